/** The entries of one guide category, as a list of titles. */
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { api } from '@/api/client';
import type { GuideEntryRecord } from '@/api/records/help';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { usePagedList } from '@/components/usePagedList';
import { shown } from '@/components/values';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { useAppSelector, type Id } from '@/store';
import { AppEvent, useEvent } from '@/utils/events';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

/**
 * Both props may be missing; without an `id` the request goes out with an empty `category_id`.
 */
export interface GuideListPageProps {
  title?: string;
  /** The category's `category_id`. */
  id?: Id;
}

/**
 * Sent as `psize` with each page request.
 */
const PAGE_SIZE = 10;

export default function GuideListPage({ title = '物业指南列表', id = '' }: GuideListPageProps) {
  const communityId = useAppSelector((state) => state.user.community_id);
  // The hook supplies the page number and this callback turns it into a request for the current
  // category. A user without a community sends '' in place of a null or undefined id.
  const entries = usePagedList<GuideEntryRecord>((page) =>
    api.load(
      'bookList',
      { page, psize: PAGE_SIZE, type: 1, category_id: id, community_id: communityId || '' },
      'get',
      false,
    ),
  );
  // Taken out of the result so that the effect below depends on the function and not on the whole
  // `entries` object.
  const { onLoad } = entries;

  // Starts at page 1 on mount and again when `id` changes, so the entries of a new category
  // replace those of the previous one.
  useEffect(() => {
    void onLoad(1);
  }, [onLoad, id]);
  // The entries are reloaded from the first page, whatever page the user had scrolled to.
  useEvent(AppEvent.refreshMycourse, () => void onLoad(1));

  return (
    <PageBase title={title}>
      <ListView
        ref={entries.ref}
        list={entries.list}
        onLoad={(page) => void onLoad(page)}
        renderItem={({ item }) => (
          <Pressable
            style={styles.card}
            onPress={() => url.push('wuyeDetails', { title: item.title, id: item.id })}
            accessibilityRole="button"
            accessibilityLabel={shown(item.title)}
          >
            <Text style={styles.title} numberOfLines={2}>
              {shown(item.title)}
            </Text>
          </Pressable>
        )}
        style={styles.list}
        testID="guide-list"
      />
    </PageBase>
  );
}

/**
 * The fixed card height of 70 leaves room for the two lines to which a title is cut.
 */
const styles = StyleSheet.create({
  list: { paddingTop: space.l },
  card: {
    width: sSize(345),
    height: sSize(70),
    alignSelf: 'center',
    marginBottom: space.l,
    paddingHorizontal: space.xxl,
    borderRadius: sSize(10),
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  title: { fontSize: sFont(16), color: colors.text },
});
