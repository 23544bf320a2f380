/**
 * Every buyer's review of one goods item, ten at a time. The header counts the reviews loaded so
 * far: the server's list is open-ended here, so the list keeps asking as the resident scrolls.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { CommentRecord, GoodsCommentRowRecord } from '@/api/records/comment';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { usePagedList } from '@/components/usePagedList';
import { colors, space } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';

import { CommentList } from '../components/ContentRows';

export interface AllCommentPageProps {
  title?: string;
  /** The goods item's `goods_id`. */
  id?: number | string;
}

/** A review as the row draws it: its pictures as a list. */
export function withGallery(row: GoodsCommentRowRecord): CommentRecord {
  const gallery = String(row.gallery ?? '')
    .split(',')
    .filter((address) => address !== '');
  return { ...row, gallery };
}

export default function AllCommentPage({ title = '全部评价', id = '' }: AllCommentPageProps) {
  const fetchPage = useCallback(
    async (page: number) => {
      const answer = await api.load('goodsCommentlists', { page, psize: 10, goods_id: id }, 'get', {
        loading: false,
        login: true,
      });
      if (!answer?.data) return null;
      return { ...answer, data: { ...answer.data, list: (answer.data.list ?? []).map(withGallery) } };
    },
    [id],
  );
  const reviews = usePagedList<CommentRecord>(fetchPage);
  const { onLoad } = reviews;

  useEffect(() => {
    void onLoad(1);
  }, [onLoad, id]);

  return (
    <PageBase title={title}>
      <View style={styles.page} testID="all-comment">
        <Text style={styles.header}>{`用户评价(${reviews.list.length})`}</Text>
        <ListView
          {...reviews.listProps}
          // No total: the list asks for more at every end it reaches, and never says it is done.
          total={undefined}
          onLoad={(page) => void onLoad(page)}
          renderItem={({ item }) => (item ? <CommentList info={item} /> : null)}
          style={styles.list}
          testID="comment-rows"
        />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    height: sSize(44),
    lineHeight: sSize(44),
    paddingHorizontal: space.xl,
    fontSize: sFont(15),
    color: colors.text,
    backgroundColor: colors.white,
  },
  list: { flex: 1 },
});
