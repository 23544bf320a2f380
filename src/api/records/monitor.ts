/** Server records of monitors, as the operator's API sends them. */
import type { PlayerGateRecord } from './course';

/** A camera of `monitorList` and `monitorDetail`. */
export interface MonitorRecord extends PlayerGateRecord {
  monitor_id?: number | string;
  name?: string;
  /** The tile picture. */
  image?: string;
  /** The stream address, played as it is. */
  video_url?: string;
}
