/**
 * Adding a shipping address, or changing one handed over by the address list. The region comes
 * from the province, city and district picker; the list reloads whenever this form closes.
 */
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import { BoxAddress, type RegionChoice, type RegionEntry } from '@/components/BoxAddress';
import { BtnFooter } from '@/components/BtnFooter';
import { PageBase } from '@/components/PageBase';
import { RowInput } from '@/components/RowInput';
import { useSubmit } from '@/components/useSubmit';
import { Drawer } from '@/kit/drawer';
import { ListRow } from '@/kit/listRow';
import { Pressable } from '@/kit/pressable';
import { colors } from '@/kit/theme';
import { AppEvent, emit } from '@/utils/events';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { DefaultAddressRow } from './AddressRows';

type Param = string | number | undefined;

export interface AddresseditPageProps {
  /** Present when an address is edited. */
  id?: Param;
  nameName?: Param;
  mobile?: Param;
  province_code?: Param;
  province_name?: Param;
  city_code?: Param;
  city_name?: Param;
  district_code?: Param;
  district_name?: Param;
  address?: Param;
  is_default?: Param;
  /** Passed by the openers (1 to add, 2 to edit, with `_action` "update"); `id` tells the modes apart. */
  type?: number;
  _action?: string;
}

const asText = (value: unknown) => String(value ?? '');
const MOBILE_MAX = 11;
// The drawer opens once the keyboard has started to go.
const DRAWER_DELAY = 5;

const entry = (id: Param, label: Param): RegionEntry => ({ id: asText(id), label: asText(label) });

export default function AddresseditPage(props: AddresseditPageProps) {
  const editing = props.id !== undefined && props.id !== null && props.id !== '';
  const title = editing ? '修改地址' : '新增地址';

  const [name, setName] = useState(asText(props.nameName));
  const [mobile, setMobile] = useState(asText(props.mobile));
  const [address, setAddress] = useState(asText(props.address));
  const [isDefault, setIsDefault] = useState(asText(props.is_default) === '1');
  const [region, setRegion] = useState<RegionChoice | null>(
    editing
      ? [
          entry(props.province_code, props.province_name),
          entry(props.city_code, props.city_name),
          entry(props.district_code, props.district_name),
        ]
      : null,
  );

  // The list reloads whenever the form closes, saved or not.
  useEffect(() => () => emit(AppEvent.refreshAddress, true), []);

  const [province, city, district] = region ?? [{}, {}, {}];
  const codes = {
    province_code: asText(province.id),
    city_code: asText(city.id),
    district_code: asText(district.id),
  };

  const openRegion = () => {
    Keyboard.dismiss();
    setTimeout(() => Drawer.open(<BoxAddress setAddress={setRegion} {...codes} />, 'bottom'), DRAWER_DELAY);
  };

  const save = async () => {
    const required: [string, string][] = [
      ['姓名', name],
      ['手机号', mobile],
      ['省', codes.province_code],
      ['市', codes.city_code],
      ['区', codes.district_code],
      ['详细地址', address],
    ];
    const missing = required.find(([, value]) => value === '');
    if (missing) {
      toast.text(`${missing[0]}不能为空`);
      return;
    }
    const answer = await api.load(
      editing ? 'userAddressUpdate' : 'userAddressAdd',
      {
        id: editing ? props.id : '',
        name,
        mobile,
        ...codes,
        address,
        is_default: isDefault ? 1 : 0,
      },
      'post',
    );
    if (answer?.status !== 1) return;
    toast.success('提交成功');
    emit(AppEvent.refreshAddress, true);
    url.back();
  };
  const { submit } = useSubmit(save);

  const regionText = region ? region.map((part) => asText(part.label)).join('') : '';

  return (
    <PageBase title={title}>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <RowInput label="姓名:" placeholder="姓名" value={name} onChangeText={setName} />
          <RowInput
            label="手机号:"
            placeholder="请输入手机号"
            value={mobile}
            onChangeText={setMobile}
            keyboardType="numeric"
            number="digits"
            maxLength={MOBILE_MAX}
          />
          <ListRow
            title="所在区域:"
            titleStyle={styles.regionLabel}
            detail={
              <View style={styles.regionValue}>
                <Text style={styles.value} testID="address-region">
                  {regionText}
                </Text>
              </View>
            }
            onPress={openRegion}
            accessibilityLabel="所在区域"
          />
          <RowInput
            label="详细地址:"
            placeholder="街道门牌、楼层房间号等信息"
            value={address}
            onChangeText={setAddress}
          />
          <DefaultAddressRow value={isDefault} onValueChange={setIsDefault} />
        </Pressable>
      </ScrollView>
      <BtnFooter title="提交" onPress={submit} />
    </PageBase>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.page },
  // The same columns as the input rows around it.
  regionLabel: { flex: 2.2, fontSize: sFont(15), color: colors.text },
  regionValue: { flex: 7, minWidth: 0, minHeight: sSize(40), justifyContent: 'center' },
  value: { flex: 1, fontSize: sFont(15), color: colors.text },
});
