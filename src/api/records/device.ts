/** Server records of door devices and visitor passes, as the operator's API sends them. */
import type { Id } from '@/store';

/** A visitor pass of `userDevicepasslist`. */
export interface VisitorPassRecord {
  id?: Id;
  type_name?: string;
  password?: string;
  /** What the visitor is sent; the bare code when absent or empty. */
  copy_text?: string;
  /** Allowed uses; the number 0 means no limit. */
  max_count?: number | string;
  /** End of validity as the server writes it; the number 0 means no end. */
  end_time?: number | string;
  /** 2: the pass shows its state instead of the copy button. */
  status?: number | string;
  status_name?: string;
}

/** A door-open record of `userFeviceopenlist`. */
export interface DoorOpenRecord {
  id?: Id;
  device_name?: string;
  open_time?: string;
  action_name?: string;
}

/** A door device of `deviceLists`. */
export interface DeviceRecord {
  /** Shown on the device's tile. */
  name?: string;
  /** The key that opens it. */
  device_no?: string;
}
