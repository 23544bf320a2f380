/** One decoration service: its picture, fee, service and contacts, and a call button. */
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { ArticleRecord } from '@/api/records/article';
import type { ApiLoadOptions } from '@/api/types';
import { AppGlobals } from '@/app/globals';
import { LoadFailed } from '@/components/LoadFailed';
import { PageBase } from '@/components/PageBase';
import { useRecord } from '@/components/useRecord';
import { shown } from '@/components/values';
import { colors, space } from '@/kit/theme';
import { openDialer } from '@/platform/dialer';
import type { Id } from '@/store';
import { image } from '@/utils/image';
import { log } from '@/utils/log';
import { screen, sFont, sSize } from '@/utils/screen';

import { telAddress } from '../components/content';
import { FootButton } from '../components/FootButton';

export interface ZxDetailsPageProps {
  title?: string;
  id?: Id;
}

/**
 * Kept outside the component, so each request passes the same options object.
 */
const LOAD_OPTIONS: ApiLoadOptions = { loading: false, login: true };

/**
 * Three states share one layout: before the first answer the blocks are drawn with empty values,
 * after a failed first load the message replaces them, and once a record is held it fills them.
 */
export default function ZxDetailsPage({ title = '装修详情', id = '' }: ZxDetailsPageProps) {
  // A failed reload keeps the entry shown.
  const { record, failure, reload } = useRecord(
    () => api.load('articleDetail', { id }, 'get', LOAD_OPTIONS),
    [id],
  );
  // The empty object lets the fields below be read before anything has loaded; `linkman_mobile` is
  // then undefined, which keeps the call button hidden.
  const entry: ArticleRecord = record ?? {};

  const call = () => {
    // Anything that can't be dialled is stripped first: '0571-8765 4321' becomes
    // 'tel:0571-87654321'. A text such as 无 leaves nothing, so the address is null and the press
    // does nothing.
    const address = telAddress(entry.linkman_mobile);
    // A dialer that can't be opened rejects its promise; catching it here logs the error and
    // avoids an unhandled rejection, and the page stays as it is.
    if (address) openDialer(address).catch((error: unknown) => log.info('dial error', error));
  };

  // The array order is the order on screen. The labels double as React keys, so each has to be
  // unique. A missing value still leaves its label in place.
  const lines: [string, unknown][] = [
    ['联系人：', entry.linkman_name],
    ['联系电话：', entry.linkman_mobile],
    ['联系地址：', entry.address],
    ['服务公司：', entry.linkman_company],
  ];

  // The button sits outside the scroll view, so it doesn't scroll with the entry, and it depends
  // on the number alone: a failed reload, which keeps the record, keeps the button too.
  return (
    <PageBase title={title}>
      <View style={styles.page} testID="zx-details">
        <ScrollView
          testID="zx-details-scroll"
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reload()} />}
        >
          {!record && failure !== null ? (
            <LoadFailed message={failure} />
          ) : (
            <>
              <Image source={image.load(entry.image)} style={styles.cover} resizeMode="cover" />
              <View style={styles.block}>
                <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
                  {shown(entry.title)}
                </Text>
                <Text style={styles.muted}>{shown(entry.stitle)}</Text>
                <Text style={styles.fee}>{shown(entry.fee_name)}</Text>
              </View>
              <View style={styles.block}>
                <Text style={styles.section}>服务内容</Text>
                <Text style={styles.body}>{shown(entry.content)}</Text>
              </View>
              <View style={styles.block}>
                <Text style={styles.section}>联系信息</Text>
                {lines.map(([label, value]) => (
                  <Text key={label} style={styles.body}>{`${label}${shown(value)}`}</Text>
                ))}
              </View>
            </>
          )}
          <View style={styles.tail} />
        </ScrollView>
        {entry.linkman_mobile ? (
          <FootButton title="立即联系" onPress={call} bottom={sSize(20)} testID="zx-call" />
        ) : null}
      </View>
    </PageBase>
  );
}

/**
 * `tail` adds 100 of empty space after the last block, so the contacts can be scrolled clear of
 * the button near the bottom edge. The cover's fill colour shows until its picture is drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  cover: { width: screen.width, height: sSize(280), backgroundColor: colors.fill },
  block: { marginBottom: space.l, padding: space.gutter, backgroundColor: colors.white },
  title: { fontSize: sFont(18), fontWeight: 'bold', color: colors.text },
  muted: { fontSize: sFont(13), color: colors.textMuted, marginTop: space.s },
  fee: { fontSize: sFont(16), color: AppGlobals.themeColor, marginTop: space.s },
  section: { fontSize: sFont(15), fontWeight: 'bold', color: colors.text, marginBottom: space.m },
  body: { fontSize: sFont(14), color: colors.textSecondary, lineHeight: sFont(22) },
  tail: { height: sSize(100) },
});
