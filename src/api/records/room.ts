/** Server records of room bindings, as the operator's API sends them. */
import type { Id } from '@/store';

/** One binding of the user to a room, as `userRoomlist` lists it. */
export interface RoomRecord {
  /** The binding's id. */
  id?: Id;
  room_id?: Id;
  room_fullname?: string;
  /** The server's text of the binding's review state. */
  status_name?: string;
  [field: string]: unknown;
}

/** One binding in full, as `userRoomdetail` answers it. */
export interface RoomDetailRecord {
  id?: Id;
  room_fullname?: string;
  status_name?: string;
  /** The review state; 2 (or "2") is a rejection, with the reason in `pass_text`. */
  pass_status?: number | string;
  pass_text?: string;
  community_name?: string;
  building_name?: string;
  unit_name?: string;
  room_name?: string;
  user_type_name?: string;
  realname?: string;
  mobile?: string;
  face_img?: string;
  idcard?: string;
  [field: string]: unknown;
}
