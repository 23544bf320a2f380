/** The signed-in user: its records, its actions and the `user` slice. */
import type { Action } from 'redux';
import type { ImageSourcePropType } from 'react-native';
import { log } from '@/utils/log';

export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const LOGOUT_SUCCESS = 'LOGOUT_SUCCESS';

/** Ids come as numbers or as numeric texts, depending on the endpoint. */
export type Id = number | string;

/** The user's selected room (`room_info`). */
export interface RoomInfoRecord {
  community_id: Id;
  community_name: string;
  building_id: Id;
  unit_id: Id;
  room_id: Id;
}

/** The merchant details of a verified user (`real_info`). */
export interface RealInfoRecord {
  legalName?: string;
  cardNo?: string;
  bankName?: string;
  merchantNo?: string;
}

/** Fields of the user that the app reads besides the ones every user has. */
interface UserFields {
  community_id?: Id;
  room_id?: Id;
  room_fullname?: string;
  room_info?: RoomInfoRecord;
  community_name?: string;
  building_name?: string;
  user_realname?: string;
  user_email?: string;
  user_head_url?: string;
  shop_uid?: Id;
  user_type?: number;
  user_type_name?: string;
  user_type_icon?: string;
  user_level?: number;
  user_level_name?: string;
  balance_lock?: number | string;
  balance_low?: number | string;
  commission?: number | string;
  point?: number;
  promoter?: { commission_cash?: number | string };
  can_live?: number;
  can_live_video?: number;
  moment1_count?: number;
  broker_status?: number;
  community_qiyu_groupid?: Id;
  community_qiyu_staffid?: Id;
  source_uid?: Id;
  /** The account's own status: 1 is in order, anything else is an abnormal account. */
  status?: number;
  token?: string;
  /** The server sends more than the app reads; every field is kept. */
  [field: string]: unknown;
}

/** The `data` of the sign-in, registration and check answers, as the server sends it. */
export interface UserAnswerRecord extends UserFields {
  uid?: Id | null;
  username?: string;
  user_nick?: string;
  /** An address or a path on the image host; empty when the user has no picture. */
  user_head?: string;
  user_mobile?: string;
  balance?: number | string;
  level?: number;
  real_status?: number;
  real_info?: RealInfoRecord;
}

/** The empty text until the first sign-in, an image source after it. */
export type UserHead = ImageSourcePropType | '';

/** The user as the store holds it. */
export interface UserRecord extends UserFields {
  isLogin: boolean;
  uid: Id | null;
  username: string;
  user_nick: string;
  user_head: UserHead;
  user_mobile: string;
  balance: number | string;
  level: number;
  real_status: number;
  real_info: RealInfoRecord;
}

/** The picture shown for a user who has none of their own. */
export const defaultAvatar: ImageSourcePropType = require('../assets/img/avatar.png');

/** Also what a logout writes back: exactly these fields and no others. */
export const initialUser: UserRecord = {
  isLogin: false,
  uid: null,
  username: '',
  user_nick: '',
  user_head: '',
  user_mobile: '',
  balance: 0,
  level: 0,
  real_status: 0,
  real_info: {},
};

/**
 * What a logout keeps: the room the screens were showing and its community's service desk, so
 * that a guest's home page stays in the same community. Everything else of the user, the token
 * and whatever personal field the server adds, goes with the session.
 */
export const ROOM_FIELDS = [
  'community_id',
  'community_name',
  'building_name',
  'room_id',
  'room_fullname',
  'room_info',
  'community_qiyu_groupid',
  'community_qiyu_staffid',
] as const satisfies readonly (keyof UserFields)[];

function roomFieldsOf(state: UserRecord): Partial<UserFields> {
  return Object.fromEntries(
    ROOM_FIELDS.filter((field) => field in state).map((field) => [field, state[field]]),
  );
}

/** What a sign-in writes over the slice: the answer plus the fields derived from it. */
export type SignedInUser = Partial<UserRecord> &
  Required<Pick<UserRecord, 'isLogin' | 'uid' | 'user_head' | 'community_id' | 'room_id'>>;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The user to sign in from an answer's `data`. `loadImage` turns the server's picture reference
 * into an image source (the service layer's image loader).
 */
export function buildUser(
  data: UserAnswerRecord | null | undefined,
  loadImage: (src: string) => ImageSourcePropType,
): SignedInUser {
  const answer = data ?? {};
  const uid = answer.uid ?? null;
  return {
    ...answer,
    uid,
    user_head: answer.user_head ? loadImage(answer.user_head) : defaultAvatar,
    isLogin: !isEmpty(uid),
    community_id: isEmpty(answer.community_id) ? '' : answer.community_id,
    room_id: isEmpty(answer.room_id) ? '' : answer.room_id,
  };
}

export interface LoginSuccessAction extends Action<typeof LOGIN_SUCCESS> {
  user: Partial<UserRecord>;
}

export interface LogoutSuccessAction extends Action<typeof LOGOUT_SUCCESS> {
  user: Record<string, never>;
}

export function loginSuccess(user: Partial<UserRecord>): LoginSuccessAction {
  log.info('store action loginsuccess');
  return { type: LOGIN_SUCCESS, user };
}

export function logoutSuccess(): LogoutSuccessAction {
  log.info('store action logoutsuccess');
  return { type: LOGOUT_SUCCESS, user: {} };
}

const isLoginSuccess = (action: Action): action is LoginSuccessAction => action.type === LOGIN_SUCCESS;

const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a === null || a === undefined ? b === null || b === undefined : !isEmpty(b) && String(a) === String(b);

export function userReducer(state: UserRecord = initialUser, action: Action): UserRecord {
  if (isLoginSuccess(action)) {
    // Another account (or a sign-in after a logout, which keeps the room fields) starts from a
    // clean slate, so that nothing of the previous user shows under the new one. A refresh of the
    // same user keeps what its answer leaves out.
    const incoming = action.user.uid;
    const base = incoming === undefined || sameId(state.uid, incoming) ? state : initialUser;
    return { ...base, isLogin: true, ...action.user };
  }
  if (action.type === LOGOUT_SUCCESS) return { ...initialUser, ...roomFieldsOf(state) };
  return state;
}
