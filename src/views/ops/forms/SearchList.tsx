/** A building, unit or room of the search: a tap hands it to the entry form and closes the search. */
import { StyleSheet, Text, View } from 'react-native';

import type { OpsSearchRow } from '@/api/records/ops';
import { shown } from '@/components/values';
import { ListRow } from '@/kit/listRow';
import { colors, space } from '@/kit/theme';
import { AppEvent, emit } from '@/utils/events';
import { sFont } from '@/utils/screen';
import { url } from '@/utils/url';

/**
 * `type` is the page's own prop, passed through as number or text.
 */
export interface SearchListProps {
  info?: OpsSearchRow;
  type?: number | string;
}

export function SearchList({ info = {}, type = '' }: SearchListProps) {
  // The arguments go by position: id, name, then type, which tells a listener whether a building,
  // unit or room was picked. The choice is emitted first and the screen popped after. Without
  // `info` the row still renders, but a tap would hand over an undefined id and name.
  const onPress = () => {
    emit(AppEvent.OpsSearch, info.id, info.name, type);
    url.pop();
  };
  return (
    <ListRow
      title={
        <View>
          <Text style={styles.name}>{shown(info.name)}</Text>
          <Text style={styles.code}>{shown(info.code)}</Text>
        </View>
      }
      accessory="none"
      bottomSeparator="full"
      onPress={onPress}
      accessibilityLabel={shown(info.name)}
    />
  );
}

const styles = StyleSheet.create({
  name: { fontSize: sFont(15), color: colors.black },
  code: { marginTop: space.xxs, fontSize: sFont(12), color: colors.textMuted },
});
