/**
 * The resident's requests to the property office: complaints, repairs and community-service
 * requests share one life. A request is filed (1), taken up (2), finished (10) and then rated once;
 * only a request nobody has taken up yet may be cancelled (-1), and only a cancelled one deleted.
 * Each family keeps its requests in its own seed file and adds what it checks when filing; the
 * list, detail, cancel, delete and rating endpoints are built here for all of them alike. The
 * property office's side (taking up and finishing) is a test control of the sandbox.
 */
import type { Params } from './body';
import type { Endpoint } from './endpoint';
import { fail, ok } from './envelope';
import { approvedRooms, residentEndpoint, text } from './routes/helpers';
import type { SandboxRoomBinding } from './routes/rooms';
import type { SandboxState } from './state';
import { displayTime } from './trades';
import type { Id, SandboxUser } from './users';

export interface SandboxTicketProgress {
  user_nick: string;
  action_name: string;
  text: string;
  create_time: string;
}

export interface SandboxTicketEvaluation {
  user_nick: string;
  star: number;
  text: string;
  gallery: string;
  create_time: string;
}

export interface SandboxTicket {
  id: number;
  uid: number;
  community_id: Id;
  room_id: Id;
  /** The number the office files it under. */
  no: string;
  type: number;
  category_id: Id;
  category_name: string;
  title: string;
  content: string;
  /** Image addresses joined by commas. */
  gallery: string;
  linkman_name: string;
  linkman_mobile: string;
  linkman_address?: string;
  linkman_idcard?: string;
  create_time: string;
  /** The wished time as display text; the number 0 when none was asked for. */
  want_time: number | string;
  want_complete_time?: number | string;
  status: number;
  /** 0 until the office takes the request up. */
  action_status: number;
  action_status_name: string;
  evaluate_status: number;
  record_list: SandboxTicketProgress[];
  evaluate_list: SandboxTicketEvaluation[];
}

export const TicketStatus = { cancelled: -1, filed: 1, handling: 2, finished: 10 } as const;

const ACTION_NAMES: Record<number, string> = {
  [TicketStatus.cancelled]: '已取消',
  [TicketStatus.filed]: '待处理',
  [TicketStatus.handling]: '处理中',
  [TicketStatus.finished]: '已完成',
};
const EVALUATED_NAME = '已评价';
/** Who acts for the property office in the progress records. */
export const OFFICE_NICK = '物业客服';
export const MAX_PHOTOS = 9;

export interface TicketFamily {
  /** Seed file and slice name. */
  slice: string;
  /** What a request of the family is called in messages ("投诉"). */
  noun: string;
  /** Prefix of the office's numbers. */
  prefix: string;
  /** The rating's id field. */
  idField: string;
}

export const tickets = (state: SandboxState, family: TicketFamily) =>
  state.slice<SandboxTicket[]>(family.slice);

/** The user's approved binding to the room, when the user holds one. */
export function approvedBinding(
  state: SandboxState,
  user: SandboxUser,
  communityId: string,
  roomId?: string,
): SandboxRoomBinding | undefined {
  return approvedRooms(state, user.uid).find(
    (room) =>
      communityId !== '' &&
      String(room.community_id) === communityId &&
      (roomId === undefined || String(room.room_id) === roomId),
  );
}

/** Image addresses as the app sends them, or the reason they are refused. */
export function galleryOf(params: Params): string[] | string {
  const photos = text(params, 'gallery')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
  return photos.length > MAX_PHOTOS ? `最多上传${MAX_PHOTOS}张图片` : photos;
}

