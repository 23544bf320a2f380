/**
 * The resident's own listings, rentals and sales together, in the community of the selected room.
 * A delete on a listing's details reloads the first page.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import type { ListingRecord } from '@/api/records/listing';
import type { ListPageRecord } from '@/api/types';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { usePagedList } from '@/components/usePagedList';
import { colors } from '@/kit/theme';
import { useAppSelector } from '@/store';
import { AppEvent, useEvent } from '@/utils/events';

import { List } from '../components/ListingCards';
import { LISTING_MOMENT_TYPE, withGalleries } from '../components/listingOptions';

export interface RentSaleMyPublishPageProps {
  title?: string;
}

export default function RentSaleMyPublishPage({ title = '发布记录' }: RentSaleMyPublishPageProps) {
  const communityId = useAppSelector((state) => state.user.community_id);

  const listings = usePagedList<ListingRecord>(async (page) => {
    // Quietly: a refusal or a failure leaves the list as it was.
    const answer = await api.load<ListPageRecord<ListingRecord>>(
      'userMomentlist',
      { page, psize: 10, type: LISTING_MOMENT_TYPE, community_id: communityId ?? '' },
      'get',
      false,
    );
    return answer?.data
      ? { ...answer, data: { ...answer.data, list: withGalleries(answer.data.list) } }
      : answer;
  });
  const { onLoad } = listings;

  useEffect(() => {
    void onLoad(1);
  }, [onLoad]);
  // A page-1 load also restarts the list's page counter, so paging on after it asks for page 2.
  useEvent(AppEvent.refreshRentDel, () => void onLoad(1));

  return (
    <PageBase title={title}>
      <View style={styles.page} testID="rent-sale-my-publish">
        <ListView
          {...listings.listProps}
          total={undefined}
          onLoad={(page) => void onLoad(page)}
          renderItem={({ item }) => <List info={item} />}
          testID="rent-sale-my-list"
        />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
