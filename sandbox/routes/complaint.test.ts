/*
 * Drives the complaint endpoints from filing to rating, each test on a sandbox of its own.
 * Requests name the acting resident by user id, and `control` plays the office's part by moving a
 * ticket forward. Results are checked in the answer itself, by reading the list or detail
 * afterwards, or directly in the stored tickets. The expected ids and counts rest on the six seed
 * complaints.
 */
import { createSandbox } from '../server';
import { openSessions, sandboxClient } from '../testing';
import { advanceTicket, tickets } from '../tickets';
import { COMPLAINTS } from './complaint';

// 林小满 (10001) holds 305 and 602 of 澄湖苑 (12); her complaints: 1 filed, 2 taken up, 3 finished
// and not rated, 4 rated, 5 cancelled. 周一鸣 (10002) filed complaint 6 in 云栖里 (15).
const FORM = {
  type: 1,
  room_id: 305,
  community_id: 12,
  category_id: 301,
  title: '投诉建议',
  content: '小区东门外的共享单车堆放混乱，挡住了人行道。',
  gallery: '',
  linkman_name: '林小满',
  linkman_mobile: '13800000001',
};

/**
 * Sessions for both residents are opened up front, so the user id passed as third argument to
 * `post` and `get` is enough and no test has to log in. `sandbox` is handed out too, for tests
 * that look into the state behind the endpoints.
 */
