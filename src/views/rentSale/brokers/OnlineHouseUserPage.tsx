/**
 * An approved broker reports a customer: who they are, their number in full or hidden, the
 * project they are interested in, a note and up to three photos.
 *
 * Under 隐号 the input shows the number with its 4th to 7th digits as "*", while the whole number
 * is kept beside it and sent: every edit of the shown text is applied to the kept number.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { HouseRecord } from '@/api/records/house';
import { BtnFooter } from '@/components/BtnFooter';
import { keepNumber } from '@/components/numberText';
import { PageBase } from '@/components/PageBase';
import { PHOTO_LIMITS, PhotoStrip, usePhotoStrip } from '@/components/photoStrip';
import { RowInput } from '@/components/RowInput';
import { useSubmit } from '@/components/useSubmit';
import { NavLinkButton } from '@/kit/navigationBar';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { AppEvent, useEvent } from '@/utils/events';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import {
  applyEdit,
  GENDERS,
  hideMiddle,
  MOBILE_TYPES,
  MobileType,
  shownWhileHidden,
  type MobileTypeValue,
} from '../components/brokerRules';
import { ChoiceRow, RadioRow } from './BrokerForm';
import { sendBrokerForm } from './sendBrokerForm';

/**
 * The page can be opened without a title. The default used then is the same text `brokerRoute`
 * gives for status 1.
 */
export interface OnlineHouseUserPageProps {
  title?: string;
}

/** Room under the content for the fixed footer. */
const FOOTER_SPACE = sSize(70);

/**
 * Tells a picked project from none at all. An id of 0 counts as present, which a plain truthiness
 * check would turn away.
 */
const hasId = (value: unknown) => value !== undefined && value !== null && value !== '';

