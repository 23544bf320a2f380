/**
 * A bottom drawer with "取消", a title and "完成" over side-by-side wheels. The wheels' columns
 * may depend on what is chosen (the days of a month), so the sheet keeps the choice itself and
 * reports each turn. It is modal: only its own captions close it, so every way out is told.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/kit/bottomSheet';
import { Drawer } from '@/kit/drawer';
import { WheelPicker } from '@/kit/wheelPicker';
import { sFont, sSize } from '@/utils/screen';
import { colors } from '@/kit/theme';

export interface PickerSheetProps {
  title: string;
  /** The chosen place in each wheel at the start. */
  initial: readonly number[];
  /** The wheels' captions for a choice. */
  columns: (selected: readonly number[]) => readonly (readonly string[])[];
  onTurn?: (selected: number[]) => void;
  onCancel: () => void;
  onConfirm: (selected: number[]) => void;
}

const clampTo = (selected: readonly number[], columns: readonly (readonly string[])[]) =>
  selected.map((index, column) => Math.max(0, Math.min(index, (columns[column]?.length ?? 1) - 1)));

export function PickerSheet({ title, initial, columns, onTurn, onCancel, onConfirm }: PickerSheetProps) {
  const [selected, setSelected] = useState(() => clampTo(initial, columns(initial)));
  const shown = columns(selected);
  return (
    <BottomSheet testID="picker-sheet">
      <View style={styles.header}>
        <Pressable
          style={styles.action}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="取消"
        >
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          style={styles.action}
          onPress={() => onConfirm(selected)}
          accessibilityRole="button"
          accessibilityLabel="完成"
        >
          <Text style={styles.confirm}>完成</Text>
        </Pressable>
      </View>
      <WheelPicker
        columns={shown}
        selected={selected}
        onChange={(column, index) => {
          const turned = [...selected];
          turned[column] = index;
          const next = clampTo(turned, columns(turned));
          setSelected(next);
          onTurn?.(next);
        }}
        testID="picker-sheet-wheel"
      />
    </BottomSheet>
  );
}

/** Opens a picker sheet from the bottom edge; answers the overlay key that closes it. */
export function openPickerSheet(props: PickerSheetProps): string {
  return Drawer.open(<PickerSheet {...props} />, 'bottom', { modal: true });
}

const styles = StyleSheet.create({
  header: {
    height: sSize(46),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  action: { height: '100%', paddingHorizontal: sSize(16), justifyContent: 'center' },
  cancel: { fontSize: sFont(15), color: colors.textSecondary },
  confirm: { fontSize: sFont(15), color: colors.theme },
  title: { fontSize: sFont(16), color: colors.text },
});
