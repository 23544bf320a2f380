/** The rows of the address forms that are not typed into: the default switch and the plain row. */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { colors, space } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';

export function DefaultAddressRow({
  value,
  onValueChange,
}: {
  value: boolean;
  onValueChange: (value: boolean) => void;
}) {
  return (
    <View style={addressRowStyles.row}>
      <Text style={[addressRowStyles.label, styles.grow]}>设置默认地址</Text>
      <Switch
        value={value}
        onValueChange={onValueChange}
        accessibilityLabel="设置默认地址"
        trackColor={{ true: colors.theme, false: colors.line }}
      />
    </View>
  );
}

/** A row as high as the input rows around it, with their label. */
export const addressRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sSize(50),
    paddingHorizontal: space.gutter,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  label: { fontSize: sFont(15), color: colors.text, marginRight: space.l },
});

const styles = StyleSheet.create({
  grow: { flex: 1 },
});
