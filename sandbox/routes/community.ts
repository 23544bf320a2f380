/**
 * The communities the operator manages, as the binding form walks them (city, community,
 * building, unit, room), and the binding request itself with its review by the property office.
 * A request is checked against this tree, so a binding always names a room that exists.
 */
import type { Params } from '../body';
import type { EndpointTable } from '../endpoint';
import { fail, ok, paged } from '../envelope';
import type { SandboxState } from '../state';
import { findUser } from '../users';
import { setCurrentRoom, type SandboxRoomBinding } from './rooms';
import { entryOf, residentEndpoint, roomBindings, text } from './helpers';

/**
 * A node of the city tree. `children` must be an array even on a leaf, since `findCity` and
 * `cityCodes` walk it without a check.
 */
export interface SandboxCity {
  id: number;
  pid: number;
  name: string;
  code: string;
  children: SandboxCity[];
}

export interface SandboxRoom {
  room_id: number;
  room_name: string;
}

export interface SandboxUnit {
  unit_id: number;
  unit_name: string;
  rooms: SandboxRoom[];
}

export interface SandboxBuilding {
  building_id: number;
  building_name: string;
  units: SandboxUnit[];
}

/**
 * `city_code` ties the community to the `code` of a city node. `buildings` may be empty, and the
 * dropdown then answers an empty page.
 */
export interface SandboxCommunity {
  community_id: number;
  community_name: string;
  city_code: string;
  buildings: SandboxBuilding[];
}

interface CommunitySeed {
  cities: SandboxCity[];
  communities: SandboxCommunity[];
}

/** A binding as the resident asked for it: the room, and who they are in it. */
export interface SandboxRoomRequest extends SandboxRoomBinding {
  /**
   * Optional because a stored binding may lack them. `roomdetail` fills the gaps with `??`, so
   * only an absent value is replaced and an empty string is answered as it stands.
   */
  user_type?: string;
  realname?: string;
  mobile?: string;
  idcard_type?: string;
  idcard?: string;
  face_img?: string;
}

/**
 * Number and label are kept together and copied into a binding as a pair, so the two cannot drift
 * apart.
 */
const UNDER_REVIEW = { pass_status: 0, status_name: '审核中' };
const APPROVED = { pass_status: 1, status_name: '已认证' };
const REJECTED = 2;

/**
 * Keyed by text, as form values arrive. A type outside 2 to 4, such as '5', has no entry and is
 * refused.
 */
const USER_TYPES: Record<string, string> = { '2': '业主', '3': '租客', '4': '家属' };

const seed = (state: SandboxState) => state.slice<CommunitySeed>('communities');
/**
 * `createroom` adds and removes rows in this array and `approveRoom` edits its rows in place, so
 * both rely on getting the stored array and not a copy.
 */
const bindings = (state: SandboxState) => roomBindings<SandboxRoomRequest>(state);

/** The rows whose name holds the search text, when one is given. */
function searched<T>(rows: T[], params: Params, name: (row: T) => string): T[] {
  // A case-sensitive substring match: searching "1" finds 1栋 as well as 10栋. Callers filter before
  // paging, so the total counts the matches only.
  const search = text(params, 'search');
  return search ? rows.filter((row) => name(row).includes(search)) : rows;
}

/**
 * Request parameters are text and seed ids are numbers, so the id is turned into text; a bare
 * `===` would never match.
 */
function findCommunity(state: SandboxState, id: string): SandboxCommunity | undefined {
  return seed(state).communities.find((c) => String(c.community_id) === id);
}

/**
 * The unit and room dropdowns look a building up without its community, so all communities are
 * searched and the first match wins. This needs building ids that are unique across communities.
 */
function findBuilding(state: SandboxState, id: string): SandboxBuilding | undefined {
  for (const community of seed(state).communities) {
    const building = community.buildings.find((b) => String(b.building_id) === id);
    if (building) return building;
  }
  return undefined;
}

