/**
 * A resident signs up as a broker: who they are, how to reach them and their identity document.
 * Sending the form counts as accepting the agreement that the link under the fields opens.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageBase } from '@/components/PageBase';
import { RowInput } from '@/components/RowInput';
import { useSubmit } from '@/components/useSubmit';
import { Button } from '@/kit/button';
import { openListSheet } from '@/kit/pickerSheets';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { useTimers } from '@/kit/useTimers';
import { auth } from '@/utils/auth';
import { log } from '@/utils/log';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { BROKER_TYPES, GENDERS, ID_CARD_TYPES, PICKED_MS } from '../components/brokerRules';
import { ChoiceRow, RadioRow } from './BrokerForm';
import { sendBrokerForm } from './sendBrokerForm';

export interface OnlineHouseRegisterPageProps {
  title?: string;
}

/**
 * Every field lives in local state, and nothing leaves the screen until handleSubmit has checked
 * it and passed it to sendBrokerForm. Identity and gender start with a value, so only the name,
 * the number, the document type and the document number can be missing.
 */
export default function OnlineHouseRegisterPage({ title = '经纪人注册' }: OnlineHouseRegisterPageProps) {
  const later = useTimers();
  // Name and id of the identity are separate states: the row shows the name, the request carries
  // the id. Both start from the first entry of BROKER_TYPES, which is why handleSubmit has no
  // check for them.
  const [typeName, setTypeName] = useState<string>(BROKER_TYPES[0].name);
  const [typeId, setTypeId] = useState<string>(BROKER_TYPES[0].id);
  const [real_name, setRealName] = useState('');
  // The input shows tel, while handleSubmit checks and sends phone. They stay equal because
  // onChangeTel writes both; setting only one would make the screen and the request disagree.
  const [tel, setTel] = useState('');
  const [phone, setPhone] = useState('');
  // An untouched gender row submits this 0, since handleSubmit passes the value on without a
  // check.
  const [xbValue, setXbValue] = useState(0);
  // The prompt text sits in the same state as a chosen name, so this string is never empty.
  // Whether a document type was picked can only be told from typeIdCardId, which stays '' until
  // then.
  const [typeIdCardName, setTypeIdCardName] = useState('请选择');
  const [typeIdCardId, setTypeIdCardId] = useState('');
  const [idcard, setIdcard] = useState('');

  const typeShow = () => {
    Keyboard.dismiss();
    // The sheet is given names only and answers with a position, which is looked up in
    // BROKER_TYPES again. The names must therefore stay in the order of that array, without
    // filtering or sorting.
    openListSheet(
      '选择身份',
      BROKER_TYPES.map((type) => type.name),
      (index) =>
        later(PICKED_MS, () => {
          // Both halves of the choice change in the same delayed callback, PICKED_MS after the
          // pick, so the row never shows one identity while the other's id would be sent.
          setTypeName(BROKER_TYPES[index].name);
          setTypeId(BROKER_TYPES[index].id);
        }),
    );
  };

  const typeIdCardShow = () => {
    Keyboard.dismiss();
    openListSheet(
      '选择证件',
      ID_CARD_TYPES.map((type) => type.name),
      (index) =>
        later(PICKED_MS, () => {
          // Setting the id along with the name is what lets the form pass the document check in
          // handleSubmit.
          setTypeIdCardName(ID_CARD_TYPES[index].name);
          setTypeIdCardId(ID_CARD_TYPES[index].id);
        }),
    );
  };

  const onChangeTel = (text: string) => {
    setTel(text);
    setPhone(text);
  };

  // The checks follow the order of the fields and stop at the first empty one, so one message
  // shows at a time. They test for emptiness only: a name of one space passes here.
  const handleSubmit = async () => {
    if (!real_name) return void toast.text('请输入姓名');
    if (!phone) return void toast.text('请输入联系方式');
    if (!typeIdCardId) return void toast.text('请选择证件类型');
    if (!idcard) return void toast.text('请输入证件号');
    // The keys are the names the request uses, which differ from the state names: real_name goes
    // out as realname, xbValue as gender and phone as mobile.
    const answer = await sendBrokerForm('regbroker', {
      type: typeId,
      realname: real_name,
      gender: xbValue,
      mobile: phone,
      idcard_type: typeIdCardId,
      idcard,
    });
    // Without an answer the page stays open, and the fields keep what was typed because nothing
    // here resets them.
    if (!answer) return;
    // The refresh of the signed-in user is deliberately not awaited, so the toast and the way back
    // don't wait for it. The catch keeps a failed refresh from becoming an unhandled rejection.
    auth.sync().catch(() => log.info('broker registration: user refresh failed'));
    // A null, absent or empty message becomes undefined instead of '', so the toast gets no text
    // argument at all; 'ok' would pass through unchanged.
    toast.success(String(answer.message ?? '') || undefined);
    url.pop();
  };
  // The button calls the wrapped submit, not handleSubmit itself, and is disabled while submitting
  // is true.
  const { submit, submitting } = useSubmit(handleSubmit);

  return (
    <PageBase title={title}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="broker-register">
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.rows}>
            <ChoiceRow title="选择身份" value={typeName} onPress={typeShow} testID="broker-type" />
            <RowInput label="姓名" placeholder="请输入姓名" value={real_name} onChangeText={setRealName} />
            <RowInput
              label="联系方式"
              placeholder="请输入联系方式"
              value={tel}
              onChangeText={onChangeTel}
              keyboardType="numeric"
              number="digits"
              maxLength={11}
            />
            <RadioRow title="性别" options={GENDERS} value={xbValue} onChange={setXbValue} />
            <ChoiceRow
              title="证件类型"
              value={typeIdCardName}
              onPress={typeIdCardShow}
              testID="broker-idcard-type"
            />
            <RowInput
              label="证件号码"
              placeholder="请输入证件号"
              value={idcard}
              onChangeText={setIdcard}
              keyboardType="numeric"
              maxLength={18}
            />
          </View>
          <View style={styles.agreement}>
            <Text style={styles.agreementText}>发布即默认同意</Text>
            <Text
              style={styles.agreementLink}
              onPress={() => url.push('onlineHouseAgreement', { title: '注册协议' })}
              accessibilityRole="link"
            >
              《经纪人注册协议》
            </Text>
          </View>
          <Button
            title="提交"
            type="primary"
            size="lg"
            onPress={submit}
            disabled={submitting}
            style={styles.submit}
            testID="broker-register-submit"
          />
          <Text style={styles.footnote}>《经纪人注册协议》</Text>
        </Pressable>
      </ScrollView>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  rows: { backgroundColor: colors.white },
  agreement: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: sSize(40),
  },
  agreementText: { fontSize: sFont(13), color: colors.textMuted },
  agreementLink: { fontSize: sFont(13), color: colors.theme },
  submit: { marginTop: space.xxl, marginHorizontal: sSize(40) },
  footnote: { marginTop: space.xl, textAlign: 'center', fontSize: sFont(12), color: colors.textMuted },
});
