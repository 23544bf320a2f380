/**
 * Doors: the door devices of each community (seed `data/devices.json`), the openings residents
 * asked for (`data/doorOpens.json`) and their visitor passes (`data/visitorPasses.json`). A door
 * opens only for a resident approved for a room of its community; a pass is issued only for the
 * resident's own approved room and lasts at most a day.
 */
import { randomInt } from 'node:crypto';

import type { Params } from '../body';
import type { EndpointTable } from '../endpoint';
import { fail, ok, paged } from '../envelope';
import type { SandboxState } from '../state';
import { approvedBinding, unixSeconds, wishTime } from '../tickets';
import { entryOf, residentEndpoint, text } from './helpers';
import { displayTime } from '../trades';
import type { Id, SandboxUser } from '../users';

/**
 * A device belongs to one community, and that link decides who may open it: `openRefusal` looks
 * for the resident's approved binding in this `community_id`.
 */
export interface SandboxDevice {
  device_no: string;
  community_id: Id;
  name: string;
  /** 1: door devices, the only kind the app lists. */
  type: number;
  /** 0: out of order; it refuses to open. */
  online: number;
}

/**
 * A row is added only after an opening succeeds; refused requests leave none. The device's name is
 * copied in, so a later rename would not alter old records.
 */
export interface SandboxDoorOpen {
  id: number;
  uid: number;
  community_id: Id;
  device_no: string;
  device_name: string;
  action: string;
  open_time: string;
}

/**
 * The place fields are copied from the resident's binding when the pass is made. Expiry is not
 * stored: `passAnswer` works it out from `end_at` on each read.
 */
export interface SandboxVisitorPass {
  id: number;
  uid: number;
  community_id: Id;
  community_name: string;
  building_id: Id;
  unit_id: Id;
  room_id: Id;
  password: string;
  /** 0: no limit. */
  max_count: number;
  /** Unix seconds; 0: no end. */
  end_at: number;
  /** Empty: the visitor is given the bare code. */
  copy_text: string;
  create_time: string;
}

/**
 * The keys are the only `action` values the open route accepts; the texts are what the opening
 * history shows for them.
 */
const ACTIONS: Record<string, string> = { APP_OPEN: '手机开门', SCAN_OPEN: '扫码开门' };
/** A pass may be asked for up to a day ahead; a minute more covers a slow phone. */
const LONGEST_PASS = 86400 + 60;
const MAX_USES = 99;
const DEVICE_NO = /^[A-Za-z0-9_-]+$/;
const LNGLAT = /^-?\d{1,3}(\.\d+)?,-?\d{1,2}(\.\d+)?$/;

const devices = (state: SandboxState) => state.slice<SandboxDevice[]>('devices');
export const doorOpens = (state: SandboxState) => state.slice<SandboxDoorOpen[]>('doorOpens');
export const visitorPasses = (state: SandboxState) => state.slice<SandboxVisitorPass[]>('visitorPasses');

const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * One above the highest id, and 1 for an empty list. Rows 1 and 4 give 5, so a gap lower down is
 * not filled.
 */
const nextId = (rows: { id: number }[]) => rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;

function passAnswer(pass: SandboxVisitorPass) {
  // A pass still counts as valid during its end second, because the comparison is strict. Zero has
  // to be ruled out first, or a pass without an end would read as expired.
  const expired = pass.end_at !== 0 && pass.end_at < nowSeconds();
  return {
    id: pass.id,
    type_name: pass.max_count === 0 ? '多次访客码' : '临时访客码',
    password: pass.password,
    copy_text: pass.copy_text,
    max_count: pass.max_count,
    end_time: pass.end_at === 0 ? 0 : wishTime(pass.end_at),
    status: expired ? 2 : 1,
    status_name: expired ? '已失效' : '有效',
    create_time: pass.create_time,
  };
}

/**
 * Takes the pass without `copy_text` because this text is built from all the rest. A `max_count`
 * of 3 gives "可使用3次", 0 gives "不限次数".
 */
function copyTextOf(pass: Omit<SandboxVisitorPass, 'copy_text'>): string {
  const uses = pass.max_count === 0 ? '不限次数' : `可使用${pass.max_count}次`;
  const until = pass.end_at === 0 ? '长期有效' : `有效期至${wishTime(pass.end_at)}`;
  return `【${pass.community_name}】访客开门密码：${pass.password}，${uses}，${until}。请在小区门禁设备上输入密码开门。`;
}

/** Six digits that no pass of the community in force already uses. */
function freshPassword(state: SandboxState, community: Id): string {
  // Codes must differ only within one community; two communities may share one. Ids are compared
  // as text, so 12 and "12" count as the same.
  const taken = new Set(
    visitorPasses(state)
      .filter((pass) => String(pass.community_id) === String(community))
      .map((pass) => pass.password),
  );
  for (;;) {
    // The upper bound is exclusive, so the draw runs from 100000 to 999999 and needs no padding to
    // reach six digits.
    const password = String(randomInt(100000, 1000000));
    if (!taken.has(password)) return password;
  }
}

/**
 * Runs the checks in order and returns the first refusal as its message, or the device when all
 * pass. The caller tells the two apart by `typeof`, so a refusal must stay a plain string.
 */
