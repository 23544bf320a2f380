/** The row of a live room's slide-up sheets (goods, gifts): white, 110 high, a hairline below. */
import { StyleSheet } from 'react-native';

import { colors, space } from '@/kit/theme';
import { sSize } from '@/utils/screen';

export const sheetRow = StyleSheet.create({
  row: {
    height: sSize(110),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.gutter,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
}).row;
