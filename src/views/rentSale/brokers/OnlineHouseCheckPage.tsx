/**
 * Where a sent broker registration stands: the server's wording of its state, the reason of a
 * rejection, the registration as it was sent, and after a rejection the way to register again.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { BrokerRegistrationRecord } from '@/api/records/broker';
import { LoadFailed } from '@/components/LoadFailed';
import { PageBase } from '@/components/PageBase';
import { RowInput } from '@/components/RowInput';
import { useRecord } from '@/components/useRecord';
import { sameNumber, shown } from '@/components/values';
import { Button } from '@/kit/button';
import { colors, space } from '@/kit/theme';
import { navigator } from '@/router/navigation';
import { sFont, sSize } from '@/utils/screen';

import { GENDERS } from '../components/brokerRules';
import { ChoiceRow, RadioRow } from './BrokerForm';

export interface OnlineHouseCheckPageProps {
  title?: string;
}

/** `status` of a rejected registration. */
const REJECTED = 2;
/**
 * Nine no-break spaces indent the first line of the reason; lines that wrap start at the left
 * edge. The page's test expects exactly this count in front of the text.
 */
const INDENT = '\u00a0'.repeat(9);

export default function OnlineHouseCheckPage({ title = '审核页面' }: OnlineHouseCheckPageProps) {
  // The request carries no parameters, so nothing in them says whose registration is wanted.
  const { record, failure } = useRecord(() => api.load('checkbroker', {}, 'post', false), []);
  // The empty object lets the rows below read their fields before an answer is there; status is
  // then undefined, and neither the reason nor the button appears.
  const info: BrokerRegistrationRecord = record ?? {};

  // The number decides, not the wording. With status 2 the reason and the button appear; with
  // status 1 they stay away even if pass_status_name reads 审核未通过, because that text is only
  // displayed.
  const rejected = sameNumber(info.status, REJECTED);
  // The new form opens empty, in the review page's place: back from it is the screen below.
  const handleSubmit = () => navigator.replace('onlineHouseRegister', { title: '经纪人注册' });

  // The failure message takes the whole page only while there is no record; once a record is held,
  // a failure does not hide it. Before either arrives, the heading and rows are drawn from the
  // empty object. The rows are read-only by two means: ChoiceRow gets no onPress and so shows no
  // arrow, while RowInput and RadioRow are passed disabled.
  return (
    <PageBase title={title}>
      <ScrollView style={styles.page} testID="broker-check">
        {!record && failure !== null ? (
          <LoadFailed message={failure} />
        ) : (
          <>
            <View style={styles.head}>
              <Text style={styles.state} testID="broker-check-state">
                {`审核状态：${shown(info.pass_status_name)}`}
              </Text>
              {rejected ? (
                <View style={styles.reason}>
                  <Text style={styles.reasonTitle}>审核内容：</Text>
                  <Text style={styles.reasonText}>{`${INDENT}${shown(info.pass_text)}`}</Text>
                </View>
              ) : null}
            </View>
            <View style={styles.band} />
            <View style={styles.rows}>
              <ChoiceRow title="选择身份" value={shown(info.type_name)} />
              <RowInput label="姓名" value={shown(info.realname)} disabled />
              <RowInput label="联系方式" value={shown(info.mobile)} disabled />
              <RadioRow title="性别" options={GENDERS} value={info.gender} disabled />
              <ChoiceRow title="证件类型" value={shown(info.idcard_type_name)} />
              <RowInput label="证件号码" value={shown(info.idcard)} disabled />
            </View>
            {rejected ? (
              <Button
                title="重新注册"
                type="primary"
                size="lg"
                onPress={handleSubmit}
                style={styles.again}
                testID="broker-register-again"
              />
            ) : null}
          </>
        )}
      </ScrollView>
    </PageBase>
  );
}

/**
 * The white head and rows blocks are set apart by band, a strip in the page colour; the again
 * button has its own margins because it lies outside both blocks.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  head: { padding: space.xxl, backgroundColor: colors.white },
  state: { textAlign: 'center', fontSize: sFont(20), fontWeight: 'bold', color: colors.theme },
  reason: { marginTop: space.xl },
  reasonTitle: { fontSize: sFont(15), fontWeight: 'bold', color: colors.text },
  reasonText: {
    marginTop: space.xs,
    fontSize: sFont(14),
    lineHeight: sSize(22),
    color: colors.textSecondary,
  },
  band: { height: space.l, backgroundColor: colors.page },
  rows: { backgroundColor: colors.white },
  again: { marginTop: sSize(30), marginHorizontal: sSize(40) },
});