/** Unix seconds as the app sends them; NaN for anything else. */
export function unixSeconds(params: Params, key: string): number {
  const value = text(params, key);
  return /^\d+$/.test(value) ? Number(value) : NaN;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A wished time as the office's lists show it, "YYYY-MM-DD HH:mm". */
export function wishTime(seconds: number): string {
  return displayTime(new Date(seconds * 1000)).slice(0, 16);
}

/** A new request of the family, filed now by the user, numbered by day and sequence. */
export function fileTicket(
  state: SandboxState,
  family: TicketFamily,
  user: SandboxUser,
  fields: Omit<
    SandboxTicket,
    | 'id'
    | 'uid'
    | 'no'
    | 'create_time'
    | 'status'
    | 'action_status'
    | 'action_status_name'
    | 'evaluate_status'
    | 'record_list'
    | 'evaluate_list'
  >,
): SandboxTicket {
  const rows = tickets(state, family);
  const id = rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
  const now = new Date();
  const day = `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
  const created = displayTime(now);
  const ticket: SandboxTicket = {
    id,
    uid: user.uid,
    no: `${family.prefix}${day}${String(id).padStart(4, '0')}`,
    create_time: created,
    status: TicketStatus.filed,
    action_status: 0,
    action_status_name: ACTION_NAMES[TicketStatus.filed],
    evaluate_status: 0,
    record_list: [
      { user_nick: user.user_nick, action_name: `提交了${family.noun}`, text: '', create_time: created },
    ],
    evaluate_list: [],
    ...fields,
  };
  rows.push(ticket);
  return ticket;
}

export function answerRow(ticket: SandboxTicket) {
  const { uid: _owner, ...row } = ticket;
  // The office's detail names the contact address `address`.
  return ticket.linkman_address === undefined ? row : { ...row, address: ticket.linkman_address };
}

function ownTicket(state: SandboxState, family: TicketFamily, uid: number, id: string) {
  return /^\d+$/.test(id)
    ? tickets(state, family).find((row) => row.uid === uid && String(row.id) === id)
    : undefined;
}

/** "1,2" and "10" alike; nothing asked for means every status. */
export function statuses(params: Params): number[] {
  return text(params, 'status')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map(Number);
}

export const newestFirst = (a: SandboxTicket, b: SandboxTicket) =>
  b.create_time.localeCompare(a.create_time) || b.id - a.id;

/** The user's requests of the family, newest first, by community, room, type and status. */
export function listEndpoint(family: TicketFamily): Endpoint {
  return residentEndpoint(({ params, state, user }) => {
    const community = text(params, 'community_id');
    const room = text(params, 'room_id');
    const type = text(params, 'type');
    const wanted = statuses(params);
    const rows = tickets(state, family)
      .filter(
        (row) =>
          row.uid === user.uid &&
          (community === '' || String(row.community_id) === community) &&
          (room === '' || String(row.room_id) === room) &&
          (type === '' || String(row.type) === type) &&
          (wanted.length === 0 || wanted.includes(row.status)),
      )
      .sort(newestFirst);
    return ticketPage(params, rows);
  });
}

/** One page of rows as the lists answer it. */
export function ticketPage(params: Params, rows: SandboxTicket[]) {
  const page = Math.max(1, Number(params.page) || 1);
  const psize = Math.max(1, Number(params.psize) || 10);
  return ok({
    list: rows.slice((page - 1) * psize, page * psize).map(answerRow),
    page: { page, psize, total: rows.length },
  });
}

export function detailEndpoint(family: TicketFamily): Endpoint {
  return residentEndpoint(({ params, state, user }) => {
    const ticket = ownTicket(state, family, user.uid, text(params, 'id'));
    return ticket ? ok(answerRow(ticket)) : fail(`${family.noun}不存在`);
  });
}

export function cancelEndpoint(family: TicketFamily): Endpoint {
  return residentEndpoint(({ params, state, user }) => {
    return cancelTicket(family, ownTicket(state, family, user.uid, text(params, 'id')), user, params);
  });
}

/** Cancels a request nobody has taken up yet, in the name of `user`. */
export function cancelTicket(
  family: TicketFamily,
  ticket: SandboxTicket | undefined,
  user: SandboxUser,
  params: Params,
) {
  if (!ticket) return fail(`${family.noun}不存在`);
  if (ticket.status !== TicketStatus.filed || ticket.action_status !== 0) {
    return fail(`该${family.noun}已受理，无法取消`);
  }
  ticket.status = TicketStatus.cancelled;
  ticket.action_status_name = ACTION_NAMES[TicketStatus.cancelled];
  ticket.record_list.push({
    user_nick: user.user_nick,
    action_name: `取消了${family.noun}`,
    text: text(params, 'content'),
    create_time: displayTime(),
  });
  return ok(null, '取消成功');
}

export function deleteEndpoint(family: TicketFamily): Endpoint {
  return residentEndpoint(({ params, state, user }) => {
    return deleteTicket(state, family, ownTicket(state, family, user.uid, text(params, 'id')));
  });
}

/** Deletes a cancelled request. */
export function deleteTicket(state: SandboxState, family: TicketFamily, ticket: SandboxTicket | undefined) {
  if (!ticket) return fail(`${family.noun}不存在`);
  if (ticket.status !== TicketStatus.cancelled) return fail(`只能删除已取消的${family.noun}`);
  const rows = tickets(state, family);
  rows.splice(rows.indexOf(ticket), 1);
  return ok(null, '删除成功');
}

/** One rating a finished request, of one to five whole stars with a text. */
export function evaluateEndpoint(family: TicketFamily): Endpoint {
  return residentEndpoint(({ params, state, user }) => {
    const ticket = ownTicket(state, family, user.uid, text(params, family.idField));
    if (!ticket) return fail(`${family.noun}不存在`);
    if (ticket.status !== TicketStatus.finished) return fail(`${family.noun}尚未处理完成，暂不能评价`);
    if (ticket.evaluate_status !== 0) return fail(`该${family.noun}已评价`);
    const star = text(params, 'star');
    if (!/^[1-5]$/.test(star)) return fail('请选择星级评价');
    const words = text(params, 'text');
    if (!words) return fail('请输入评价内容');
    const photos = galleryOf(params);
    if (typeof photos === 'string') return fail(photos);
    ticket.evaluate_status = 1;
    ticket.action_status_name = EVALUATED_NAME;
    ticket.evaluate_list.push({
      user_nick: user.user_nick,
      star: Number(star),
      text: words,
      gallery: photos.join(','),
      create_time: displayTime(),
    });
    return ok(null, '评价成功');
  });
}

/**
 * The property office takes a request up (`to` 2) or finishes it (`to` 10, taking it up first
 * when nobody had). Answers the request, or why it cannot move.
 */
export function advanceTicket(
  state: SandboxState,
  family: TicketFamily,
  id: number,
  to: 2 | 10,
): SandboxTicket | string {
  const ticket = tickets(state, family).find((row) => row.id === id);
  if (!ticket) return `no ${family.slice} ${id}`;
  if (ticket.status === TicketStatus.cancelled) return `${family.slice} ${id} is cancelled`;
  if (ticket.status === TicketStatus.finished) return `${family.slice} ${id} is finished`;
  if (ticket.status === TicketStatus.filed) {
    ticket.status = TicketStatus.handling;
    ticket.action_status = 1;
    ticket.action_status_name = ACTION_NAMES[TicketStatus.handling];
    ticket.record_list.push({
      user_nick: OFFICE_NICK,
      action_name: '受理了工单',
      text: '已安排工作人员跟进',
      create_time: displayTime(),
    });
  }
  if (to === TicketStatus.finished) {
    ticket.status = TicketStatus.finished;
    ticket.action_status = 2;
    ticket.action_status_name = ACTION_NAMES[TicketStatus.finished];
    ticket.record_list.push({
      user_nick: OFFICE_NICK,
      action_name: '处理完成',
      text: '',
      create_time: displayTime(),
    });
  }
  return ticket;
}

const FAMILIES: Record<string, TicketFamily> = {};

/** Makes a family known to the property office's test control under `name`. */
export function registerTicketFamily(name: string, family: TicketFamily): TicketFamily {
  FAMILIES[name] = family;
  return family;
}

/** The test control's call: `family` by its registered name, `to` 2 (taken up) or 10 (finished). */
export function advanceByName(state: SandboxState, name: string, id: number, to: number) {
  const family = Object.hasOwn(FAMILIES, name) ? FAMILIES[name] : undefined;
  if (!family) return `no ticket family ${name}`;
  if (to !== TicketStatus.handling && to !== TicketStatus.finished) return 'to must be 2 or 10';
  return advanceTicket(state, family, id, to);
}
