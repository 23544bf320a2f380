/**
 * Searching the cleaning offers, within one sub-category when the route names one. Opened with
 * `type` "more" it lists at once; opened from the browser's bar it waits, keyboard up, for a word.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import type { ServiceOfferRecord } from '@/api/records/service';
import type { ApiLoadOptions, ApiParamsOf } from '@/api/types';
import { PageBase } from '@/components/PageBase';
import { usePagedList } from '@/components/usePagedList';
import { colors } from '@/kit/theme';
import type { Id } from '@/store';

import { CatalogSearchBar } from './CatalogPanes';
import { useCurrentRoom } from '../components/currentRoom';
import { OfferGrid } from './OfferGrid';

export interface CleanSearchPageProps {
  title?: string;
  /** "more": list at once. */
  type?: string;
  category_id?: Id;
  /** Not empty: the keyboard comes up on arrival. */
  focusVal?: string;
}

const LOAD_OPTIONS: ApiLoadOptions = { loading: false, login: true };

export default function CleanSearchPage({
  title = '搜索',
  type,
  category_id,
  focusVal = '',
}: CleanSearchPageProps) {
  const readRoom = useCurrentRoom();
  // Undefined until the first keystroke: the server is then not sent a keyword at all.
  const keyword = useRef<string | undefined>(undefined);
  // Read once: the focus belongs to the arrival.
  const focusOnArrival = useRef(focusVal !== '').current;

  const offers = usePagedList<ServiceOfferRecord>((page) => {
    const params: ApiParamsOf<'serviceLists'> = { page, psize: 10 };
    if (keyword.current !== undefined) params.search = keyword.current;
    if (category_id !== undefined && category_id !== '') params.category_id = category_id;
    params.community_id = readRoom().community_id;
    return api.load('serviceLists', params, 'get', LOAD_OPTIONS);
  });
  const { onLoad } = offers;

  useEffect(() => {
    if (type === 'more') void onLoad(1);
    // Loaded once, on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PageBase title={title}>
      <View style={styles.page} testID="clean-search" accessibilityLabel={title}>
        <CatalogSearchBar
          autoFocus={focusOnArrival}
          onChangeText={(text) => {
            keyword.current = text;
          }}
          onSearch={() => void onLoad(1)}
        />
        {/* No total: the search keeps none, so it shows no end line. */}
        <OfferGrid ref={offers.ref} list={offers.list} onLoad={(page) => void onLoad(page)} />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.fill },
});
