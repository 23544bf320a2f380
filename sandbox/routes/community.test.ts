/*
 * Sends requests to the community dropdown, room binding and binding detail endpoints and checks
 * their JSON answers. Each test that talks to the server builds its own sandbox, so a binding made
 * in one test is not there in the next. Within a test the order of calls matters: sign in, post a
 * request, read its id from the room list, approve that id, then ask for the current room again.
 * One test sends no request and only checks that two parts of the seed data agree. Expected ids,
 * names and totals come from the seed, so a change to the seed can fail these tests.
 */
import qs from 'qs';

import { readSeed } from '../state';
import { createSandbox } from '../server';
import { sandboxFetch } from '../testing';

/**
 * The helpers share one sandbox, so what `post` stores is what a later `get` of the same test
 * reads. Calling this twice in a test would give two unrelated states.
 */
function makeSandbox() {
  const sandbox = createSandbox();
  const fetch = sandboxFetch(sandbox);
  // The body is form-encoded, so numbers such as `community_id: 15` reach the handler as text, and
  // an empty string is still sent as a field without a value.
  const post = async (path: string, body: Record<string, unknown>) =>
    (
      await fetch(path, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: qs.stringify({ _ajax: 1, ...body }),
      })
    ).json();
  const get = async (path: string, query: Record<string, unknown> = {}) =>
    (await fetch(`${path}?${qs.stringify({ _ajax: 1, ...query })}`)).json();
  // Returns the raw response instead of parsed JSON, because the tests look at its HTTP status
  // (200 or 404).
  const approve = (id: unknown) =>
    fetch('/__sandbox/approve-room', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ id }),
    });
  // The default account already has a current room, 305. Tests that need an empty room list to
  // start from pass the other number.
  const signIn = async (mobile = '13800000001') =>
    (await post('/api/auth/login', { mobile, password: 'sandbox123' })).data.token as string;
  // Asks the server anew on each call, so calling it before and after an approval shows whether
  // the current room moved.
  const current = async (token: string) => (await post('/api/auth/check', { token })).data;
  return { post, get, approve, signIn, current };
}

const DROP = { page: 1, psize: 10, search: '' };
const LIST = { page: 1, psize: 20, type: 1, status: '', is_all: 1 };

/** A binding request for 云栖里 18栋 1单元 201室. */
const REQUEST = {
  community_id: 15,
  building_id: 18,
  unit_id: 181,
  room_id: 1810201,
  user_type: '3',
  realname: '周予安',
  mobile: '13800000003',
  idcard_type: '1',
  idcard: '11010519491231002X',
  is_default: 0,
  start_time: '',
  end_time: '',
  face_img: '/uploads/face.png',
};

/**
 * Takes one column in row order, so a `toEqual` on the result checks the order as well as the
 * content.
 */
const names = (answer: { data: { list: Record<string, unknown>[] } }, key: string) =>
  answer.data.list.map((row) => row[key]);