function openRefusal(state: SandboxState, user: SandboxUser, params: Params): string | SandboxDevice {
  const action = text(params, 'action');
  if (!entryOf(ACTIONS, action)) return '开门方式错误';
  const deviceNo = text(params, 'device_no');
  if (!deviceNo) return '请选择门禁设备';
  // A malformed number skips the search and gets the same answer as an unknown one.
  const device = DEVICE_NO.test(deviceNo)
    ? devices(state).find((row) => row.device_no === deviceNo)
    : undefined;
  if (!device) return '门禁设备不存在';
  const community = text(params, 'community_id');
  // The community is optional here and can only narrow the request. The right to open is checked
  // next against the device's own community, not the one sent.
  if (community !== '' && community !== String(device.community_id)) return '该设备不属于当前小区';
  if (!approvedBinding(state, user, String(device.community_id))) return '您无权开启该门禁';
  // Location may be left out. Only its shape is checked: "120.15,30.28" passes, while a lone
  // number does not.
  const lnglat = text(params, 'lnglat');
  if (lnglat !== '' && !LNGLAT.test(lnglat)) return '位置信息有误';
  // Comes last, so only a resident entitled to this door learns that it is offline.
  if (device.online !== 1) return '设备离线，请联系物业';
  return device;
}

export const deviceEndpoints: EndpointTable = {
  '/api/device/lists': residentEndpoint(({ params, state, user }) => {
    const community = text(params, 'community_id');
    // Without a community there is no door to offer.
    if (community === '') return ok([]);
    if (!approvedBinding(state, user, community)) return fail('您不是该小区的住户');
    const type = text(params, 'type') || '1';
    return ok(
      devices(state)
        .filter((row) => String(row.community_id) === community && String(row.type) === type)
        .map(({ device_no, name }) => ({ device_no, name })),
    );
  }),

  '/api/device/open': residentEndpoint(({ params, state, user, sandbox }) => {
    const device = openRefusal(state, user, params);
    if (typeof device === 'string') return fail(device);
    const action = text(params, 'action');
    const rows = doorOpens(state);
    // The id is computed from the rows before the new one joins them.
    rows.push({
      id: nextId(rows),
      uid: user.uid,
      community_id: device.community_id,
      device_no: device.device_no,
      device_name: device.name,
      action,
      open_time: displayTime(),
    });
    sandbox.print(`door ${device.device_no} opened for ${user.uid}`);
    return ok(null, '开门成功');
  }),

  '/api/user/deviceopenlist': residentEndpoint(({ params, state, user }) => {
    const community = text(params, 'community_id');
    // `filter` returns a new array, so the sort leaves the stored rows in their own order. Times
    // compare as text, newest first, and the higher id wins a tie. An empty community keeps the
    // resident's openings everywhere.
    const rows = doorOpens(state)
      .filter((row) => row.uid === user.uid && (community === '' || String(row.community_id) === community))
      .sort((a, b) => b.open_time.localeCompare(a.open_time) || b.id - a.id)
      .map(({ id, device_name, open_time, action }) => ({
        id,
        device_name,
        open_time,
        action_name: entryOf(ACTIONS, action) ?? '',
      }));
    return paged(rows, params);
  }),

  '/api/user/devicepasslist': residentEndpoint(({ params, state, user }) => {
    const community = text(params, 'community_id');
    const rows = visitorPasses(state)
      .filter(
        (pass) => pass.uid === user.uid && (community === '' || String(pass.community_id) === community),
      )
      .sort((a, b) => b.create_time.localeCompare(a.create_time) || b.id - a.id)
      .map(passAnswer);
    return paged(rows, params);
  }),

  '/api/user/createdevciepass': residentEndpoint(({ params, state, user }) => {
    const ids = ['community_id', 'building_id', 'unit_id', 'room_id'].map((key) => text(params, key));
    if (ids.some((id) => id === '')) return fail('请先绑定房屋');
    // `ids` follows the key order above: 0 is the community, 3 the room. Building and unit are
    // then compared with the binding found, so a real room sent with another building is refused.
    const binding = approvedBinding(state, user, ids[0], ids[3]);
    if (!binding || String(binding.building_id) !== ids[1] || String(binding.unit_id) !== ids[2]) {
      return fail('无权为该房屋生成访客码');
    }
    const uses = text(params, 'max_count');
    // Digits only, so "", "-1" and "1.5" are refused; 0 to 99 pass, and 0 means unlimited.
    if (!/^\d+$/.test(uses) || Number(uses) > MAX_USES) return fail('使用次数有误');
    const end = unixSeconds(params, 'end_time');
    const now = nowSeconds();
    // Must precede the range checks: every comparison with NaN is false, so an unreadable time
    // would slip past both.
    if (Number.isNaN(end)) return fail('请选择有效期');
    if (end <= now) return fail('有效期已过，请重新选择');
    if (end > now + LONGEST_PASS) return fail('访客码有效期不能超过24小时');
    const rows = visitorPasses(state);
    // Place fields come from the binding rather than the request. The password has to exist before
    // `copyTextOf` can quote it, hence the two steps.
    const fields = {
      id: nextId(rows),
      uid: user.uid,
      community_id: binding.community_id,
      community_name: binding.community_name,
      building_id: binding.building_id,
      unit_id: binding.unit_id,
      room_id: binding.room_id,
      password: freshPassword(state, binding.community_id),
      max_count: Number(uses),
      end_at: end,
      create_time: displayTime(),
    };
    const pass = { ...fields, copy_text: copyTextOf(fields) };
    rows.push(pass);
    return ok(passAnswer(pass), '访客码生成成功');
  }),

  // The server's one delete for the door screens: a pass, or else a door-open record.
  '/api/user/deldevicepass': residentEndpoint(({ params, state, user }) => {
    const id = text(params, 'id');
    // Passes are searched before openings, and the first match ends the request, so one call
    // removes at most one record.
    for (const rows of [visitorPasses(state), doorOpens(state)] as { id: number; uid: number }[][]) {
      // Someone else's record is answered like a missing one, since the owner is part of the
      // match.
      const index = rows.findIndex((row) => row.uid === user.uid && String(row.id) === id);
      if (index >= 0) {
        rows.splice(index, 1);
        return ok(null, '删除成功');
      }
    }
    return fail('记录不存在');
  }),
};
