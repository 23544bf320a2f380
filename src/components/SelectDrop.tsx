/**
 * The rows of the city, community, building, unit and room lists: each shows one field of its
 * record and hands the whole record to its host when tapped.
 */
import { StyleSheet, View } from 'react-native';

import type {
  BuildingDropRecord,
  CityDropRecord,
  CommunityDropRecord,
  RoomDropRecord,
  UnitDropRecord,
} from '@/api/records/community';
import { ListRow } from '@/kit/listRow';
import { colors, space } from '@/kit/theme';
import { sSize } from '@/utils/screen';

import { shown } from './values';

/**
 * `T` ties the record to the callback, so a list cannot be wired to a handler for another kind of
 * record. The title is passed apart from the record because each list names its field differently;
 * it is `unknown` since `shown` turns it into the displayed text.
 */
function DropRow<T>({ info, title, onPick }: { info: T; title: unknown; onPick?: (info: T) => void }) {
  return (
    <View style={styles.box}>
      <ListRow
        title={shown(title)}
        style={styles.row}
        bottomSeparator="none"
        // A host that passes no callback gets a row that does nothing.
        onPress={() => onPick?.(info)}
      />
    </View>
  );
}

/**
 * The record is made partial so that the empty default below is a valid value; the other record
 * types here accept an empty object as they are.
 */
export interface SelectCitydropProps {
  info?: Partial<CityDropRecord>;
  getCitydrop: (info: Partial<CityDropRecord>) => void;
}
/**
 * Without a record the row still renders and takes taps, and the host then receives an empty
 * object. Handlers should therefore check the fields they need.
 */
export function SelectCitydrop({ info = {}, getCitydrop }: SelectCitydropProps) {
  return <DropRow info={info} title={info.name} onPick={getCitydrop} />;
}

export interface SelectdropProps {
  info?: CommunityDropRecord;
  getdrop: (info: CommunityDropRecord) => void;
}
/**
 * The host gets the same object it passed in, not a copy and not just the name, so it can read any
 * other field of the record from it.
 */
export function Selectdrop({ info = {}, getdrop }: SelectdropProps) {
  return <DropRow info={info} title={info.community_name} onPick={getdrop} />;
}

export interface SelectBuildingdropProps {
  info?: BuildingDropRecord;
  getBuildingdrop: (info: BuildingDropRecord) => void;
}
export function SelectBuildingdrop({ info = {}, getBuildingdrop }: SelectBuildingdropProps) {
  return <DropRow info={info} title={info.building_name} onPick={getBuildingdrop} />;
}

export interface SelectUnitdropProps {
  info?: UnitDropRecord;
  getUnitdrop: (info: UnitDropRecord) => void;
}
/**
 * Only `unit_name` is drawn; a record lacking it gives `shown` an undefined title, and the tap
 * still works.
 */
export function SelectUnitdrop({ info = {}, getUnitdrop }: SelectUnitdropProps) {
  return <DropRow info={info} title={info.unit_name} onPick={getUnitdrop} />;
}

export interface SelectRoomdropProps {
  info?: RoomDropRecord;
  getRoomdrop: (info: RoomDropRecord) => void;
}
export function SelectRoomdrop({ info = {}, getRoomdrop }: SelectRoomdropProps) {
  return <DropRow info={info} title={info.room_name} onPick={getRoomdrop} />;
}

/**
 * The box spans the list and centres a row of fixed scaled width, so the white band is wider than
 * the part that takes the tap.
 */
const styles = StyleSheet.create({
  box: { marginTop: space.l, backgroundColor: colors.white, alignItems: 'center' },
  row: { width: sSize(245) },
});