function makeSandbox() {
  const sandbox = createSandbox();
  openSessions(sandbox, [10001, 10002]);
  const client = sandboxClient(sandbox);
  // Sends JSON, unlike a resident's form, and returns only the parsed answer, so a refusal shows
  // as `ok: false` and not as an HTTP status.
  const control = async (body: Record<string, unknown>) =>
    (
      await client.fetch('/__sandbox/advance-ticket', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json();
  return { sandbox, ...client, control };
}

const ids = (answer: { data: { list: { id: number }[] } }) => answer.data.list.map((row) => row.id);
/**
 * The empty `status` asks for complaints in every state; tests override single fields of this
 * query.
 */
const LIST = { page: 1, psize: 10, type: 1, status: '', community_id: 12 };

describe('complaint categories', () => {
  it('offers each community its own categories and none without a community', async () => {
    const { post } = makeSandbox();
    const own = await post('/api/complaint/categorydrop', { community_id: 12 }, 10001);
    expect(own.data.map((row: { name: string }) => row.name)).toEqual([
      '环境卫生',
      '噪音扰民',
      '物业服务',
      '停车管理',
      '公共设施',
      '其他',
    ]);
    // An exact match, so it also proves that the category's `community_id` is left out of the
    // answer.
    expect(own.data[0]).toEqual({ category_id: 301, name: '环境卫生', image: '', children: [] });
    const other = await post('/api/complaint/categorydrop', { community_id: 15 }, 10001);
    expect(other.data.map((row: { category_id: number }) => row.category_id)).toEqual([351, 352, 353, 354]);
    // Without a community the answer is an empty list, not a failure, so a form can ask before a
    // room is chosen.
    expect(await post('/api/complaint/categorydrop', { community_id: '' }, 10001)).toMatchObject({
      data: [],
    });
  });
});

describe('filing a complaint', () => {
  it('files it for the resident’s room, lists it first and keeps the photos and contact', async () => {
    const { post, get } = makeSandbox();
    const answer = await post(
      '/api/complaint/submit',
      { ...FORM, gallery: '/uploads/a.png,/uploads/b.png' },
      10001,
    );
    expect(answer).toMatchObject({ status: 1, message: '提交成功，物业将尽快处理' });
    const list = await get('/api/user/complaintlist', LIST, 10001);
    expect(list.data.list[0]).toMatchObject({
      id: answer.data.id,
      category_name: '环境卫生',
      gallery: '/uploads/a.png,/uploads/b.png',
      status: 1,
      action_status: 0,
      action_status_name: '待处理',
      linkman_name: '林小满',
    });
    // Six complaints are seeded, so the new one ends in 0007. The eight digits before that are
    // left open.
    expect(list.data.list[0].no).toMatch(/^TS\d{8}0007$/);
    expect(list.data.list[0]).not.toHaveProperty('uid');
  });

  // Each case spoils one part of a valid form. Category 351 exists but belongs to community 15,
  // content of two spaces counts as empty, and ten photos are one more than the nine allowed.
  it.each([
    ['a room the resident is not approved for', { room_id: 903 }, '无权为该房屋提交投诉'],
    ['no room', { room_id: '', community_id: '' }, '请先绑定房屋'],
    ['another community’s category', { category_id: 351 }, '请选择投诉类型'],
    ['no category', { category_id: '' }, '请选择投诉类型'],
    ['no text', { content: '  ' }, '请输入投诉内容'],
    [
      'ten photos',
      { gallery: Array.from({ length: 10 }, (_, i) => `/uploads/${i}.png`).join(',') },
      '最多上传9张图片',
    ],
  ])('refuses %s', async (_name, change, message) => {
    const { sandbox, post } = makeSandbox();
    expect(await post('/api/complaint/submit', { ...FORM, ...change }, 10001)).toMatchObject({
      status: 0,
      message,
    });
    // Still the six seed complaints: the refusal came before anything was stored.
    expect(tickets(sandbox.state, COMPLAINTS)).toHaveLength(6);
  });

  it('takes empty contact fields as they come', async () => {
    const { sandbox, post } = makeSandbox();
    await post('/api/complaint/submit', { ...FORM, linkman_name: '', linkman_mobile: '' }, 10001);
    // Reads the stored ticket, where the new one is last, to show that blank contact fields are
    // kept blank and not filled in from the account.
    expect(tickets(sandbox.state, COMPLAINTS).at(-1)).toMatchObject({ linkman_name: '', linkman_mobile: '' });
  });
});

describe('the complaint lists', () => {
  it('lists the resident’s own complaints of the community, newest first, by status', async () => {
    const { get } = makeSandbox();
    const all = await get('/api/user/complaintlist', LIST, 10001);
    // List order is not id order: the seed runs from 1 to 5 here, yet a newly filed complaint with
    // a higher id is expected on top.
    expect(ids(all)).toEqual([1, 2, 3, 4, 5]);
    expect(all.data.page.total).toBe(5);
    // Status 10 finds both the unrated complaint 3 and the rated complaint 4, so a rating does not
    // change `status`. The next line passes two states separated by a comma.
    expect(ids(await get('/api/user/complaintlist', { ...LIST, status: 10 }, 10001))).toEqual([3, 4]);
    expect(ids(await get('/api/user/complaintlist', { ...LIST, status: '1,2' }, 10001))).toEqual([1, 2]);
    expect(ids(await get('/api/user/complaintlist', { ...LIST, community_id: 15 }, 10001))).toEqual([]);
    // Five rows at two a page leave one row, complaint 5, on page 3.
    expect(ids(await get('/api/user/complaintlist', { ...LIST, psize: 2, page: 3 }, 10001))).toEqual([5]);
  });

  it('answers a complaint’s detail with its progress and ratings to its owner only', async () => {
    const { get } = makeSandbox();
    const detail = await get('/api/complaint/detail', { id: 4 }, 10001);
    expect(detail.data).toMatchObject({
      no: 'TS202611300004',
      category_name: '停车管理',
      evaluate_status: 1,
    });
    expect(detail.data.record_list).toHaveLength(3);
    expect(detail.data.evaluate_list[0]).toMatchObject({ star: 5, gallery: 'img/ticket-4.png' });
    // Complaint 6 belongs to the other resident and is answered as if it did not exist.
    expect(await get('/api/complaint/detail', { id: 6 }, 10001)).toMatchObject({
      status: 0,
      message: '投诉不存在',
    });
  });
});

describe('cancelling and deleting', () => {
  it('cancels a complaint nobody has taken up, then deletes it', async () => {
    const { post, get } = makeSandbox();
    expect(await post('/api/complaint/cancel', { id: 1 }, 10001)).toMatchObject({ status: 1 });
    // A cancelled complaint stays readable with status -1; only the deletion below takes it off
    // the list.
    expect((await get('/api/complaint/detail', { id: 1 }, 10001)).data).toMatchObject({
      status: -1,
      action_status_name: '已取消',
    });
    expect(await post('/api/complaint/del', { id: 1 }, 10001)).toMatchObject({ status: 1 });
    expect(ids(await get('/api/user/complaintlist', LIST, 10001))).toEqual([2, 3, 4, 5]);
  });

  // Cancelling needs a complaint that nobody has taken up, and deleting needs a cancelled one, so
  // 2 and 3 are each too far along. Complaint 6 fails on ownership before its state matters.
  it.each([
    ['cancel', 2, '该投诉已受理，无法取消'],
    ['cancel', 6, '投诉不存在'],
    ['del', 3, '只能删除已取消的投诉'],
    ['del', 6, '投诉不存在'],
  ])('refuses to %s complaint %s', async (action, id, message) => {
    const { post } = makeSandbox();
    expect(await post(`/api/complaint/${action}`, { id }, 10001)).toMatchObject({ status: 0, message });
  });
});

describe('rating a complaint', () => {
  // Complaint 3 is the resident's only seed complaint that is finished and not yet rated, so it is
  // the one a valid rating can start from.
  const RATING = { complaint_id: 3, star: 4, text: '清运及时，谢谢！', gallery: '' };

  it('rates a finished complaint once', async () => {
    const { post, get } = makeSandbox();
    expect(await post('/api/complaint/evaluate', RATING, 10001)).toMatchObject({
      status: 1,
      message: '评价成功',
    });
    const detail = (await get('/api/complaint/detail', { id: 3 }, 10001)).data;
    expect(detail).toMatchObject({ evaluate_status: 1, action_status_name: '已评价' });
    // The exact match fixes which fields a rating shows. `create_time` depends on the clock, so
    // any string will do.
    expect(detail.evaluate_list).toEqual([
      {
        user_nick: '林小满',
        star: 4,
        text: '清运及时，谢谢！',
        gallery: '',
        create_time: expect.any(String),
      },
    ]);
    // The same rating sent again is refused, because the first one set `evaluate_status`.
    expect(await post('/api/complaint/evaluate', RATING, 10001)).toMatchObject({ message: '该投诉已评价' });
  });

  // Six stars get the same message as no star, so a value out of range is treated as no choice.
  it.each([
    ['an unfinished complaint', { complaint_id: 2 }, '投诉尚未处理完成，暂不能评价'],
    ['another resident’s complaint', { complaint_id: 6 }, '投诉不存在'],
    ['no star', { star: '' }, '请选择星级评价'],
    ['six stars', { star: 6 }, '请选择星级评价'],
    ['no text', { text: '' }, '请输入评价内容'],
  ])('refuses %s', async (_name, change, message) => {
    const { post } = makeSandbox();
    expect(await post('/api/complaint/evaluate', { ...RATING, ...change }, 10001)).toMatchObject({
      status: 0,
      message,
    });
  });

  it('lets the office finish a new complaint, which may then be rated', async () => {
    const { sandbox, post, get, control } = makeSandbox();
    const { data } = await post('/api/complaint/submit', FORM, 10001);
    // Asks for status 10 straight from a new complaint. The three records checked below show that
    // the step of taking it up is recorded on the way and not skipped.
    expect(await control({ family: 'complaint', id: data.id, to: 10 })).toEqual({ ok: true });
    const detail = (await get('/api/complaint/detail', { id: data.id }, 10001)).data;
    expect(detail).toMatchObject({ status: 10, evaluate_status: 0, action_status_name: '已完成' });
    expect(detail.record_list.map((row: { action_name: string }) => row.action_name)).toEqual([
      '提交了投诉',
      '受理了工单',
      '处理完成',
    ]);
    expect(await post('/api/complaint/evaluate', { ...RATING, complaint_id: data.id }, 10001)).toMatchObject({
      status: 1,
    });
    // A cancelled complaint cannot be moved on. `advanceTicket` reports that by returning the
    // reason as text, so a caller has to look at the result and cannot wait for an exception.
    expect(advanceTicket(sandbox.state, COMPLAINTS, 5, 10)).toBe('complaints 5 is cancelled');
    // No ticket family is registered under this name, and the control endpoint answers that with
    // `ok: false`.
    expect(await control({ family: 'nothing', id: 1 })).toMatchObject({ ok: false });
  });
});
