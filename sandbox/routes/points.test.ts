/*
 * Sends requests through the sandbox client and checks what a resident is answered about tasks,
 * ledger, daily sign-in and lottery. Each test builds its own sandbox with a frozen clock, so
 * stamps, streaks and voucher numbers can be written out exactly. Some tests then move Date.now to
 * another day or fix Math.random to choose a prize, and read the ledger or draw records back to
 * see what was booked. The expected numbers build on the seeded 1280 points, six ledger rows and
 * two draws.
 */
import { createSandbox } from '../server';
import { openSessions, sandboxClient } from '../testing';

// 林小满 (10001, 1280 points, community 12) signed in on the two days before today.
const LIN = 10001;
/**
 * Has 320 points, two ledger rows and no draws, so rows of LIN leaking into an answer would show.
 */
const ZHOU = 10002;

/**
 * The time carries no zone and is therefore read as local time, the way the code under test
 * formats dates, so the expected stamps hold in every time zone.
 */
function setUp(today = '2026-12-28T09:00:00') {
  jest.spyOn(Date, 'now').mockReturnValue(new Date(today).getTime());
  const sandbox = createSandbox();
  openSessions(sandbox, [LIN, ZHOU]);
  return { ...sandboxClient(sandbox), sandbox };
}

// Without this a fixed roll would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('points family: tasks and ledger', () => {
  it('lists the tasks of both kinds, marking the sign-in task done once signed in today', async () => {
    const { get, post } = setUp();
    const tasks = async () => (await get('/api/point/task', { community_id: 12, push_sign: 1 }, LIN)).data;
    const before = await tasks();
    // Other push_sign values are expected although the request sends 1: the endpoint reads neither
    // parameter.
    expect(before.map((row: { push_sign: number }) => row.push_sign)).toEqual([1, 1, 1, 1, 2, 2, 3]);
    expect(before[0]).toMatchObject({
      title: '每日签到',
      complete_num: 0,
      complete_status: 0,
      complete_status_name: '去完成',
    });
    expect(before[4]).toMatchObject({
      complete_status_name: '去使用',
      scene_url: 'pointGoods?title=积分抽奖&check_bind=1',
    });
    await post('/api/user/sign', {}, LIN);
    expect((await tasks())[0]).toMatchObject({
      complete_num: 1,
      complete_status: 1,
      complete_status_name: '已完成',
    });
    expect(await get('/api/point/task', { push_sign: 1 })).toMatchObject({ code: -2000 });
  });

  it('pages the resident’s own ledger, newest first, by direction, with the balance', async () => {
    const { get } = setUp();
    // No sign is sent, so both directions count. total_point is the balance, not a sum of the
    // rows.
    const all = (await get('/api/user/pointlist', { page: 1, psize: 10, from_type: '' }, LIN)).data;
    expect(all).toMatchObject({ total_point: 1280, page: { total: 6 } });
    expect(all.list[0]).toEqual({
      text: '物业费按时缴纳奖励',
      create_time: '2026-12-20 09:00:00',
      sign: 1,
      number: 50,
    });
    const spent = (await get('/api/user/pointlist', { page: 1, psize: 10, sign: '2' }, LIN)).data;
    expect(spent.list.map((row: { text: string }) => row.text)).toEqual(['积分抽奖', '报名活动：冬至包饺子']);
    const other = (await get('/api/user/pointlist', { page: 1, psize: 10 }, ZHOU)).data;
    expect(other).toMatchObject({ total_point: 320, page: { total: 2 } });
  });
});