/**
 * The city's own code followed by those of all its descendants. Choosing 浙江省 therefore also covers
 * communities filed under 杭州市 or 宁波市.
 */
function cityCodes(city: SandboxCity): string[] {
  return [city.code, ...city.children.flatMap(cityCodes)];
}

/**
 * Depth first, with a parent tested before its children, so if several cities match, the first in
 * that order is answered.
 */
function findCity(cities: SandboxCity[], match: (city: SandboxCity) => boolean): SandboxCity | undefined {
  for (const city of cities) {
    if (match(city)) return city;
    const inner = findCity(city.children, match);
    if (inner) return inner;
  }
  return undefined;
}

function now(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  // Local time. `getMonth()` counts from 0, so March is 2 and becomes "03" after adding one and
  // padding.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/**
 * The property office accepts a binding. The resident's first accepted room becomes their
 * current room, as the operator's server does; later ones wait for the resident to switch.
 */
export function approveRoom(state: SandboxState, id: number): SandboxRoomBinding | undefined {
  // A strict comparison of numbers: the caller must pass a number, since the text "104" would find
  // nothing.
  const room = bindings(state).find((binding) => binding.id === id);
  if (!room) return undefined;
  // Edits the stored row, so the room list shows the approval at once. Clearing `pass_text` keeps
  // an earlier rejection reason from staying on an approved room.
  Object.assign(room, APPROVED, { pass_text: '' });
  const user = findUser(state, room.uid);
  // `community_id` is an empty string until a first room is set. A resident whose current room is
  // 305 therefore keeps it when a second binding is approved.
  if (user && String(user.community_id) === '') setCurrentRoom(user, room);
  return room;
}

export const communityEndpoints: EndpointTable = {
  '/api/community/citydrop': {
    // Pages the top-level cities only; their children travel nested inside them.
    handle: ({ params, state }) => paged(seed(state).cities, params),
  },

  '/api/community/communitydrop': {
    handle: ({ params, state }) => {
      const cityId = text(params, 'city_id');
      const cityCode = text(params, 'city_code');
      let rows = seed(state).communities;
      if (cityId || cityCode) {
        const city = findCity(
          seed(state).cities,
          (c) => (cityId !== '' && String(c.id) === cityId) || (cityCode !== '' && c.code === cityCode),
        );
        // An unknown city gives no codes and so an empty list, not the unfiltered one.
        const codes = city ? cityCodes(city) : [];
        rows = rows.filter((c) => codes.includes(c.city_code));
      }
      // Rows are cut down to id and name, which keeps the nested buildings out of the answer.
      const list = searched(rows, params, (c) => c.community_name).map((c) => ({
        community_id: c.community_id,
        community_name: c.community_name,
      }));
      return paged(list, params);
    },
  },

  '/api/community/buildingdrop': {
    handle: ({ params, state }) => {
      const id = text(params, 'community_id');
      // A missing id and an unknown id get different messages.
      if (!id) return fail('请选择小区');
      const community = findCommunity(state, id);
      if (!community) return fail('小区不存在');
      const list = searched(community.buildings, params, (b) => b.building_name).map((b) => ({
        building_id: b.building_id,
        building_name: b.building_name,
      }));
      return paged(list, params);
    },
  },

  '/api/community/unitdrop': {
    handle: ({ params, state }) => {
      const id = text(params, 'building_id');
      if (!id) return fail('请选择楼宇');
      const building = findBuilding(state, id);
      if (!building) return fail('楼宇不存在');
      const list = searched(building.units, params, (u) => u.unit_name).map((u) => ({
        unit_id: u.unit_id,
        unit_name: u.unit_name,
      }));
      return paged(list, params);
    },
  },

  '/api/community/roomdrop': {
    handle: ({ params, state }) => {
      const buildingId = text(params, 'building_id');
      const unitId = text(params, 'unit_id');
      if (!buildingId) return fail('请选择楼宇');
      if (!unitId) return fail('请选择单元');
      // The unit is sought inside its building only, so an unknown building and a unit of another
      // building both end in the same message.
      const unit = findBuilding(state, buildingId)?.units.find((u) => String(u.unit_id) === unitId);
      if (!unit) return fail('单元不存在');
      // Rooms need no cutting down, since a room holds just its id and name.
      return paged(
        searched(unit.rooms, params, (r) => r.room_name),
        params,
      );
    },
  },

  '/api/user/createroom': residentEndpoint(({ params, state, user }) => {
    // Each lookup searches only within the result of the one before, and a miss leaves the rest
    // undefined. Valid ids that do not belong together, such as room 1810201 with unit 182, fail
    // just like unknown ones.
    const community = findCommunity(state, text(params, 'community_id'));
    const building = community?.buildings.find((b) => String(b.building_id) === text(params, 'building_id'));
    const unit = building?.units.find((u) => String(u.unit_id) === text(params, 'unit_id'));
    const room = unit?.rooms.find((r) => String(r.room_id) === text(params, 'room_id'));
    if (!community || !building || !unit || !room) return fail('房屋不存在');
    const userType = text(params, 'user_type');
    const userTypeName = entryOf(USER_TYPES, userType);
    if (!userTypeName) return fail('请选择身份');
    const realname = text(params, 'realname');
    if (!realname) return fail('请输入姓名');
    const mobile = text(params, 'mobile');
    if (!mobile) return fail('请输入手机号');

    const list = bindings(state);
    // Only this resident's bindings count, so several residents can be bound to one room. `same`
    // is a separate array, which lets the loop below remove rows from `list` without skipping any.
    const same = list.filter((b) => b.uid === user.uid && String(b.room_id) === String(room.room_id));
    // A binding under review (0) or approved (1) blocks a new request; only a rejected one (2)
    // lets it through.
    if (same.some((b) => b.pass_status !== REJECTED)) return fail('该房屋已提交认证');
    // A new request for a rejected room takes the rejected one's place.
    for (const old of same) list.splice(list.indexOf(old), 1);

    // The floor of 100 makes the first id 101 when the list is empty; with 201 as the highest id,
    // the next is 202. Ids and names are copied from the tree, so the stored full name cannot
    // differ from the room that was checked.
    const binding: SandboxRoomRequest = {
      id: Math.max(100, ...list.map((b) => b.id)) + 1,
      uid: user.uid,
      community_id: community.community_id,
      community_name: community.community_name,
      building_id: building.building_id,
      building_name: building.building_name,
      unit_id: unit.unit_id,
      unit_name: unit.unit_name,
      room_id: room.room_id,
      room_name: room.room_name,
      room_fullname: [community.community_name, building.building_name, unit.unit_name, room.room_name].join(
        ' ',
      ),
      user_type: userType,
      user_type_name: userTypeName,
      realname,
      mobile,
      idcard_type: text(params, 'idcard_type') || '1',
      idcard: text(params, 'idcard'),
      face_img: text(params, 'face_img'),
      ...UNDER_REVIEW,
      pass_text: '',
      create_time: now(),
    };
    list.push(binding);
    return ok({ id: binding.id }, '提交成功，请等待物业审核');
  }),

  '/api/user/roomdetail': residentEndpoint(({ params, state, user }) => {
    const id = text(params, 'id');
    if (!id) return fail('请选择房屋');
    // The owner is part of the match, so a resident cannot read another's binding by its id.
    const room = bindings(state).find((b) => b.uid === user.uid && String(b.id) === id);
    if (!room) return fail('房屋不存在');
    // Takes the owner's `uid` out of the answer while the stored row keeps it.
    const { uid: _owner, ...fields } = room;
    // Bindings made before the form asked for them carry the resident's own name and number.
    return ok({
      ...fields,
      realname: room.realname ?? user.user_realname,
      mobile: room.mobile ?? user.user_mobile,
      idcard: room.idcard ?? '',
      face_img: room.face_img ?? '',
    });
  }),
};
