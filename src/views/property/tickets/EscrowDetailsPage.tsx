/** One escrow request in sections: service, item, days, requirements, identity and progress. */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadFailed } from '@/components/LoadFailed';
import { PageBase } from '@/components/PageBase';
import { RowInput } from '@/components/RowInput';
import { shown } from '@/components/values';
import { ListRow } from '@/kit/listRow';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { sFont } from '@/utils/screen';

import { copyServiceNumber, useComserviceDetail, type ComserviceDetailPageProps } from './ComserviceDetail';
import { detailStyles, Photos, Progress } from '../../../components/detailParts';

/**
 * Only undefined, null and the empty string count as absent. The number 0, false and a string of
 * spaces are present and would be shown.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Draws the heading alone and wraps nothing; the rows of a section simply follow it as siblings. A
 * section that can be empty has to drop its heading itself, as the identity section does.
 */
function Section({ title }: { title: string }) {
  return <Text style={styles.section}>{title}</Text>;
}

/**
 * Draws from the same hook as the other request details but lays out its own sections. Until the
 * first answer `details` is an empty object and `failed` is null, so the fixed headings and rows
 * are already on screen without their values. A failure with no record replaces all the sections
 * with the message.
 */
export default function EscrowDetailsPage({ title = '托管详情', id }: ComserviceDetailPageProps) {
  // `false` makes the hook pass `false` to `api.load` in place of its options object. The hook's
  // `refreshing` and `pull` are not taken here, but its listener for `comserviceEvaluate` still
  // runs, so a filed rating reloads this page too.
  const { details, photos, progress, failed } = useComserviceDetail(id, false);
  // The page has a pull, as its siblings do, but a pull here only shows and hides the spinner.
  const [pulled, setPulled] = useState(false);
  // Filtered before drawing, so that the length can decide whether the 身份信息 heading appears. A
  // request with a name and a phone number but no identity number gives two rows under it; one
  // with none of the three gives no heading. The labels also serve as React keys and must stay
  // distinct.
  const identity = [
    { label: '姓名', value: details.linkman_name },
    { label: '联系方式', value: details.linkman_mobile },
    { label: '身份证号', value: details.linkman_idcard },
  ].filter((row) => present(row.value));

  // The two date rows are drawn whether or not they have a value, whereas the 托管要求 text needs
  // content. The photos stand outside that condition, so a request with pictures and no text still
  // shows them. `ListRow` is used in place of `DataRow` for the service number, and the copy press
  // sits on the number itself.
  return (
    <PageBase title={title}>
      <ScrollView
        style={styles.page}
        refreshControl={
          <RefreshControl
            refreshing={pulled}
            onRefresh={() => {
              setPulled(true);
              setPulled(false);
            }}
          />
        }
        testID="escrow-details"
        accessibilityLabel={title}
      >
        {failed !== null ? (
          <LoadFailed message={failed} />
        ) : (
          <>
            <Section title="服务信息" />
            <ListRow
              title="服务编号"
              titleStyle={detailStyles.label}
              detail={
                <Pressable
                  style={styles.number}
                  onPress={() => copyServiceNumber(details.no)}
                  accessibilityRole="button"
                  accessibilityLabel="服务编号"
                >
                  <Text style={detailStyles.value}>{shown(details.no)}</Text>
                </Pressable>
              }
              accessory="none"
            />
            <Section title="物品信息" />
            <View style={styles.white}>
              <Text style={styles.item} numberOfLines={2}>
                {shown(details.title)}
              </Text>
            </View>
            <Section title="基本信息" />
            <ListRow
              title="托管开始时间"
              titleStyle={detailStyles.label}
              detail={shown(details.want_time)}
              detailStyle={detailStyles.value}
              accessory="indicator"
              bottomSeparator="full"
              accessibilityLabel="托管开始时间"
            />
            <ListRow
              title="托管结束日期"
              titleStyle={detailStyles.label}
              detail={shown(details.want_complete_time)}
              detailStyle={detailStyles.value}
              accessory="indicator"
              accessibilityLabel="托管结束日期"
            />
            <View style={[styles.white, styles.gap]}>
              {present(details.content) ? (
                <>
                  <Text style={detailStyles.label}>托管要求</Text>
                  <Text style={detailStyles.content}>{shown(details.content)}</Text>
                </>
              ) : null}
              <Photos photos={photos} preview={false} testID="comservice-photos" />
            </View>
            {identity.length > 0 ? <Section title="身份信息" /> : null}
            {identity.map((row) => (
              // The value stands in the input's hint style: the rows are for reading only.
              <RowInput key={row.label} label={row.label} placeholder={shown(row.value)} disabled />
            ))}
            <View style={styles.white}>
              <Progress entries={progress} testID="comservice-progress" />
            </View>
            <View style={detailStyles.footerSpace} />
          </>
        )}
      </ScrollView>
    </PageBase>
  );
}

/**
 * `white` is the shared background of the item, requirements and progress blocks. Only the
 * requirements block adds `gap`, since it follows the date rows with no heading between to set it
 * apart. `number` sets the service number against the right edge of its press area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  section: {
    paddingHorizontal: space.gutter,
    paddingTop: space.xl,
    paddingBottom: space.s,
    fontSize: sFont(13),
    color: colors.textMuted,
  },
  white: { backgroundColor: colors.white, paddingHorizontal: space.gutter, paddingVertical: space.l },
  gap: { marginTop: space.l },
  item: { fontSize: sFont(15), color: colors.text },
  number: { flex: 1, alignItems: 'flex-end' },
});
