/**
 * How to reach the property office of the resident's community: addresses, two hotlines that
 * dial on a tap, the service hours and, where the office offers it, the online butler.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import { SILENT } from '@/api/options';
import type { PropertyContactRecord } from '@/api/records/contact';
import { dial } from '@/components/dial';
import { Icon } from '@/components/Icon';
import { LoadFailed } from '@/components/LoadFailed';
import { PageBase } from '@/components/PageBase';
import { useRecord } from '@/components/useRecord';
import { shown } from '@/components/values';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { useAppSelector } from '@/store';
import { kefu } from '@/utils/kefu';
import { sFont, sSize } from '@/utils/screen';

export interface WuyeMsgPageProps {
  title?: string;
}

type ContactField = Exclude<keyof PropertyContactRecord, 'online_status'>;

interface ContactLine {
  field: ContactField;
  caption: string;
  /** A hotline: the number with a phone icon, dialled on a tap. */
  phone?: boolean;
}

const LINES: readonly ContactLine[] = [
  { field: 'community_name', caption: '小区名称' },
  { field: 'address', caption: '小区地址' },
  { field: 'wuye_address', caption: '物业中心地址' },
  { field: 'wuye_telephone', caption: '24小时服务热线', phone: true },
  { field: 'wuye_telephone_main', caption: '服务监督热线', phone: true },
  { field: 'wuye_time', caption: '服务时间-白天' },
  { field: 'wuye_time2', caption: '服务时间-夜间' },
];

export const butlerOnline = (record: PropertyContactRecord) => String(record.online_status ?? '') === '1';

export default function WuyeMsgPage({ title = '联系我们' }: WuyeMsgPageProps) {
  // A signed-out user keeps the room fields in the store; they are no longer theirs to ask with.
  const communityId = useAppSelector((state) => (state.user.isLogin ? state.user.community_id : ''));
  // Asked once, when the page opens; no toast for a failure, the page says why it is empty.
  const { record: contact, failure } = useRecord(
    () =>
      api.load<PropertyContactRecord>(
        'communityEmployee',
        { community_id: communityId ?? '' },
        'get',
        SILENT,
      ),
    [],
  );
  const record: PropertyContactRecord = contact ?? {};

  const lines = LINES.filter((line) => shown(record[line.field]) !== '');

  return (
    <PageBase title={title}>
      <ScrollView style={styles.page} testID="wuye-msg" accessibilityLabel={title}>
        {!contact && failure !== null ? <LoadFailed message={failure} /> : null}
        <View style={styles.card}>
          {lines.map((line) => {
            const value = shown(record[line.field]);
            return line.phone ? (
              <Pressable
                key={line.field}
                style={styles.line}
                onPress={() => dial(value)}
                accessibilityRole="button"
                accessibilityLabel={`${line.caption} ${value}`}
                testID={`contact-${line.field}`}
              >
                <Text style={styles.caption}>{line.caption}</Text>
                <Text style={[styles.value, styles.phone]}>{value}</Text>
                <Icon name="call-outline" size={sFont(18)} color={colors.theme} />
              </Pressable>
            ) : (
              <View key={line.field} style={styles.line} testID={`contact-${line.field}`}>
                <Text style={styles.caption}>{line.caption}</Text>
                <Text style={styles.value}>{value}</Text>
              </View>
            );
          })}
          {butlerOnline(record) ? (
            <Pressable
              style={styles.line}
              // Where there is no customer service (a browser), the service says so itself.
              onPress={() => kefu.open()}
              accessibilityRole="button"
              accessibilityLabel="在线管家"
              testID="contact-online"
            >
              <Text style={styles.caption}>在线管家</Text>
              <View style={styles.value} />
              <Icon name="person-circle-outline" size={sFont(22)} color={colors.theme} />
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { marginTop: space.l, backgroundColor: colors.white },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sSize(48),
    paddingHorizontal: space.gutter,
    paddingVertical: space.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  caption: { width: sSize(110), fontSize: sFont(14), color: colors.textSecondary },
  value: { flex: 1, fontSize: sFont(14), color: colors.text, textAlign: 'right' },
  phone: { marginRight: space.s, color: colors.theme },
});
