/*
 * Exercises the repair endpoints through an in-memory sandbox: filing, refusals, listing and
 * rating. Each test builds its own sandbox with residents 10001 and 10002 signed in, so a ticket
 * filed or rated in one test can't shift the ids another expects. Submissions start from the valid
 * HOME request and change a field or two, while list queries start from LIST and are reduced to
 * ids for comparison with the seeded repairs.
 */
import { createSandbox } from '../server';
import { openSessions, sandboxClient } from '../testing';

// 林小满 (10001) holds 305 and 602 of 澄湖苑 (12); her repairs: 1 home (filed), 2 community
// (taken up), 3 home (finished, not rated), 4 home (rated), 5 community (cancelled).
const HOME = {
  type: 1,
  room_id: 305,
  community_id: 12,
  category_id: 401,
  title: '报事报修',
  content: '客厅插座没电了。',
  gallery: '',
  want_time: Math.floor(new Date(2026, 11, 30, 9, 30).getTime() / 1000),
  linkman_name: '林小满',
  linkman_mobile: '13800000001',
};

function makeSandbox() {
  const sandbox = createSandbox();
  openSessions(sandbox, [10001, 10002]);
  return { sandbox, ...sandboxClient(sandbox) };
}

/**
 * Empty type and status leave the list unfiltered; a test narrows it by overriding one of them.
 */
const LIST = { page: 1, psize: 10, type: '', status: '', community_id: 12 };
const ids = (answer: { data: { list: { id: number }[] } }) => answer.data.list.map((row) => row.id);

describe('repairs', () => {
  it('files a home repair with its visit and a community repair without room or visit', async () => {
    const { post, get } = makeSandbox();
    const home = await post('/api/repair/submit', HOME, 10001);
    expect(home).toMatchObject({ status: 1, message: '提交成功' });
    // A community repair is matched to an approved room by community alone, so the request goes
    // out without a room. Its empty visit is not read for type 2.
    const { room_id: _room, ...rest } = HOME;
    const community = await post('/api/repair/submit', { ...rest, type: 2, want_time: '' }, 10001);
    expect(community.status).toBe(1);
    // HOME builds the visit from local date parts, where month index 11 is December, and sends it
    // as Unix seconds; the detail answers it as local text.
    expect((await get('/api/repair/detail', { id: home.data.id }, 10001)).data).toMatchObject({
      type: 1,
      room_id: 305,
      category_name: '水电维修',
      want_time: '2026-12-30 09:30',
    });
    expect((await get('/api/repair/detail', { id: community.data.id }, 10001)).data).toMatchObject({
      type: 2,
      room_id: '',
      want_time: 0,
    });
  });

  // Each row spoils one thing in an otherwise valid request, so the earlier checks pass and the
  // message belongs to that fault. The visit is checked after category and contact, for example.
  it.each([
    ['another resident’s room', { room_id: 1202, community_id: 15 }, '无权为该房屋报修'],
    ['an unknown kind of repair', { type: 3 }, '报修类型错误'],
    ['a home repair without a visit', { want_time: '' }, '请选择预约时间'],
    ['no contact name', { linkman_name: '' }, '请输入联系人'],
    ['another community’s category', { category_id: 451 }, '请选择报修类型'],
  ])('refuses %s', async (_name, change, message) => {
    const { post } = makeSandbox();
    expect(await post('/api/repair/submit', { ...HOME, ...change }, 10001)).toMatchObject({
      status: 0,
      message,
    });
  });

  it('lists every kind of the resident’s repairs, and the finished ones on their own', async () => {
    const { get } = makeSandbox();
    expect(ids(await get('/api/user/repairList', LIST, 10001))).toEqual([1, 2, 3, 4, 5]);
    // Repair 4 stays among the finished ones although it is already rated, so both 3 and 4 match
    // status 10.
    expect(ids(await get('/api/user/repairList', { ...LIST, status: 10 }, 10001))).toEqual([3, 4]);
    expect(ids(await get('/api/user/repairList', { ...LIST, type: 2 }, 10001))).toEqual([2, 5]);
    // Resident 10002 has a session too, so the empty list comes from owning no repairs, not from a
    // refused request.
    expect(ids(await get('/api/user/repairList', LIST, 10002))).toEqual([]);
  });

  it('rates a finished repair by its repair id', async () => {
    const { post } = makeSandbox();
    expect(
      await post('/api/repair/evaluate', { repair_id: 3, star: 5, text: '修得很好', gallery: '' }, 10001),
    ).toMatchObject({ status: 1 });
    expect(
      await post('/api/repair/evaluate', { repair_id: 4, star: 5, text: '再评一次', gallery: '' }, 10001),
    ).toMatchObject({ status: 0, message: '该报修已评价' });
  });
});
