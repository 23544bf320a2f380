/** Server records of the all-services page, as the operator's API sends them. */
import type { MenuTileRecord } from './home';

/** One group of services: its title and its tiles, in the server's order. */
export interface ServiceGroupRecord {
  name?: string;
  service_list?: MenuTileRecord[];
}

/** The `data` of `appServiceIndex`. */
export interface AppServiceIndexRecord {
  group_list?: ServiceGroupRecord[];
}
