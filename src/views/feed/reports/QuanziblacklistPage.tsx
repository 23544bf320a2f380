/** The posters the resident has blocked, each with the button that lifts the block. */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import type { BlacklistRecord } from '@/api/records/moment';
import { BlackList } from '@/components/FeedSideRows';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { usePagedList } from '@/components/usePagedList';
import { useAppSelector } from '@/store';
import { AppEvent, useEvent } from '@/utils/events';

export interface QuanziblacklistPageProps {
  title?: string;
}

const PAGE_SIZE = 10;

export default function QuanziblacklistPage({ title = '黑名单' }: QuanziblacklistPageProps) {
  // Can be missing from the store; the request then carries an empty string in its place.
  const communityId = useAppSelector((state) => state.user.community_id);
  // The hook supplies the page number and this callback turns it into a request. Every page is
  // asked for with the same `psize` of 10, so page numbers keep one meaning throughout the list.
  const blocks = usePagedList<BlacklistRecord>((page) =>
    api.load(
      'momentBlacklist',
      { page, psize: PAGE_SIZE, type: 1, status: '', community_id: communityId ?? '' },
      'get',
      { loading: false, toast: true, login: true },
    ),
  );
  // Taken out of `blocks` so that the effect below depends on this function alone and not on the
  // whole hook result.
  const { onLoad } = blocks;

  useEffect(() => {
    void onLoad(1);
  }, [onLoad]);
  // The page removes no row itself. After a block is lifted it loads page 1 again, so what is
  // shown comes from the server's answer.
  useEvent(AppEvent.refreshmomentDelblack, () => void onLoad(1));

  return (
    <PageBase title={title}>
      <View style={styles.page} testID="quanzi-blacklist">
        <ListView
          ref={blocks.ref}
          list={blocks.list}
          onLoad={(page) => void onLoad(page)}
          renderItem={({ item }) => <BlackList info={item} />}
          testID="black-list"
        />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
