/** Server records of the community tree: cities, communities, buildings, units and rooms, as the operator's API sends them. */
/** A row of one of the four dropdowns: its id and name under the level's own keys. */
export type DropRecord = Record<string, unknown>;

/** The cities' dropdown row; the form keeps the answer but offers no city choice. */
export interface CityDropRecord {
  id: number | string;
  pid: number | string;
  name: string;
  code: string;
  children?: CityDropRecord[];
}

export interface CommunityDropRecord {
  community_name?: string;
  [field: string]: unknown;
}

export interface BuildingDropRecord {
  building_name?: string;
  [field: string]: unknown;
}

export interface UnitDropRecord {
  unit_name?: string;
  [field: string]: unknown;
}

export interface RoomDropRecord {
  room_name?: string;
  [field: string]: unknown;
}
