/** Drives the listing forms in screen tests the way a resident does: rows, sheets, chips, photos. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BoxUpload } from '@/components/BoxUpload';
import { opened } from '@/testing';

export const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

export const pressRow = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/** Presses a row that opens a sheet and waits for the sheet to take presses. */
async function openSheet(label: string) {
  pressRow(label);
  await opened();
}

/** Opens a one-wheel row, turns the wheel to `entry` when given, then "完成". */
export async function pickOne(label: string, entry?: string) {
  await openSheet(label);
  const sheet = screen.getByTestId('wheel-sheet');
  if (entry) fireEvent.press(within(sheet).getByRole('button', { name: entry }));
  fireEvent.press(within(sheet).getByTestId('wheel-sheet-confirm'));
}

/** Opens a wheel row of several columns, turns the columns given (by position), then "完成". */
export async function pickColumns(
  label: string,
  entries: (string | undefined)[],
  finish: 'confirm' | 'cancel' = 'confirm',
) {
  await openSheet(label);
  entries.forEach((entry, column) => {
    if (!entry) return;
    const wheel = screen.getByTestId(`columns-sheet-wheel-column-${column}`);
    fireEvent.press(within(wheel).getByRole('button', { name: entry }));
  });
  fireEvent.press(screen.getByTestId(`columns-sheet-${finish}`));
}

/** Taps fee rows in the order given, then "完成" or "取消". */
export async function tickFees(names: string[], finish: 'confirm' | 'cancel' = 'confirm') {
  await openSheet('租金包含其他费用');
  const sheet = screen.getByTestId('tick-sheet');
  names.forEach((name) => fireEvent.press(within(sheet).getByRole('button', { name })));
  fireEvent.press(within(sheet).getByTestId(`tick-sheet-${finish}`));
}

export const choose = (label: string, name: string) =>
  fireEvent.press(screen.getByRole('radio', { name: `${label}${name}` }));

export const tickChip = (caption: string, name: string) =>
  fireEvent.press(screen.getByRole('checkbox', { name: `${caption}${name}` }));

/** Hands the add box the upload answers of `urls`, as a finished pick does. */
export const upload = (...urls: string[]) =>
  act(() => urls.forEach((address) => screen.UNSAFE_getByType(BoxUpload).props.setImg({ url: address })));

export const publish = () => fireEvent.press(screen.getByTestId('btn-footer'));
