/**
 * The live feature's place picker: the places the server finds around the phone's position. The
 * position is asked for once while the picker is open; a pick goes to whoever listens on the bus.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import type { PoiRecord } from '@/api/records/moment';
import { PublishAddress } from '@/components/FeedSideRows';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { usePagedList } from '@/components/usePagedList';
import { location as phoneLocation } from '@/platform/location';
import { useAppSelector } from '@/store';
import { AppEvent, useEvent } from '@/utils/events';
import { loading } from '@/utils/loading';

export interface LiveAddressPageProps {
  title?: string;
}

const PAGE_SIZE = 20;

/** Longitude and latitude joined by ",", or null when either is missing. */
function positionText(position: { longitude: number | null; latitude: number | null } | null): string | null {
  const lng = position?.longitude;
  const lat = position?.latitude;
  if (lng === null || lng === undefined || lat === null || lat === undefined) return null;
  return `${lng},${lat}`;
}

export default function LiveAddressPage({ title = '所在位置' }: LiveAddressPageProps) {
  const communityId = useAppSelector((state) => state.user.community_id);
  const position = useRef<string | null>(null);
  const locating = useRef(false);

  const places = usePagedList<PoiRecord>(async (page) => {
    try {
      return await api.load(
        'mapSearchpoi',
        {
          page,
          psize: PAGE_SIZE,
          type: '',
          style: 2,
          community_id: communityId,
          keywords: '',
          location: position.current,
        },
        'get',
        { loading: false },
      );
    } finally {
      loading.hide();
    }
  });
  const loadPlaces = places.onLoad;

  const onLoad = async (page: number) => {
    if (position.current) return loadPlaces(page);
    if (locating.current) return undefined;
    locating.current = true;
    loading.show();
    let found: string | null = null;
    try {
      found = positionText(await phoneLocation.getCurrentPosition());
    } catch {
      found = null;
    }
    locating.current = false;
    if (!found) {
      loading.hide();
      return undefined;
    }
    position.current = found;
    // Whatever page was asked for, a new position starts from the first.
    return loadPlaces(1);
  };
  const load = useRef(onLoad);
  load.current = onLoad;

  useEffect(() => {
    void load.current(1);
  }, []);
  useEvent(AppEvent.refreshTaskList, () => void load.current(1));

  return (
    <PageBase title={title}>
      <View style={styles.page} testID="liveAddress">
        <ListView
          ref={places.ref}
          list={places.list}
          onLoad={(page) => void onLoad(page)}
          renderItem={({ item }) => <PublishAddress info={item} />}
        />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
