/*
 * Exercises the door endpoints for three residents with different rights: listing devices, opening
 * doors, and issuing, listing and deleting visitor passes. Answers are checked through the client,
 * and doorOpens and visitorPasses read the sandbox state to prove what was recorded or removed.
 * Times are sent as Unix seconds counted from the present, because validity is judged against the
 * clock.
 */
import { createSandbox } from '../server';
import { openSessions, sandboxClient } from '../testing';
import { doorOpens, visitorPasses } from './device';

// 林小满 (10001) is approved for 305 (3栋1单元) and 602 of 澄湖苑 (12) and waits for 1101 of
// 云栖里 (15); 周一鸣 (10002) holds 1202 of 云栖里; 陈可 (10003) has no room.
const ROOM_305 = { community_id: 12, building_id: 3, unit_id: 31, room_id: 305 };

/**
 * All three residents get a session, so a refusal in these tests comes from a missing right to the
 * community or room; a guest is simulated by passing no uid.
 */
function makeSandbox() {
  const sandbox = createSandbox();
  openSessions(sandbox, [10001, 10002, 10003]);
  return { sandbox, ...sandboxClient(sandbox) };
}

/**
 * Rounded down to whole seconds, the unit end_time is sent in.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

describe('door devices', () => {
  it('lists the door devices of a community the resident lives in, and no gates', async () => {
    const { post } = makeSandbox();
    const answer = await post('/api/device/lists', { community_id: 12, type: 1 }, 10001);
    expect(answer.status).toBe(1);
    expect(answer.data.map((row: { name: string }) => row.name)).toEqual([
      '东门人行通道',
      '西门人行通道',
      '3栋1单元门禁',
      '6栋2单元门禁',
      '地下车库B1电梯厅人行门',
      '北门人行通道（维修中）',
    ]);
    // Exact equality: a row carries the number and the name and nothing else about the device.
    expect(answer.data[0]).toEqual({ device_no: 'CHY-E01', name: '东门人行通道' });
  });

  // Naming no community is not an error and gives an empty list, while a community the resident
  // has only applied for is refused. The last row has no uid and so stands for a guest.
  it.each([
    ['no community', 10003, {}, { status: 1, data: [] }],
    [
      'a community the resident is still waiting for',
      10001,
      { community_id: 15 },
      { message: '您不是该小区的住户' },
    ],
    ['a guest', undefined, { community_id: 12 }, { code: -2000 }],
  ])('answers %s as a real server would', async (_name, uid, body, expected) => {
    const { post } = makeSandbox();
    expect(await post('/api/device/lists', { type: 1, ...body }, uid)).toMatchObject(expected);
  });
});

describe('opening a door', () => {
  it('opens a door of the resident’s community from the app and records it', async () => {
    const { sandbox, post, get } = makeSandbox();
    const answer = await post(
      '/api/device/open',
      { community_id: 12, lnglat: '120.1551,30.2741', action: 'APP_OPEN', device_no: 'CHY-E01' },
      10001,
    );
    expect(answer).toMatchObject({ status: 1, message: '开门成功' });
    // The new record is appended to the state, so it is the last one there, whereas the resident's
    // list shows it first.
    expect(doorOpens(sandbox.state).at(-1)).toMatchObject({ uid: 10001, device_name: '东门人行通道' });
    const records = await get('/api/user/deviceopenlist', { page: 1, psize: 10 }, 10001);
    expect(records.data.list[0]).toMatchObject({ device_name: '东门人行通道', action_name: '手机开门' });
    // The new record and three that the resident already had.
    expect(records.data.page.total).toBe(4);
  });

  it('opens a scanned door without a community and without a position', async () => {
    const { post } = makeSandbox();
    // The body has no community_id, as a scanned code names only the device; the door's own
    // community decides whether the resident may open it.
    expect(
      await post('/api/device/open', { lnglat: '', action: 'SCAN_OPEN', device_no: 'CHY-B03-U1' }, 10001),
    ).toMatchObject({ status: 1 });
  });

  // Each row changes the valid body below. YQL-S01 appears twice: with the community cleared, the
  // resident's own rights refuse it, and with community 12 still named, the mismatch between
  // device and community does.
  it.each([
    ['no device', { device_no: '' }, '请选择门禁设备'],
    ['an unknown device', { device_no: 'CHY-X99' }, '门禁设备不存在'],
    ['a code that is not a device number', { device_no: "CHY-E01' OR 1=1" }, '门禁设备不存在'],
    ['another community’s door', { device_no: 'YQL-S01', community_id: '' }, '您无权开启该门禁'],
    ['a door of another community than the one named', { device_no: 'YQL-S01' }, '该设备不属于当前小区'],
    ['an action the app does not send', { action: 'REMOTE' }, '开门方式错误'],
    ['a broken position', { lnglat: 'here' }, '位置信息有误'],
    ['a door out of order', { device_no: 'CHY-N01' }, '设备离线，请联系物业'],
  ])('refuses %s and records nothing', async (_name, change, message) => {
    const { sandbox, post } = makeSandbox();
    // Counted before the request, because the sandbox starts with records of its own.
    const before = doorOpens(sandbox.state).length;
    const body = { community_id: 12, lnglat: '', action: 'APP_OPEN', device_no: 'CHY-E01', ...change };
    expect(await post('/api/device/open', body, 10001)).toMatchObject({ status: 0, message });
    expect(doorOpens(sandbox.state)).toHaveLength(before);
  });
});

describe('visitor passes', () => {
  it('lists the resident’s passes of the community, newest first, with their state', async () => {
    const { get } = makeSandbox();
    const answer = await get('/api/user/devicepasslist', { page: 1, psize: 10, community_id: 12 }, 10001);
    // Only the telling columns are compared. An end_time is text for a pass that ends and the
    // number 0 for one that has no end, hence the unknown type.
    expect(
      answer.data.list.map((row: { password: string; status: number; end_time: unknown }) => [
        row.password,
        row.status,
        row.end_time,
      ]),
    ).toEqual([
      ['551208', 2, '2026-12-19 14:30'],
      ['386512', 2, '2026-12-02 23:59'],
      ['907341', 1, 0],
    ]);
    expect(answer.data.list[2]).toMatchObject({ max_count: 0, copy_text: '', status_name: '有效' });
  });

  it('issues a pass for the resident’s own room that lasts up to a day, and lists it first', async () => {
    const { get, post } = makeSandbox();
    // Exactly 24 hours, the longest validity allowed. The clock can only move on before the
    // request is handled, so the remaining time never exceeds the limit.
    const end = nowSeconds() + 86400;
    const answer = await post(
      '/api/user/createdevciepass',
      { ...ROOM_305, end_time: end, max_count: 2 },
      10001,
    );
    expect(answer).toMatchObject({ status: 1, message: '访客码生成成功' });
    // The password is new for each pass, so its form is checked here and its value is then looked
    // for in the copy text and the list.
    expect(answer.data.password).toMatch(/^\d{6}$/);
    expect(answer.data.copy_text).toContain(`访客开门密码：${answer.data.password}，可使用2次`);
    const list = await get('/api/user/devicepasslist', { page: 1, psize: 10, community_id: 12 }, 10001);
    expect(list.data.list[0]).toMatchObject({ password: answer.data.password, status: 1, max_count: 2 });
  });

  // The second and third rows send a real room: one under a resident who does not hold it, the
  // other with unit 62 although room 305 is in unit 31. Community, building, unit and room must
  // fit together.
  it.each([
    ['a resident without a room', 10003, {}, '请先绑定房屋'],
    ['another resident’s room', 10002, ROOM_305, '无权为该房屋生成访客码'],
    ['a room of the wrong unit', 10001, { ...ROOM_305, unit_id: 62 }, '无权为该房屋生成访客码'],
    ['an end in the past', 10001, { ...ROOM_305, end_time: 1_600_000_000 }, '有效期已过，请重新选择'],
    ['an end that is not a time', 10001, { ...ROOM_305, end_time: 'later' }, '请选择有效期'],
    ['a count that is not a number', 10001, { ...ROOM_305, max_count: -1 }, '使用次数有误'],
  ])('refuses %s', async (_name, uid, body, message) => {
    const { post } = makeSandbox();
    // The defaults are valid, an hour ahead and a count of 0, and the row is spread over them, so
    // the refusal comes from what the row changes or leaves out.
    const answer = await post(
      '/api/user/createdevciepass',
      { end_time: nowSeconds() + 3600, max_count: 0, ...body },
      uid,
    );
    expect(answer).toMatchObject({ status: 0, message });
  });

  it('refuses a validity longer than a day', async () => {
    const { post } = makeSandbox();
    const answer = await post(
      '/api/user/createdevciepass',
      { ...ROOM_305, end_time: nowSeconds() + 2 * 86400, max_count: 0 },
      10001,
    );
    expect(answer).toMatchObject({ status: 0, message: '访客码有效期不能超过24小时' });
  });

  it('deletes only the resident’s own pass or door-open record', async () => {
    const { sandbox, post } = makeSandbox();
    // Pass 5004 exists but is not this resident's. The answer is the same as for an unknown id, so
    // it does not reveal that the pass is there.
    expect(await post('/api/user/deldevicepass', { id: 5004 }, 10001)).toMatchObject({
      status: 0,
      message: '记录不存在',
    });
    expect(await post('/api/user/deldevicepass', { id: 5002 }, 10001)).toMatchObject({ status: 1 });
    // One endpoint removes both kinds of record and is given nothing but the id, so passes (5001
    // on) and door openings (8001 on) must not share ids.
    expect(await post('/api/user/deldevicepass', { id: 8001 }, 10001)).toMatchObject({ status: 1 });
    // Pass 5004 is still present after the refused attempt, and only 5002 is gone.
    expect(visitorPasses(sandbox.state).map((pass) => pass.id)).toEqual([5001, 5003, 5004]);
    expect(doorOpens(sandbox.state).map((row) => row.id)).toEqual([8002, 8003, 8004]);
  });
});