describe('the community dropdowns', () => {
  it('walks community, building, unit and room, ten rows a page', async () => {
    const { get } = makeSandbox();
    expect(
      names(
        await get('/api/community/communitydrop', { ...DROP, city_id: '', city_code: '' }),
        'community_name',
      ),
    ).toEqual(['澄湖苑', '云栖里', '枫林湾']);
    // Community 12 has twelve buildings: page 1 holds ten of them, while `total` still counts all
    // twelve.
    const buildings = await get('/api/community/buildingdrop', { ...DROP, community_id: 12 });
    expect(buildings.data.list).toHaveLength(10);
    expect(buildings.data.page.total).toBe(12);
    // `toEqual` is exact here, so the row would fail if the building's nested units were sent
    // along.
    expect(buildings.data.list[1]).toEqual({ building_id: 3, building_name: '3栋' });
    expect(names(await get('/api/community/unitdrop', { ...DROP, building_id: 3 }), 'unit_name')).toEqual([
      '1单元',
      '2单元',
    ]);
    expect(
      names(await get('/api/community/roomdrop', { ...DROP, building_id: 3, unit_id: 31 }), 'room_name'),
    ).toContain('305室');
  });

  it('answers a community without buildings with an empty list, and the cities with their children', async () => {
    const { get } = makeSandbox();
    // Community 23 exists but has no buildings, which is a successful empty list; an unknown
    // community gets a failure message instead.
    expect((await get('/api/community/buildingdrop', { ...DROP, community_id: 23 })).data.list).toEqual([]);
    const cities = await get('/api/community/citydrop', DROP);
    expect(cities.data.list[0]).toMatchObject({
      name: '浙江省',
      children: [{ name: '杭州市' }, { name: '宁波市' }],
    });
    expect(
      names(await get('/api/community/communitydrop', { ...DROP, city_code: '330200' }), 'community_name'),
    ).toEqual(['枫林湾']);
  });

  it('holds every room that the seed residents are bound to', () => {
    const { rooms, communities } = readSeed() as {
      rooms: {
        community_id: number;
        building_id: number;
        unit_id: number;
        room_id: number;
        room_fullname: string;
      }[];
      communities: {
        communities: {
          community_id: number;
          community_name: string;
          buildings: {
            building_id: number;
            building_name: string;
            units: { unit_id: number; unit_name: string; rooms: { room_id: number; room_name: string }[] }[];
          }[];
        }[];
      };
    };
    for (const binding of rooms) {
      const community = communities.communities.find((c) => c.community_id === binding.community_id);
      const building = community?.buildings.find((b) => b.building_id === binding.building_id);
      const unit = building?.units.find((u) => u.unit_id === binding.unit_id);
      const room = unit?.rooms.find((r) => r.room_id === binding.room_id);
      // A level that is not found becomes undefined, and `join` turns that into an empty string. A
      // binding with an unknown unit would give the community and building names followed by two
      // spaces, which cannot equal the full name.
      expect(
        [community?.community_name, building?.building_name, unit?.unit_name, room?.room_name].join(' '),
      ).toBe(binding.room_fullname);
    }
  });
});

