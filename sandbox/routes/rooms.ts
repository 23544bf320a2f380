/**
 * The resident's room bindings and the current room, plus the points event that menu tiles
 * report. The current room is the user's own record, so the token check (`authCheck`) answers
 * the room chosen here.
 */
import type { EndpointTable } from '../endpoint';
import { fail, ok, paged } from '../envelope';
import { NO_ROOM, type Id, type SandboxUser } from '../users';
import { BINDING_APPROVED, ownBinding, residentEndpoint, roomBindings, text } from './helpers';

export interface SandboxRoomBinding {
  /** The binding's id. */
  id: number;
  uid: number;
  community_id: Id;
  community_name: string;
  building_id: Id;
  building_name: string;
  unit_id: Id;
  unit_name: string;
  room_id: Id;
  room_name: string;
  room_fullname: string;
  user_type_name: string;
  /** 0 under review, 1 approved, 2 rejected (the reason in `pass_text`). */
  pass_status: number;
  status_name: string;
  pass_text: string;
  create_time: string;
}

function answerRow({ uid: _owner, ...row }: SandboxRoomBinding) {
  return row;
}

/** Makes `room` the user's current room; without one the user has no room at all. */
export function setCurrentRoom(user: SandboxUser, room: SandboxRoomBinding | undefined): void {
  user.community_id = room?.community_id ?? '';
  user.community_name = room?.community_name ?? '';
  user.building_name = room?.building_name ?? '';
  user.room_id = room?.room_id ?? '';
  user.room_fullname = room?.room_fullname ?? '';
  user.room_info = room
    ? {
        community_id: room.community_id,
        community_name: room.community_name,
        building_id: room.building_id,
        unit_id: room.unit_id,
        room_id: room.room_id,
      }
    : { ...NO_ROOM };
}

const isCurrent = (user: SandboxUser, room: SandboxRoomBinding) =>
  String(user.room_id) === String(room.room_id) && String(user.community_id) === String(room.community_id);

export const roomEndpoints: EndpointTable = {
  '/api/user/roomlist': residentEndpoint(({ params, state, uid }) => {
    const status = text(params, 'status');
    const rows = roomBindings(state)
      .filter((room) => room.uid === uid && (status === '' || String(room.pass_status) === status))
      .map(answerRow);
    return paged(rows, params);
  }),

  '/api/user/setdefaultroom': residentEndpoint(({ params, state, user }) => {
    const id = text(params, 'id');
    const roomId = text(params, 'room_id');
    if (!id || !roomId) return fail('请选择房屋');
    const room = ownBinding(state, user.uid, id);
    if (!room || String(room.room_id) !== roomId) return fail('房屋不存在');
    if (room.pass_status !== BINDING_APPROVED) return fail('该房屋尚未通过认证');
    setCurrentRoom(user, room);
    return ok(null, '切换成功');
  }),

  '/api/user/delroom': residentEndpoint(({ params, state, user }) => {
    const id = text(params, 'id');
    if (!id) return fail('请选择房屋');
    const room = ownBinding(state, user.uid, id);
    if (!room) return fail('房屋不存在');
    const list = roomBindings(state);
    list.splice(list.indexOf(room), 1);
    // Losing the current room moves the user to another approved one, or to none.
    if (isCurrent(user, room)) {
      setCurrentRoom(
        user,
        list.find((other) => other.uid === user.uid && other.pass_status === BINDING_APPROVED),
      );
    }
    return ok(null, '删除成功');
  }),

  '/api/point/push': {
    auth: 'required',
    handle: ({ params, sandbox, uid }) => {
      const code = text(params, 'code');
      if (!code) return fail('缺少积分代码');
      sandbox.print(`points event ${code} from ${uid}`);
      return ok(null, 'ok');
    },
  },
};