describe('points family: daily sign-in', () => {
  it('continues the streak once a day, paying the next day’s reward into balance and ledger', async () => {
    const { get, post } = setUp();
    const info = async () => (await post('/api/user/signinfo', {}, LIN)).data;
    // A streak that ended yesterday still stands, so sign_day is 2 while now_sign is 0.
    expect(await info()).toMatchObject({
      day1_point: 5,
      day3_point: 10,
      day6_point: 0,
      total_point: 1280,
      sign_day: 2,
      sign_total_day: 7,
      now_sign: 0,
    });
    // Streak 2 makes this the third day, which pays day3_point: 1280 + 10 = 1290.
    expect(await post('/api/user/sign', {}, LIN)).toMatchObject({
      status: 1,
      message: '签到成功，获得10积分',
    });
    expect(await info()).toMatchObject({ total_point: 1290, sign_day: 3, now_sign: 1, sign_progress: 3 / 7 });
    expect(await post('/api/user/sign', {}, LIN)).toMatchObject({
      status: 0,
      message: '今日已签到',
      data: null,
    });
    const ledger = (await get('/api/user/pointlist', { page: 1, psize: 10 }, LIN)).data;
    expect(ledger.total_point).toBe(1290);
    expect(ledger.list[0]).toMatchObject({
      text: '每日签到',
      create_time: '2026-12-28 09:00:00',
      sign: 1,
      number: 10,
    });
    // Six seeded rows plus one: the refused second sign-in booked nothing.
    expect(ledger.page.total).toBe(7);
  });

  it('starts a broken streak again at day one', async () => {
    const { post } = setUp();
    // This first read has to come before the clock moves: it turns the seeded relative days into
    // fixed dates. Read first on the 30th, they would count back from there and the streak would
    // look unbroken.
    expect((await post('/api/user/signinfo', {}, LIN)).data.sign_day).toBe(2);
    jest.spyOn(Date, 'now').mockReturnValue(new Date('2026-12-30T08:00:00').getTime());
    expect((await post('/api/user/signinfo', {}, LIN)).data).toMatchObject({ sign_day: 0, sign_progress: 0 });
    expect(await post('/api/user/sign', {}, LIN)).toMatchObject({
      status: 1,
      message: '签到成功，获得5积分',
    });
  });

  it('signs in without points on a day that pays none', async () => {
    const { post } = setUp();
    // Signs days 3, 4 and 5 of the streak, so that the next one is day 6, whose reward is 0.
    for (const day of ['28', '29', '30']) {
      jest.spyOn(Date, 'now').mockReturnValue(new Date(`2026-12-${day}T09:00:00`).getTime());
      await post('/api/user/sign', {}, LIN);
    }
    jest.spyOn(Date, 'now').mockReturnValue(new Date('2026-12-31T09:00:00').getTime());
    expect(await post('/api/user/sign', {}, LIN)).toMatchObject({
      status: 1,
      message: '签到成功',
      data: { point: 0 },
    });
    expect((await post('/api/user/signinfo', {}, LIN)).data).toMatchObject({
      sign_day: 6,
      total_point: 1280 + 10 + 10 + 15,
    });
  });

  it('refuses sign-in and its card without a session', async () => {
    const { post } = setUp();
    expect(await post('/api/user/signinfo', {})).toMatchObject({ code: -2000, message: '请先登录' });
    expect(await post('/api/user/sign', {})).toMatchObject({ code: -2000 });
  });
});

