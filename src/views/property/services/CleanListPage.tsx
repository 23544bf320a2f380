/** The cleaning offers of one category, as a server route string opens it, down to its end line. */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import type { ServiceOfferRecord } from '@/api/records/service';
import type { ApiLoadOptions } from '@/api/types';
import { PageBase } from '@/components/PageBase';
import { usePagedList } from '@/components/usePagedList';
import { colors } from '@/kit/theme';
import type { Id } from '@/store';
import { AppEvent, useEvent } from '@/utils/events';

import { useCurrentRoom } from '../components/currentRoom';
import { OfferGrid } from './OfferGrid';

/**
 * Joins a paged loader to the offer grid: the hook holds the rows and the total, and this page
 * supplies the request for a given page number. Page 1 is asked for on arrival and again on the
 * refresh event, while later pages are asked for by the grid through the same onLoad.
 */
export interface CleanListPageProps {
  title?: string;
  category_id?: Id;
}

const LOAD_OPTIONS: ApiLoadOptions = { loading: false, login: true };

export default function CleanListPage({ title = '保洁列表', category_id = '' }: CleanListPageProps) {
  const readRoom = useCurrentRoom();
  // The room is read for each request, not once on arrival. The keyword is sent as an empty
  // string.
  const offers = usePagedList<ServiceOfferRecord>((page) =>
    api.load(
      'serviceLists',
      { page, psize: 10, search: '', category_id, community_id: readRoom().community_id },
      'get',
      LOAD_OPTIONS,
    ),
  );
  const { onLoad } = offers;

  // Relies on onLoad keeping its identity between renders; a new function each time would ask for
  // page 1 after every render.
  useEffect(() => {
    void onLoad(1);
  }, [onLoad]);
  useEvent(AppEvent.refreshActiveList, () => void onLoad(1));

  // A total that is missing or not a number becomes 0, and a textual "3" becomes 3.
  return (
    <PageBase title={title}>
      <View style={styles.page} testID="clean-list" accessibilityLabel={title}>
        <OfferGrid
          ref={offers.ref}
          list={offers.list}
          total={Number(offers.total) || 0}
          onLoad={(page) => void onLoad(page)}
        />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.fill },
});
