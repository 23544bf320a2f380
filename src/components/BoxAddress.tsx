/**
 * The province, city and district picker: three wheels side by side under a header with "取消"
 * and "完成". The choice is handed back as three {id: code, label: name} entries.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/kit/button';
import { colors } from '@/kit/theme';
import { WheelPicker } from '@/kit/wheelPicker';
import { AppEvent, emit } from '@/utils/events';
import { log } from '@/utils/log';
import { sFont, sSize } from '@/utils/screen';

import { loadDivisionTable, type DivisionNames, type DivisionTable } from './regions';

/** A chosen division; a column with nothing to choose gives an empty one. */
export interface RegionEntry {
  id?: string;
  label?: string;
}

export type RegionChoice = [RegionEntry, RegionEntry, RegionEntry];

export interface BoxAddressProps {
  setAddress: (address: RegionChoice) => void;
  /** Callers pass their current codes too; the picker always starts at the first entries. */
  [other: string]: unknown;
}

type Positions = [number, number, number];

const CLOSE_DELAY = 50;

function entries(names: DivisionNames): RegionEntry[] {
  return Object.keys(names).map((id) => ({ id, label: names[id] }));
}

/** The three lists for the chosen positions, and the entry chosen in each. */
export function fillColumns(table: DivisionTable | null, [p, c, d]: Positions) {
  const provinces = table ? entries(table.lookup('0')) : [];
  const province = provinces[p] ?? {};
  const cities = table && province.id ? entries(table.lookup(`0,${province.id}`)) : [];
  const city = cities[c] ?? {};
  const districts =
    table && province.id && city.id ? entries(table.lookup(`0,${province.id},${city.id}`)) : [];
  const district = districts[d] ?? {};
  return { lists: [provinces, cities, districts], chosen: [province, city, district] as RegionChoice };
}

function closeSoon(): void {
  setTimeout(() => emit(AppEvent.removeAllOverlay, {}), CLOSE_DELAY);
}

export function BoxAddress({ setAddress }: BoxAddressProps) {
  const [table, setTable] = useState<DivisionTable | null>(null);
  const [positions, setPositions] = useState<Positions>([0, 0, 0]);

  useEffect(() => {
    let live = true;
    loadDivisionTable()
      .then((loaded) => {
        if (live) setTable(loaded);
      })
      .catch((error: unknown) => log.info('region table not loaded', error));
    return () => {
      live = false;
    };
  }, []);

  const { lists, chosen } = fillColumns(table, positions);

  // A turned wheel sends the wheels right of it back to their first entries.
  const onChange = (column: number, index: number) =>
    setPositions(([p, c]) => {
      if (column === 0) return [index, 0, 0];
      if (column === 1) return [p, index, 0];
      return [p, c, index];
    });

  return (
    <View style={styles.box} testID="box-address">
      <View style={styles.header}>
        <Button type="link" title="取消" titleStyle={styles.cancel} onPress={closeSoon} />
        <Text style={styles.title}>选择地址</Text>
        <Button
          type="link"
          title="完成"
          onPress={() => {
            setAddress(chosen);
            closeSoon();
          }}
        />
      </View>
      <WheelPicker
        columns={lists.map((list) => list.map((entry) => entry.label ?? ''))}
        selected={positions}
        onChange={onChange}
        testID="box-address-wheels"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#f6f6f6' },
  header: {
    height: sSize(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cancel: { color: '#555' },
  title: { fontSize: sFont(16), color: colors.text },
});
