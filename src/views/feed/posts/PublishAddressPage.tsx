/**
 * The post form's place picker: the places the server finds around the phone's position, after
 * a first row that publishes without a place. The position is asked for once an opening (again
 * on a pull while none is known); a pick goes back to the form over the bus.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import type { PoiRecord } from '@/api/records/moment';
import { PublishAddress } from '@/components/FeedSideRows';
import { ListView, type ListViewHandle } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { location as phoneLocation, withinWait } from '@/platform/location';
import { useAppSelector } from '@/store';
import { loading } from '@/utils/loading';

export interface PublishAddressPageProps {
  title?: string;
}

const PAGE_SIZE = 20;
/** How long the picker waits for a position before it gives up as on a refusal. */
export const POSITION_LIMIT_MS = 15_000;
const NONE_ROW: PoiRecord = { name: '不显示位置', key: 'none' };

/** Longitude and latitude joined by ",", or null for a missing or zero coordinate. */
function positionText(position: { longitude: number | null; latitude: number | null } | null): string | null {
  const lng = position?.longitude;
  const lat = position?.latitude;
  if (!lng || !lat) return null;
  return `${lng},${lat}`;
}

export default function PublishAddressPage({ title = '所在位置' }: PublishAddressPageProps) {
  const communityId = useAppSelector((state) => state.user.community_id);
  const [list, setList] = useState<PoiRecord[]>([]);
  const position = useRef<string | null>(null);
  // The list may ask for a page while the position is still coming; one request is enough.
  const locating = useRef(false);
  const listRef = useRef<ListViewHandle>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loadPlaces = async (page: number, at: string) => {
    if (page === 1) listRef.current?.resetPage();
    let answer;
    try {
      answer = await api.load(
        'mapSearchpoi',
        { page, psize: PAGE_SIZE, type: '', style: 2, community_id: communityId, keywords: '', location: at },
        'get',
        { loading: false },
      );
    } catch {
      return;
    } finally {
      loading.hide();
    }
    if (!mounted.current || !answer?.data) return;
    const rows = [...(page === 1 ? [NONE_ROW] : []), ...(answer.data.list ?? [])].map((row) => ({
      ...row,
      lnglat: at,
    }));
    setList((shown) => (page === 1 ? rows : [...shown, ...rows]));
  };

  const onLoad = async (page: number) => {
    if (position.current) {
      await loadPlaces(page, position.current);
      return;
    }
    if (locating.current) return;
    locating.current = true;
    loading.show();
    // The location layer asks for the grant first, on every phone, and reads a refusal as no position.
    const found = positionText(await withinWait(phoneLocation.getCurrentPosition(), POSITION_LIMIT_MS));
    locating.current = false;
    if (!found || !mounted.current) {
      loading.hide();
      return;
    }
    position.current = found;
    // Whatever page was asked for, a new position starts from the first.
    await loadPlaces(1, found);
  };

  useEffect(() => {
    void onLoad(1);
    // One position request an opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PageBase title={title}>
      <View style={styles.page} testID="publish-address">
        <ListView
          ref={listRef}
          list={list}
          onLoad={(page) => void onLoad(page)}
          renderItem={({ item }) => <PublishAddress info={item} />}
          testID="place-list"
        />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
