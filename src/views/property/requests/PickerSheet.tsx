/**
 * A bottom drawer with "取消", a title and "完成" over side-by-side wheels. The wheels' columns
 * may depend on what is chosen (the days of a month), so the sheet keeps the choice itself and
 * reports each turn. It is modal: only its own captions close it, so every way out is told.
 */
import { useState } from 'react';

import { BottomSheet } from '@/kit/bottomSheet';
import { Drawer } from '@/kit/drawer';
import { SheetHeader } from '@/kit/pickerSheets';
import { WheelPicker } from '@/kit/wheelPicker';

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
      <SheetHeader
        title={title}
        confirmText="完成"
        onCancel={onCancel}
        onConfirm={() => onConfirm(selected)}
        testID="picker-sheet"
      />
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
