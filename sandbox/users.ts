/**
 * The sandbox's residents (seed `data/users.json`) and the one form in which every endpoint
 * answers with a user, so that sign-in, check and later user endpoints agree field for field.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

import type { SandboxState } from './state';

export type Id = number | string;

/** The selected room as the answer carries it; all fields empty when no room is bound. */
export interface SandboxRoomInfo {
  community_id: Id;
  community_name: string;
  building_id: Id;
  unit_id: Id;
  room_id: Id;
}

export interface SandboxUser {
  uid: number;
  username: string;
  user_nick: string;
  /** An address or a path on the image host; empty when the user has no picture. */
  user_head: string;
  user_mobile: string;
  user_realname: string;
  user_email: string;
  /** "scrypt:<salt>:<key>", hex; the password itself is never kept. */
  password_hash: string;
  /** 1 is in order; anything else is an account the app refuses to sign in ("账户异常"). */
  status: number;
  user_type: number;
  user_type_name: string;
  user_type_icon: string;
  level: number;
  user_level: number;
  user_level_name: string;
  balance: string;
  balance_lock: string;
  balance_low: string;
  commission: string;
  point: number;
  promoter: { commission_cash: string };
  real_status: number;
  real_info: Record<string, string>;
  source_uid: number;
  shop_uid: number;
  can_live: number;
  can_live_video: number;
  moment1_count: number;
  broker_status: number;
  community_qiyu_groupid: Id;
  community_qiyu_staffid: Id;
  community_id: Id;
  community_name: string;
  building_name: string;
  room_id: Id;
  room_fullname: string;
  room_info: SandboxRoomInfo;
}

/** A user as the sign-in, registration and check answers carry it (before the token). */
export type UserAnswer = Omit<SandboxUser, 'password_hash'> & { user_head_url: string };

export const users = (state: SandboxState) => state.slice<SandboxUser[]>('users');

export function findUser(state: SandboxState, uid: number | undefined): SandboxUser | undefined {
  return uid === undefined ? undefined : users(state).find((user) => user.uid === uid);
}

export function findUserByMobile(state: SandboxState, mobile: string): SandboxUser | undefined {
  return users(state).find((user) => user.user_mobile === mobile);
}

export function userAnswer(user: SandboxUser): UserAnswer {
  const { password_hash: _hidden, ...fields } = user;
  return { ...fields, user_head_url: user.user_head };
}

/** Signs the user in: a new random token, kept in the sessions, and the answer that carries it. */
export function startSession(state: SandboxState, user: SandboxUser): UserAnswer & { token: string } {
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, user.uid);
  return { ...userAnswer(user), token };
}

const KEY_LENGTH = 32;

/**
 * scrypt on the thread pool: a hash costs tens of milliseconds of CPU, which must not hold up
 * every other request while a burst of sign-ins is checked.
 */
function scryptKey(password: string, salt: Buffer, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptKey(password, salt, KEY_LENGTH);
  return `scrypt:${salt.toString('hex')}:${key.toString('hex')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, salt, key] = stored.split(':');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'hex');
  const actual = await scryptKey(password, Buffer.from(salt, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

export const NO_ROOM: SandboxRoomInfo = {
  community_id: '',
  community_name: '',
  building_id: '',
  unit_id: '',
  room_id: '',
};

/** A resident who has just registered: no room, no money, nothing verified. */
export function newUser(uid: number, mobile: string, password_hash: string, source_uid: number): SandboxUser {
  return {
    uid,
    username: mobile,
    user_nick: `用户${mobile.slice(-4)}`,
    user_head: '',
    user_mobile: mobile,
    user_realname: '',
    user_email: '',
    password_hash,
    status: 1,
    user_type: 0,
    user_type_name: '',
    user_type_icon: '',
    level: 0,
    user_level: 0,
    user_level_name: '普通会员',
    balance: '0.00',
    balance_lock: '0.00',
    balance_low: '0.00',
    commission: '0.00',
    point: 0,
    promoter: { commission_cash: '0.00' },
    real_status: 0,
    real_info: {},
    source_uid,
    shop_uid: 0,
    can_live: 0,
    can_live_video: 0,
    moment1_count: 0,
    broker_status: 0,
    community_qiyu_groupid: '',
    community_qiyu_staffid: '',
    community_id: '',
    community_name: '',
    building_name: '',
    room_id: '',
    room_fullname: '',
    room_info: { ...NO_ROOM },
  };
}
