/**
 * A sample address form, reached only by a server route: what is typed stays on the screen, and
 * neither the region row nor "保存" sends or keeps anything.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BtnFooter } from '@/components/BtnFooter';
import { Icon } from '@/components/Icon';
import { PageBase } from '@/components/PageBase';
import { RowInput } from '@/components/RowInput';
import { colors } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';

import { addressRowStyles, DefaultAddressRow } from './AddressRows';

export interface EditAddressPageProps {
  title?: string;
}

const FIELDS = [
  { key: 'consigner', label: ' 姓名:', sample: '张三' },
  { key: 'mobile', label: ' 手机号:', sample: '13812345678' },
  { key: 'address_info', label: ' 详细地址:', sample: '文三路90号 东部软件园' },
  { key: 'homeNum', label: ' 门牌号:', sample: '1号楼502室' },
  { key: 'zipcode', label: ' 邮政编码:', sample: '310012' },
] as const;

type FieldKey = (typeof FIELDS)[number]['key'];

function Field({
  field,
  values,
  onChange,
}: {
  field: (typeof FIELDS)[number];
  values: Partial<Record<FieldKey, string>>;
  onChange: (key: FieldKey, text: string) => void;
}) {
  return (
    <RowInput
      label={field.label}
      placeholder={field.sample}
      value={values[field.key] ?? ''}
      onChangeText={(text) => onChange(field.key, text)}
    />
  );
}

export default function EditAddressPage({ title = '编辑地址' }: EditAddressPageProps) {
  const [values, setValues] = useState<Partial<Record<FieldKey, string>>>({});
  const [isDefault, setIsDefault] = useState(false);
  const onChange = (key: FieldKey, text: string) => setValues((now) => ({ ...now, [key]: text }));
  const [nameField, mobileField, ...rest] = FIELDS;

  return (
    <PageBase title={title}>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <Field field={nameField} values={values} onChange={onChange} />
        <Field field={mobileField} values={values} onChange={onChange} />
        <View style={addressRowStyles.row}>
          <Text style={addressRowStyles.label}>所在地区:</Text>
          <Text style={styles.value}>浙江省 杭州市 西湖区</Text>
          <Icon type="FontAwesome5" name="angle-right" size={sSize(14)} color={colors.textSecondary} />
        </View>
        {rest.map((field) => (
          <Field key={field.key} field={field} values={values} onChange={onChange} />
        ))}
        <DefaultAddressRow value={isDefault} onValueChange={setIsDefault} />
      </ScrollView>
      <BtnFooter title="保存" onPress={() => undefined} />
    </PageBase>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.page },
  value: { flex: 1, fontSize: sFont(15), color: colors.text },
});