describe('points family: the lottery', () => {
  it('offers the community’s game with its prize cells, and none elsewhere', async () => {
    const { get } = setUp();
    const game = (await get('/api/game/newgame', { community_id: 12, game_type: 1 }, LIN)).data;
    expect(game).toMatchObject({ game_id: 1, use_point: 20, start_time: '2026-01-01 00:00:00' });
    expect(game.gift_list).toHaveLength(8);
    // toEqual makes a weight or is_win in the cell fail the test.
    expect(game.gift_list[0]).toEqual({
      gift_id: 11,
      gift_name: '精美保温杯',
      gift_image_pre: 'images/lottery/gift_11.png',
    });
    // The community comes from the request, not from the resident, so LIN can ask for 23.
    expect(await get('/api/game/newgame', { community_id: 23, game_type: 1 }, LIN)).toMatchObject({
      status: 0,
      data: null,
    });
  });

  // Columns are the case, the Math.random value, the code and is_win, the gift and the balance
  // afterwards. Each draw costs 20, so 1280 becomes 1260; gift 13 pays 50 back, giving 1310. The
  // values depend on the seeded weights and their order.
  it.each([
    ['a win', 0.01, 1, 11, 1260],
    ['a blank draw', 0.3, 0, 12, 1260],
    ['a points prize', 0.55, 1, 13, 1310],
  ])('charges the cost once and records %s', async (_case, roll, code, gift_id, balance) => {
    const { get } = setUp();
    jest.spyOn(Math, 'random').mockReturnValue(roll);
    const answer = await get('/api/game/join', { game_id: 1 }, LIN);
    expect(answer).toMatchObject({ code, data: { gift_id } });
    const records = (await get('/api/game/winrecordlists', { page: 1, psize: 10, game_type: 1 }, LIN)).data;
    expect(records.page.total).toBe(3);
    expect(records.list[0]).toMatchObject({
      gift_name: answer.data.gift_name,
      is_win: code,
      cert_no: answer.data.cert_no,
    });
    const ledger = (await get('/api/user/pointlist', { page: 1, psize: 10, sign: 2 }, LIN)).data;
    expect(ledger.total_point).toBe(balance);
    // Filtering on spending leaves the prize credit out, so the charge is the newest row in all
    // three cases; with two seeded rows, a total of 3 means one charge.
    expect(ledger.list[0]).toMatchObject({ text: '积分抽奖', number: 20 });
    expect(ledger.page.total).toBe(3);
  });

  it('gives a claim voucher only for prizes collected in person', async () => {
    const { get } = setUp();
    // This roll lands on gift 11, which has a get_address; the new record gets id 3, hence the
    // 003.
    jest.spyOn(Math, 'random').mockReturnValue(0.01);
    expect((await get('/api/game/join', { game_id: 1 }, LIN)).data).toEqual({
      gift_id: 11,
      gift_name: '精美保温杯',
      gift_image: 'images/lottery/gift_11.png',
      get_time: '工作日 9:00-17:30',
      get_address: '1号楼一层物业服务中心',
      cert_no: 'CJ20261228003',
    });
  });

  // The cases stop at different checks in draw: start time, lookup and balance.
  it.each([
    ['a game not yet open', ZHOU, 2, '抽奖活动尚未开始'],
    ['an unknown game', LIN, 9, '抽奖活动不存在'],
    ['too few points', 10004, 1, '积分不足'],
  ])('refuses %s and charges nothing', async (_case, uid, game_id, message) => {
    const { get, sandbox } = setUp();
    // setUp opens no session for 10004, and without one the refusal would be about signing in, not
    // points.
    openSessions(sandbox, [10004]);
    expect(await get('/api/game/join', { game_id }, uid)).toMatchObject({ status: 0, message, data: null });
    expect(
      (await get('/api/game/winrecordlists', { page: 1, psize: 10, game_type: 1 }, uid)).data.page.total,
    ).toBe(uid === LIN ? 2 : 0);
  });

  it('shows the resident only their own draws, and a prize’s description', async () => {
    const { get } = setUp();
    expect(
      (await get('/api/game/winrecordlists', { page: 1, psize: 10, game_type: 1 }, ZHOU)).data.list,
    ).toEqual([]);
    const mine = (await get('/api/game/winrecordlists', { page: 1, psize: 10, game_type: 1 }, LIN)).data.list;
    // Id 2 stands second although a tie would put the higher id first, so create_time decides the
    // order.
    expect(mine[1]).toEqual({
      id: 2,
      gift_name: '精美保温杯',
      create_time: '2026-11-30 18:22:40',
      gift_type_name: '实物',
      is_win: 1,
      cert_no: 'CJ20261130001',
      gift_info: {
        gift_image: 'images/lottery/gift_11.png',
        gift_name: '精美保温杯',
        get_time: '工作日 9:00-17:30',
        get_address: '1号楼一层物业服务中心',
      },
    });
    expect((await get('/api/game/giftinfo', { gift_id: 14 }, LIN)).data.detail).toContain('洗衣液');
    expect(await get('/api/game/giftinfo', { gift_id: 99 }, LIN)).toMatchObject({
      status: 0,
      message: '奖品不存在',
    });
  });
});

describe('points family: the ledger of other families', () => {
  it('books points taken by an activity sign-up and a course exchange, and given back on a cancel', async () => {
    const { get, post } = setUp();
    const form = {
      activity_id: 301,
      form_name: '林小满',
      form_mobile: '13800000001',
      form_room: '',
      form_address: '',
    };
    expect(await post('/api/activity/join', form, LIN)).toMatchObject({ status: 1 });
    expect(await post('/api/course/buy', { course_id: 704, num: 1 }, LIN)).toMatchObject({ status: 1 });
    expect(await post('/api/activity/cancel', { activity_id: 301 }, LIN)).toMatchObject({ status: 1 });
    const ledger = (await get('/api/user/pointlist', { page: 1, psize: 10 }, LIN)).data;
    // The 30 spent and given back cancel out, leaving the 10 of the course.
    expect(ledger.total_point).toBe(1280 - 10);
    // Booked under one frozen clock, the three rows share a create_time, so only their presence at
    // the top is checked, not their order.
    expect(
      ledger.list
        .slice(0, 3)
        .map((row: { text: string; sign: number; number: number }) => [row.text, row.sign, row.number]),
    ).toEqual(
      expect.arrayContaining([
        ['报名活动：夏日社区生活节：亲子游园与草坪音乐会', 2, 30],
        ['课程兑换：亲子阅读的三个方法', 2, 10],
        ['取消报名退回：夏日社区生活节：亲子游园与草坪音乐会', 1, 30],
      ]),
    );
  });
});