export default function OnlineHouseUserPage({ title = '报备客户' }: OnlineHouseUserPageProps) {
  const [real_name, setRealName] = useState('');
  // 0 matches neither entry of `GENDERS`, so it stands for no choice yet. `handleSubmit` does not
  // ask for one, so 0 can be sent as `gender`.
  const [xbValue, setXbValue] = useState(0);
  // Empty until a type is picked, and `handleSubmit` refuses it. Until then `onChangeTel` treats
  // the input as a full number, because only the hidden type takes the other branch.
  const [telValue, setTelValue] = useState<MobileTypeValue | ''>('');
  // The text in the input, while `phone` is the number that is sent. `applyEdit` finds the place
  // of an edit in this text and cuts `phone` at the same positions, so the two have to line up
  // character by character, as "138****3456" does with "13800123456". Set both whenever the number
  // changes.
  const [tel, setTel] = useState('');
  const [phone, setPhone] = useState('');
  const [content, setContent] = useState('');
  const [floorInfo, setFloorInfo] = useState<HouseRecord>({});
  const [floorName, setFloorName] = useState('请选择');
  const photos = usePhotoStrip(PHOTO_LIMITS.broker);

  // An absent or empty record is ignored, so an earlier pick stays. The record is kept whole
  // because `handleSubmit` reads `house_id` from it, while the name is held apart for the row and
  // for `house_name`.
  useEvent(AppEvent.selectFloor, (record?: HouseRecord) => {
    if (!record || typeof record !== 'object' || Object.keys(record).length === 0) return;
    setFloorInfo(record);
    setFloorName(String(record.title ?? ''));
  });

  // With "1380012" kept and "138****" shown, typing 3 reports "138****3". The edit is found at the
  // end, the kept number becomes "13800123", and the eight characters are shown as they come.
  const onChangeTel = (typed: string) => {
    if (telValue === MobileType.hidden) {
      // The input shows "*" for the hidden digits; only what lies between them is typed.
      const text = typed
        .split('*')
        .map((part) => keepNumber(part, 'digits'))
        .join('*');
      // `phone` and `tel` are still the values from before this change, which `applyEdit` needs
      // for its comparison. The outer filter keeps an asterisk typed by hand out of the number,
      // since the split above lets asterisks through.
      setPhone(keepNumber(applyEdit(phone, tel, text), 'digits'));
      setTel(shownWhileHidden(text));
      return;
    }
    const text = keepNumber(typed, 'digits');
    setTel(text);
    setPhone(text);
  };

  // Changes only what is shown and leaves `phone` alone. Going back to the full type has to read
  // `phone`, because the digits under the asterisks are no longer in `tel`. Picking the hidden
  // type twice does no harm: "138****3456" comes out of `hideMiddle` unchanged.
  const onChangeTelType = (value: MobileTypeValue) => {
    setTelValue(value);
    setTel(value === MobileType.hidden ? hideMiddle(tel) : phone);
  };

  // The checks run from the top and the first one that fails shows its message and ends the
  // attempt, so one press gives one message. Nothing is sent until they have all passed.
  const handleSubmit = async () => {
    if (!real_name) return void toast.text('请输入姓名');
    if (telValue === '') return void toast.text('请选择手机号类型');
    if (!phone) return void toast.text('请输入联系方式');
    // The id is checked and not `floorName`, which starts as the prompt "请选择" and so is never
    // empty before a pick.
    if (!hasId(floorInfo.house_id)) return void toast.text('请选择意向楼盘');
    const answer = await sendBrokerForm('houseAddcustomer', {
      realname: real_name,
      gender: xbValue,
      mobile_type: telValue,
      mobile: phone,
      link_house_id: floorInfo.house_id,
      house_name: floorName,
      house_gallery: photos.gallery,
      content,
    });
    // `sendBrokerForm` does its own reporting and answers null for a form that was not accepted.
    // Leaving here without a message avoids a second one and keeps the fields for another try.
    if (!answer) return;
    toast.success('提交成功');
    url.push('onlineHouseUserList');
  };
  const { submit } = useSubmit(handleSubmit);

  // With "handled", a tap on a field or row reaches it while the keyboard is open, and the outer
  // `Pressable` closes the keyboard for taps nothing else takes. It is not accessible itself,
  // since it would otherwise be read as one element hiding the fields inside. The input's limit of
  // 11 counts asterisks too, so a hidden number has the same room as a full one.
  return (
    <PageBase
      title={title}
      renderNavigationRightView={() => (
        <NavLinkButton
          title="客户列表"
          style={styles.barLink}
          onPress={() => url.push('onlineHouseUserList')}
        />
      )}
    >
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="broker-customer">
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.rows}>
            <RowInput label="姓名" placeholder="请输入姓名" value={real_name} onChangeText={setRealName} />
            <RadioRow title="性别" options={GENDERS} value={xbValue} onChange={setXbValue} />
            <RadioRow title="手机号类型" options={MOBILE_TYPES} value={telValue} onChange={onChangeTelType} />
            <RowInput
              label="联系方式"
              placeholder="请输入联系方式"
              value={tel}
              onChangeText={onChangeTel}
              keyboardType="numeric"
              maxLength={11}
            />
            <TextInput
              style={styles.note}
              value={content}
              onChangeText={setContent}
              placeholder="请输入备注说明，如客户意向户型面积等"
              placeholderTextColor={colors.placeholder}
              multiline
              numberOfLines={4}
              textAlignVertical="top"
              accessibilityLabel="备注说明"
            />
            <ChoiceRow
              title="意向楼盘"
              value={floorName}
              onPress={() => url.push('onlineHouseFloorList', { title: '新增意向楼盘' })}
              testID="broker-customer-house"
            />
          </View>
          <View style={styles.photoBlock}>
            <Text style={styles.photoTitle}>上传图片（最多3张）</Text>
            <PhotoStrip strip={photos} layout="large" testID="photo-field" addTestID="photo-field-add" />
          </View>
          <View style={{ height: FOOTER_SPACE }} />
        </Pressable>
      </ScrollView>
      <BtnFooter title="提交数据" onPress={submit} />
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  barLink: { marginRight: space.l },
  rows: { backgroundColor: colors.white },
  note: {
    minHeight: sSize(96),
    marginHorizontal: space.gutter,
    marginVertical: space.l,
    padding: space.m,
    fontSize: sFont(14),
    color: colors.text,
    backgroundColor: colors.fill,
  },
  photoBlock: { marginTop: space.l, paddingTop: space.gutter, backgroundColor: colors.white },
  photoTitle: { paddingHorizontal: space.gutter, fontSize: sFont(15), color: colors.text },
});
