/**
 * Two pickers of one choice, each in a drawer that slides up from the bottom edge: a wheel of
 * rows with cancel and confirm, and a titled list that picks on a tap. A tap outside either
 * closes it like its cancel button.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '@/app/globals';
import { BottomSheet } from '@/kit/bottomSheet';
import { Drawer, DrawerView } from '@/kit/drawer';
import { ListRow } from '@/kit/listRow';
import { Overlay } from '@/kit/overlay';
import { WheelPicker } from '@/kit/wheelPicker';
import { sFont, sSize } from '@/utils/screen';

import { Pressable } from './pressable';
import { colors } from './theme';

export interface WheelSheetProps {
  title: string;
  items: readonly string[];
  /** Where the wheel starts; past the end it starts on the last row. */
  index: number;
  /** The wheel moved to another row. */
  onMove?: (index: number) => void;
  /** Confirmed with the row under the wheel; past the end of an empty list too. */
  onConfirm: (index: number) => void;
  onCancel: () => void;
  /** The caption of the confirming action; "确定" unless the screen says otherwise. */
  confirmText?: string;
}

export interface SheetHeaderProps {
  title: string;
  /** Caption of the confirming action at the right, in the theme colour. */
  confirmText?: string;
  cancelText?: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** Prefix of the parts' test ids: `-cancel`, `-title`, `-confirm`. */
  testID: string;
}

/** The head of a picker sheet: "取消" at the left, the title, the confirming action at the right. */
export function SheetHeader({
  title,
  confirmText = '确定',
  cancelText = '取消',
  onCancel,
  onConfirm,
  testID,
}: SheetHeaderProps) {
  return (
    <View style={styles.header}>
      <Pressable
        style={styles.action}
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel={cancelText}
        testID={`${testID}-cancel`}
      >
        <Text style={styles.cancel}>{cancelText}</Text>
      </Pressable>
      <Text style={styles.title} testID={`${testID}-title`}>
        {title}
      </Text>
      <Pressable
        style={styles.action}
        onPress={onConfirm}
        accessibilityRole="button"
        accessibilityLabel={confirmText}
        testID={`${testID}-confirm`}
      >
        <Text style={styles.confirm}>{confirmText}</Text>
      </Pressable>
    </View>
  );
}

function startAt(index: number, count: number): number {
  return Math.max(0, Math.min(index, count - 1));
}

export function WheelSheet({
  title,
  items,
  index,
  onMove,
  onConfirm,
  onCancel,
  confirmText = '确定',
}: WheelSheetProps) {
  const [current, setCurrent] = useState(() => startAt(index, items.length));
  return (
    <BottomSheet testID="wheel-sheet">
      <SheetHeader
        title={title}
        confirmText={confirmText}
        onCancel={onCancel}
        onConfirm={() => onConfirm(current)}
        testID="wheel-sheet"
      />
      <WheelPicker
        columns={[items]}
        selected={[current]}
        onChange={(_column, next) => {
          setCurrent(next);
          onMove?.(next);
        }}
        testID="wheel-sheet-wheel"
      />
    </BottomSheet>
  );
}

/** Opens a wheel sheet; confirming or cancelling closes it first. */
export function openWheelSheet(props: Omit<WheelSheetProps, 'onCancel'>): string {
  let key = '';
  const close = () => Overlay.hide(key);
  key = Drawer.open(
    <WheelSheet
      {...props}
      onConfirm={(index) => {
        close();
        props.onConfirm(index);
      }}
      onCancel={close}
    />,
    'bottom',
  );
  return key;
}

export interface WheelDrawerProps extends Omit<WheelSheetProps, 'onCancel'> {
  visible: boolean;
  /** Closed: by cancelling, confirming or a tap beside it. */
  onClose: () => void;
}

/**
 * `openWheelSheet` drawn from its owner's render: rows that arrive after the tap that opened it
 * (a list still loading) show on its wheel.
 */
export function WheelDrawer({ visible, onClose, ...props }: WheelDrawerProps) {
  return (
    <DrawerView visible={visible} onClose={onClose}>
      <WheelSheet
        {...props}
        onConfirm={(index) => {
          onClose();
          props.onConfirm(index);
        }}
        onCancel={onClose}
      />
    </DrawerView>
  );
}

export interface ListSheetProps {
  title: string;
  items: readonly string[];
  onChoose: (index: number) => void;
  onCancel: () => void;
}

export function ListSheet({ title, items, onChoose, onCancel }: ListSheetProps) {
  return (
    <BottomSheet cancelText="取消" onCancel={onCancel} testID="list-sheet">
      <Text style={[styles.title, styles.listTitle]} testID="list-sheet-title">
        {title}
      </Text>
      {items.map((item, index) => (
        <ListRow
          key={`${index}-${item}`}
          title={item}
          titleStyle={styles.item}
          accessory="none"
          topSeparator="full"
          bottomSeparator="none"
          onPress={() => onChoose(index)}
        />
      ))}
    </BottomSheet>
  );
}

/** Opens a titled list with no row marked; a tap on a row closes it and picks that row. */
export function openListSheet(
  title: string,
  items: readonly string[],
  onChoose: (index: number) => void,
): string {
  let key = '';
  const close = () => Overlay.hide(key);
  key = Drawer.open(
    <ListSheet
      title={title}
      items={items}
      onChoose={(index) => {
        close();
        onChoose(index);
      }}
      onCancel={close}
    />,
    'bottom',
  );
  return key;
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
  confirm: { fontSize: sFont(15), color: AppGlobals.themeColor },
  title: { fontSize: sFont(16), color: colors.text },
  listTitle: { textAlign: 'center', paddingVertical: sSize(14) },
  item: { flex: 1, textAlign: 'center', fontSize: sFont(15), color: colors.text },
});
