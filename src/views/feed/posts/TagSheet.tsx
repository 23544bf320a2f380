/**
 * The post form's tag sheet: chips to tick in any order, "完成" to apply them, "取消" or a tap
 * beside the sheet to close it without applying. The ticks belong to the form and outlive the
 * sheet, so the next "完成" applies whatever was ticked before.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MomentTagRecord } from '@/api/records/moment';
import { shown } from '@/components/values';
import { AppGlobals } from '@/app/globals';
import { BottomSheet } from '@/kit/bottomSheet';
import { DrawerView } from '@/kit/drawer';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';

import { Chips } from '../components/Chips';

/** A tick on a position not yet ticked appends it; on a ticked one, takes it out. */
export function toggleTick(ticks: readonly number[], position: number): number[] {
  return ticks.includes(position) ? ticks.filter((tick) => tick !== position) : [...ticks, position];
}

/** The ids and names of the ticked tags, in the order they were ticked, each joined by ",". */
export function appliedTags(tags: readonly MomentTagRecord[], ticks: readonly number[]) {
  const chosen = ticks.map((position) => tags[position]).filter((tag) => tag !== undefined);
  return {
    typeId: chosen.map((tag) => shown(tag.id)).join(','),
    typeName: chosen.map((tag) => shown(tag.name)).join(','),
  };
}

interface TagSheetProps {
  tags: readonly MomentTagRecord[];
  ticks: readonly number[];
  onTick: (ticks: number[]) => void;
  onDone: (ticks: number[]) => void;
  onCancel: () => void;
}

function TagSheet({ tags, ticks: first, onTick, onDone, onCancel }: TagSheetProps) {
  const [ticks, setTicks] = useState<number[]>([...first]);
  const tick = (position: number) => {
    const next = toggleTick(ticks, position);
    setTicks(next);
    onTick(next);
  };
  return (
    <BottomSheet testID="tag-sheet">
      <View style={styles.header}>
        <Pressable
          style={styles.action}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="取消"
        >
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Text style={styles.title}>选择标签</Text>
        <Pressable
          style={styles.action}
          onPress={() => onDone(ticks)}
          accessibilityRole="button"
          accessibilityLabel="完成"
        >
          <Text style={styles.done}>完成</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        <Chips
          items={tags.map((tag) => shown(tag.name))}
          isChosen={(position) => ticks.includes(position)}
          onPress={tick}
          testID="tag-chips"
        />
      </View>
    </BottomSheet>
  );
}

export interface TagDrawerProps extends Omit<TagSheetProps, 'onCancel'> {
  visible: boolean;
  /** Closed: by "取消", "完成" or a tap beside it. */
  onClose: () => void;
}

/**
 * The sheet in a drawer, drawn from the form's render: tags that arrive after the tap that opened
 * it show in it. `onTick` follows every tick, `onDone` is the applied list.
 */
export function TagDrawer({ visible, onClose, ...props }: TagDrawerProps) {
  return (
    <DrawerView visible={visible} onClose={onClose}>
      <TagSheet
        {...props}
        onDone={(ticks) => {
          onClose();
          props.onDone(ticks);
        }}
        onCancel={onClose}
      />
    </DrawerView>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: sSize(46),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  action: { paddingHorizontal: space.gutter, height: '100%', justifyContent: 'center' },
  cancel: { fontSize: sFont(15), color: colors.textSecondary },
  title: { fontSize: sFont(16), color: colors.text },
  done: { fontSize: sFont(15), color: AppGlobals.themeColor },
  body: { padding: space.gutter, minHeight: sSize(160) },
});
