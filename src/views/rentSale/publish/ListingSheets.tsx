/**
 * The bottom sheets of the listing forms beyond the kit's one-wheel sheet: wheels side by side
 * (layout, floor) and a list of fees with tick marks. Both report every change at once, so what
 * was turned or ticked survives a "取消" or a tap beside the sheet, as the forms expect.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheet } from '@/kit/bottomSheet';
import { Drawer } from '@/kit/drawer';
import { ListRow } from '@/kit/listRow';
import { Overlay } from '@/kit/overlay';
import { SheetHeader } from '@/kit/pickerSheets';
import { colors } from '@/kit/theme';
import { WheelPicker } from '@/kit/wheelPicker';
import { sFont } from '@/utils/screen';

/** The listing forms confirm a sheet with "完成". */
export const SHEET_CONFIRM = '完成';

export interface ColumnsSheetProps {
  title: string;
  columns: readonly (readonly string[])[];
  /** Where each wheel starts: where it was last turned to. */
  positions: readonly number[];
  onMove: (column: number, index: number) => void;
  onConfirm: () => void;
  onCancel: () => void;
}

export function ColumnsSheet({ title, columns, positions, onMove, onConfirm, onCancel }: ColumnsSheetProps) {
  const [selected, setSelected] = useState(() => columns.map((_, column) => positions[column] ?? 0));
  return (
    <BottomSheet testID="columns-sheet">
      <SheetHeader
        title={title}
        confirmText={SHEET_CONFIRM}
        onCancel={onCancel}
        onConfirm={onConfirm}
        testID="columns-sheet"
      />
      <WheelPicker
        columns={columns}
        selected={selected}
        onChange={(column, index) => {
          setSelected((now) => now.map((place, at) => (at === column ? index : place)));
          onMove(column, index);
        }}
        testID="columns-sheet-wheel"
      />
    </BottomSheet>
  );
}

export interface TickSheetProps {
  title: string;
  items: readonly string[];
  /** The ticked rows' positions, in ticking order. */
  ticked: readonly number[];
  onChange: (ticked: number[]) => void;
  onConfirm: (ticked: number[]) => void;
  onCancel: () => void;
}

export function TickSheet({ title, items, ticked, onChange, onConfirm, onCancel }: TickSheetProps) {
  const [marks, setMarks] = useState<number[]>(() => [...ticked]);
  const toggle = (index: number) => {
    const next = marks.includes(index) ? marks.filter((at) => at !== index) : [...marks, index];
    setMarks(next);
    onChange(next);
  };
  return (
    <BottomSheet testID="tick-sheet">
      <SheetHeader
        title={title}
        confirmText={SHEET_CONFIRM}
        onCancel={onCancel}
        onConfirm={() => onConfirm(marks)}
        testID="tick-sheet"
      />
      {items.map((item, index) => (
        <ListRow
          key={item}
          title={item}
          titleStyle={styles.item}
          accessory={marks.includes(index) ? 'check' : 'empty'}
          bottomSeparator="indent"
          onPress={() => toggle(index)}
          accessibilityLabel={item}
          testID={marks.includes(index) ? 'tick-sheet-ticked' : undefined}
        />
      ))}
    </BottomSheet>
  );
}

/** Opens `sheet` from the bottom edge; its own buttons close it before they act. */
function openSheet(render: (close: () => void) => ReactElement): string {
  let key = '';
  const close = () => Overlay.hide(key);
  key = Drawer.open(render(close), 'bottom');
  return key;
}

export function openColumnsSheet(props: Omit<ColumnsSheetProps, 'onCancel'>): string {
  return openSheet((close) => (
    <ColumnsSheet
      {...props}
      onConfirm={() => {
        close();
        props.onConfirm();
      }}
      onCancel={close}
    />
  ));
}

export function openTickSheet(props: Omit<TickSheetProps, 'onCancel'>): string {
  return openSheet((close) => (
    <TickSheet
      {...props}
      onConfirm={(ticked) => {
        close();
        props.onConfirm(ticked);
      }}
      onCancel={close}
    />
  ));
}

const styles = StyleSheet.create({
  // The title takes the row's width, so the tick stands at the right edge.
  item: { flex: 1, fontSize: sFont(15), color: colors.text },
});
