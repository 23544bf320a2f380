/**
 * A list of actions sliding up from the bottom edge, with a cancel row set apart under them. A
 * tap on a row closes the sheet first, so that whatever the action opens is not covered by it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { sFont, sSize } from '@/utils/screen';

import { Drawer } from './drawer';
import { Overlay } from './overlay';
import { Pressable } from './pressable';
import { colors, space, Theme } from './theme';

export interface ActionSheetItem {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
}

interface SheetProps {
  items: readonly ActionSheetItem[];
  cancelItem?: ActionSheetItem;
  choose: (item: ActionSheetItem) => void;
}

function Row({ item, onPress, first }: { item: ActionSheetItem; onPress: () => void; first: boolean }) {
  return (
    <Pressable
      style={[styles.row, first ? null : styles.separated]}
      onPress={onPress}
      disabled={item.disabled}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      accessibilityState={{ disabled: item.disabled === true }}
    >
      <Text style={[styles.title, item.disabled ? styles.disabled : null]}>{item.title}</Text>
    </Pressable>
  );
}

function Sheet({ items, cancelItem, choose }: SheetProps) {
  return (
    <View style={styles.sheet} testID="action-sheet">
      {items.map((item, index) => (
        <Row key={`${index}-${item.title}`} item={item} first={index === 0} onPress={() => choose(item)} />
      ))}
      {cancelItem ? (
        <View style={styles.cancelGap}>
          <Row item={cancelItem} first onPress={() => choose(cancelItem)} />
        </View>
      ) : null}
    </View>
  );
}

export const ActionSheet = {
  /** Opens the sheet and returns the overlay key that closes it; a tap outside closes it too. */
  show(items: readonly ActionSheetItem[], cancelItem?: ActionSheetItem): string {
    let key = '';
    const choose = (item: ActionSheetItem) => {
      Overlay.hide(key);
      item.onPress?.();
    };
    key = Drawer.open(<Sheet items={items} cancelItem={cancelItem} choose={choose} />, 'bottom');
    return key;
  },
};

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#f2f2f2' },
  row: { height: sSize(50), alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.listRowSeparatorColor },
  title: { fontSize: sFont(16), color: Theme.baseGrey },
  disabled: { color: colors.placeholder },
  cancelGap: { marginTop: space.m },
});