describe('binding a room', () => {
  it('keeps a new binding under review until the office approves it; the first becomes the current room', async () => {
    const { post, get, approve, signIn, current } = makeSandbox();
    const token = await signIn('13800000003');
    const answer = await post('/api/user/createroom', { token, ...REQUEST });
    expect(answer).toMatchObject({ status: 1, message: '提交成功，请等待物业审核' });

    const [row] = (await get('/api/user/roomlist', { ...LIST, token })).data.list;
    expect(row).toMatchObject({
      room_fullname: '云栖里 18栋 1单元 201室',
      status_name: '审核中',
      pass_status: 0,
    });
    // Empty ids mean that no current room is set. `approveRoom` tests for exactly this before it
    // sets one.
    expect(await current(token)).toMatchObject({ community_id: '', room_id: '' });

    expect((await approve(row.id)).status).toBe(200);
    expect((await get('/api/user/roomlist', { ...LIST, token })).data.list[0]).toMatchObject({
      status_name: '已认证',
      pass_status: 1,
    });
    // The ids are expected as numbers although the form sent text, because `createroom` stores the
    // ids of the matched seed rows and not the submitted values.
    expect(await current(token)).toMatchObject({
      community_id: 15,
      room_id: 1810201,
      room_fullname: '云栖里 18栋 1单元 201室',
      room_info: {
        community_id: 15,
        community_name: '云栖里',
        building_id: 18,
        unit_id: 181,
        room_id: 1810201,
      },
    });
  });

  it('leaves the current room alone when a later binding is approved', async () => {
    const { post, get, approve, signIn, current } = makeSandbox();
    const token = await signIn();
    await post('/api/user/createroom', { token, ...REQUEST });
    const rows = (await get('/api/user/roomlist', { ...LIST, token })).data.list;
    // `createroom` appends its binding, so the last row is taken as the one just requested.
    await approve(rows[rows.length - 1].id);
    expect(await current(token)).toMatchObject({ room_id: 305 });
    expect((await approve(9999)).status).toBe(404);
  });

  // Each case after the guest changes one field of an otherwise valid request, so the message can
  // be traced to that field. Room 1810201 belongs to unit 181, so asking for it under 182 finds
  // nothing.
  it.each([
    ['a guest', {}, { code: -2000 }],
    ['a room outside the chosen unit', { unit_id: 182 }, { status: 0, message: '房屋不存在' }],
    ['an identity the office does not know', { user_type: '5' }, { status: 0, message: '请选择身份' }],
    ['an empty name', { realname: '' }, { status: 0, message: '请输入姓名' }],
    ['an empty mobile number', { mobile: '' }, { status: 0, message: '请输入手机号' }],
  ])('refuses %s', async (name, change, expected) => {
    const { post, get, signIn } = makeSandbox();
    const token = name === 'a guest' ? '' : await signIn('13800000003');
    expect(await post('/api/user/createroom', { ...REQUEST, ...change, token })).toMatchObject(expected);
    // A refusal must leave nothing behind. The guest has no token to read a list with, so that
    // case stops at the answer.
    if (token) expect((await get('/api/user/roomlist', { ...LIST, token })).data.list).toEqual([]);
  });

  it('refuses a second request for a room under review, and replaces a rejected one', async () => {
    const { post, get, signIn } = makeSandbox();
    const token = await signIn();
    const again = { community_id: 15, building_id: 2, unit_id: 21, room_id: 1101 };
    expect(await post('/api/user/createroom', { token, ...REQUEST, ...again })).toMatchObject({
      status: 0,
      message: '该房屋已提交认证',
    });
    const rejected = { community_id: 12, building_id: 9, unit_id: 91, room_id: 903 };
    expect(await post('/api/user/createroom', { token, ...REQUEST, ...rejected })).toMatchObject({
      status: 1,
    });
    const rows = (await get('/api/user/roomlist', { ...LIST, token })).data.list;
    // One matching row proves that the rejected binding was removed and not kept beside the new
    // one; the empty `pass_text` shows that the old reason did not carry over.
    expect(rows.filter((r: { room_id: number }) => r.room_id === 903)).toEqual([
      expect.objectContaining({ status_name: '审核中', pass_text: '' }),
    ]);
  });
});

describe('the binding detail', () => {
  it('answers what the resident sent', async () => {
    const { post, get, signIn } = makeSandbox();
    const token = await signIn('13800000003');
    await post('/api/user/createroom', { token, ...REQUEST });
    const [row] = (await get('/api/user/roomlist', { ...LIST, token })).data.list;
    const detail = await get('/api/user/roomdetail', { token, id: row.id });
    expect(detail.data).toMatchObject({
      community_name: '云栖里',
      building_name: '18栋',
      unit_name: '1单元',
      room_name: '201室',
      user_type_name: '租客',
      realname: '周予安',
      mobile: '13800000003',
      idcard: '11010519491231002X',
      face_img: '/uploads/face.png',
      pass_status: 0,
    });
    expect(detail.data).not.toHaveProperty('uid');
  });

  it('answers a rejection with its reason and refuses another resident’s binding', async () => {
    const { get, signIn } = makeSandbox();
    const token = await signIn();
    // When a binding has no name or number of its own, the handler answers those of the account,
    // and blanks for the id card and photo.
    expect((await get('/api/user/roomdetail', { token, id: 104 })).data).toMatchObject({
      pass_status: 2,
      pass_text: '租赁合同照片不清晰，请重新上传',
      realname: '林小满',
      mobile: '13800000001',
      idcard: '',
      face_img: '',
    });
    // Another resident's binding gets the same answer as an id that does not exist.
    expect(await get('/api/user/roomdetail', { token, id: 201 })).toMatchObject({
      status: 0,
      message: '房屋不存在',
    });
  });
});
