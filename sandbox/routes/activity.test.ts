/*
 * Drives the activity endpoints through a sandbox client against fixed seed rows. Every test calls
 * `setUp` for a sandbox of its own, so expected counts and balances start from the seed. Writes
 * are checked by asking again through the list, detail and points answers, not by looking into the
 * state. The ids, totals and the price of 30 points come from the seed data, so a change there has
 * to be carried over here.
 */
import { createSandbox } from '../server';
import { openSessions, sandboxClient } from '../testing';

/**
 * Opens sessions for two residents; the last argument of `get` and `post` picks the uid a call is
 * made as, and leaving it out sends the call without a session.
 */
function setUp() {
  const sandbox = createSandbox();
  openSessions(sandbox, [10001, 10004]);
  return sandboxClient(sandbox);
}

describe('activity family', () => {
  it('lists the activities of one status for the community, shared ones included', async () => {
    const { get } = setUp();
    const rows = async (now_status: number) =>
      (await get('/api/activity/lists', { page: 1, psize: 10, now_status, community_id: 12 }, 10001)).data;
    // The ids stand in table order, because the handler filters without sorting.
    expect((await rows(1)).list.map((row: { id: number }) => row.id)).toEqual([301, 305, 307, 308]);
    expect((await rows(5)).page.total).toBe(2);
    // `toEqual` pins the row to these five fields, so a further field in the list answer fails
    // here.
    expect((await rows(10)).list[0]).toEqual({
      id: 303,
      title: '旧物改造手工课',
      image: 'images/home/activity_3.png',
      status: 10,
      status_name: '已结束',
    });
    // No uid is given, so the answer is the session refusal, code -2000, and not an activity
    // message.
    expect(await get('/api/activity/lists', { now_status: 1, community_id: 12 })).toMatchObject({
      code: -2000,
    });
  });

  it('checks a signed-up resident in once, and the count and flag follow', async () => {
    const { get, post } = setUp();
    const joins = async () =>
      (await get('/api/activity/joinlists', { page: 1, psize: 10, activity_id: 302, sign_status: 1 }, 10001))
        .data;
    // The page total equals `sign_ok_count` only because the query asks for `sign_status` 1; the
    // count itself ignores that filter.
    expect(await joins()).toMatchObject({ sign_ok_count: 3, is_user_sign: 0, page: { total: 3 } });
    expect((await joins()).list[0]).toEqual({
      form_name: '周建国',
      form_mobile: '13912345678',
      sign_time: '2025-07-05 08:12',
    });

    expect(await post('/api/activity/sign', { activity_id: 302, scene: 'app_scan' }, 10001)).toMatchObject({
      status: 1,
      message: '签到成功',
    });
    expect(await joins()).toMatchObject({ sign_ok_count: 4, is_user_sign: 1 });
    expect(await post('/api/activity/sign', { activity_id: 302, scene: 'app_scan' }, 10001)).toMatchObject({
      status: 0,
      message: '您已签到',
    });
  });

  // The cases stop at successive guards of the check-in: the lookup, the status, then the sign-up.
  // 306 must therefore be under way in the seed, or it would fail with the second message.
  it.each([
    ['an unknown activity', 999, '活动不存在'],
    ['an activity not under way', 305, '活动未在进行中，无法签到'],
    ['an activity the resident has not signed up for', 306, '您还未报名该活动'],
  ])('refuses a check-in to %s', async (_case, activity_id, message) => {
    const { post } = setUp();
    expect(await post('/api/activity/sign', { activity_id, scene: 'app_scan' }, 10001)).toMatchObject({
      status: 0,
      message,
    });
  });

  it('signs a resident up once for an activity open to sign-up', async () => {
    const { post } = setUp();
    // Defaults to 10004, whose balance is below the 30 points that 301 costs but covers 305.
    const join = (activity_id: number, uid = 10004) =>
      post(
        '/api/activity/join',
        { activity_id, form_name: '周建国', form_mobile: '13912345678', form_room: '', form_address: '' },
        uid,
      );
    expect(await join(301)).toMatchObject({ status: 0, message: '积分不足' });
    expect(await join(305)).toMatchObject({ status: 1, message: '报名成功' });
    expect(await join(305)).toMatchObject({ status: 0, message: '您已报名该活动' });
    // 302 is already under way, so the status guard refuses it before sign-ups are looked at.
    expect(await join(302)).toMatchObject({ status: 0, message: '活动已不在报名时间内' });
    expect(await join(999)).toMatchObject({ status: 0, message: '活动不存在' });
  });

  it('charges the points of a sign-up once, shows it on the detail and gives them back on cancel', async () => {
    const { get, post } = setUp();
    const detail = async () => (await get('/api/activity/detail', { id: 301 }, 10001)).data;
    const points = async () => (await get('/api/auth/check', {}, 10001)).data.point as number;
    const before = await points();
    expect(await detail()).toMatchObject({
      id: 301,
      now_status: 1,
      now_status_name: '立即报名',
      account_sign: 2,
      account_number: 30,
      user_join_status: 0,
    });
    expect((await detail()).user_join_info).toBeUndefined();

    const form = {
      activity_id: 301,
      form_name: '周建国',
      form_mobile: '13912345678',
      form_room: '3-1-201',
      form_address: '',
    };
    expect(await post('/api/activity/join', form, 10001)).toMatchObject({ status: 1 });
    // The repeat is refused before any booking, which is why the balance below drops by 30 and not
    // 60.
    expect(await post('/api/activity/join', form, 10001)).toMatchObject({
      status: 0,
      message: '您已报名该活动',
    });
    expect(await detail()).toMatchObject({
      user_join_status: 1,
      join_count: 1,
      user_join_info: {
        form_name: '周建国',
        form_mobile: '13912345678',
        form_room: '3-1-201',
        form_address: '',
      },
    });
    expect(await points()).toBe(before - 30);

    expect(await post('/api/activity/cancel', { activity_id: 301, content: '' }, 10001)).toMatchObject({
      status: 1,
      message: '取消报名成功',
    });
    expect(await detail()).toMatchObject({ user_join_status: 0, join_count: 0 });
    expect(await points()).toBe(before);
    // The first cancel removed the row, so a second finds nothing to refund.
    expect(await post('/api/activity/cancel', { activity_id: 301, content: '' }, 10001)).toMatchObject({
      status: 0,
      message: '您还未报名该活动',
    });
    expect(await get('/api/activity/detail', { id: 999 }, 10001)).toMatchObject({
      status: 0,
      message: '活动不存在',
    });
  });
});
