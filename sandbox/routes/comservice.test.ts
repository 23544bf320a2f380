/*
 * Exercises the community-service endpoints over the sandbox client: a request body is posted,
 * then its effect is read back from the list, the detail or the sandbox state. BORROW and ESCROW
 * are bodies that pass every check as they stand, so a refusal case spreads one changed field over
 * them and the message points to that field. Every test builds its own sandbox, which keeps filed
 * requests and charged points from reaching the next one.
 */
import { createSandbox } from '../server';
import { openSessions, sandboxClient } from '../testing';
import { findUser } from '../users';

// 林小满 (10001, 1280 points) holds 305 of 澄湖苑 (12); her requests: 1 borrowing (finished),
// 2 borrowing (filed), 3 pass-out (taken up).
const at = (hour: number) => Math.floor(new Date(2026, 11, 30, hour).getTime() / 1000);
/**
 * Type 3 must carry both times and a contact with an address, but no photo, so the empty gallery
 * passes. The times are Unix seconds for 09:00 and 17:00 local time.
 */
const BORROW = {
  gallery: '',
  title: '折叠梯',
  content: '',
  linkman_name: '林小满',
  linkman_mobile: '13800000001',
  linkman_address: '澄湖苑 3栋 1单元 305室',
  type: 3,
  community_id: 12,
  room_id: 305,
  want_time: at(9),
  want_complete_time: at(17),
};

/**
 * The sandbox comes back beside the client so that a test can change the site configuration and
 * read balances directly.
 */
function makeSandbox() {
  const sandbox = createSandbox();
  openSessions(sandbox, [10001]);
  return { sandbox, ...sandboxClient(sandbox) };
}

describe('community-service requests', () => {
  it('files a borrowing with its times and contact, lists it among the borrowings', async () => {
    const { post, get } = makeSandbox();
    const answer = await post('/api/comservice/submit', BORROW, 10001);
    expect(answer).toMatchObject({ status: 1, message: '提交成功' });
    const list = await get(
      '/api/comservice/lists',
      { page: 1, psize: 10, type: 3, community_id: 12, room_id: 305 },
      10001,
    );
    // The new request comes first, then the stored borrowings 2 and 1; request 3 is a pass-out,
    // which the type filter leaves out.
    expect(list.data.list.map((row: { id: number }) => row.id)).toEqual([answer.data.id, 2, 1]);
    // Times go in as Unix seconds and come out as local text, so at(9) reads back as 09:00.
    expect(list.data.list[0]).toMatchObject({
      title: '折叠梯',
      want_time: '2026-12-30 09:00',
      want_complete_time: '2026-12-30 17:00',
      address: '澄湖苑 3栋 1单元 305室',
      action_status_name: '待处理',
    });
  });

  it('takes a borrowing without an item name or reason', async () => {
    // Submit stores title and content without checking them. BORROW already has an empty content,
    // so clearing the title covers both.
    const { post } = makeSandbox();
    expect(await post('/api/comservice/submit', { ...BORROW, title: '' }, 10001)).toMatchObject({
      status: 1,
    });
  });

  // Each row changes one field of BORROW. The type is checked first, then the room, the contact
  // and the times. An empty return time gets its own message, while at(8) is a valid time that
  // lies before the start at(9).
  it.each([
    ['a return before the borrowing', { want_complete_time: at(8) }, '归还时间不能小于借用时间'],
    ['no address', { linkman_address: '' }, '请输入联系地址'],
    ['no phone', { linkman_mobile: '' }, '请输入联系方式'],
    ['no return time', { want_complete_time: '' }, '请选择归还时间'],
    ['a room the resident is not approved for', { room_id: 903 }, '无权为该房屋提交申请'],
    ['an unknown type', { type: 9 }, '服务类型错误'],
  ])('refuses %s', async (_name, change, message) => {
    const { post } = makeSandbox();
    expect(await post('/api/comservice/submit', { ...BORROW, ...change }, 10001)).toMatchObject({
      status: 0,
      message,
    });
  });

  it('charges the configured points once, and refuses when they do not reach', async () => {
    const { sandbox, post } = makeSandbox();
    // The cost is read from this slice at each submit, so setting it here is enough: 1280 - 1000
    // leaves 280, and the second request needs more than that.
    sandbox.state.slice<Record<string, number>>('site').point_use_comservice3 = 1000;
    expect((await post('/api/comservice/submit', BORROW, 10001)).status).toBe(1);
    expect(findUser(sandbox.state, 10001)?.point).toBe(280);
    expect(await post('/api/comservice/submit', BORROW, 10001)).toMatchObject({
      status: 0,
      message: '积分不足，需要1000积分',
    });
    // The refusal comes before any points are booked, so the balance stays at 280.
    expect(findUser(sandbox.state, 10001)?.point).toBe(280);
  });

  it('rates a finished request by its comservice id', async () => {
    const { post, get } = makeSandbox();
    // A rating names its request by comservice_id, the idField the family is registered with,
    // whereas the detail takes a plain id.
    const rating = { comservice_id: 1, star: 5, text: '很方便', gallery: '' };
    expect(await post('/api/comservice/evaluate', rating, 10001)).toMatchObject({ status: 1 });
    expect((await get('/api/comservice/detail', { id: 1 }, 10001)).data.evaluate_status).toBe(1);
  });
});

describe('escrow requests', () => {
  // Type 2 asks for a name and a phone only, so the empty address is accepted here though a
  // borrowing would be refused for it.
  const ESCROW = {
    type: 2,
    community_id: 12,
    room_id: 305,
    title: '备用钥匙',
    content: '请代为保管',
    gallery: '',
    want_time: Math.floor(new Date(2026, 11, 30).getTime() / 1000),
    want_complete_time: Math.floor(new Date(2026, 11, 31, 23, 59, 59).getTime() / 1000),
    linkman_name: '林小满',
    linkman_mobile: '13800000001',
    linkman_address: '',
  };

  // The last column is the expected status. An empty number skips the check; a given one needs 17
  // digits and then a digit, x or X. The number with the X inside also has 18 characters, so it
  // fails on the position of the letter, not on the length.
  it.each([
    ['no ID number', '', 1],
    ['an ID number ending in x', '33010619900512002x', 1],
    ['an ID number of digits', '330106199005120021', 1],
    ['an X inside the number', '3301061990X5120021', 0],
    ['a short number', '3301061990', 0],
  ])('takes an escrow with %s as its ID number, or refuses it', async (_case, linkman_idcard, status) => {
    const { post } = makeSandbox();
    const answer = await post('/api/comservice/submit', { ...ESCROW, linkman_idcard }, 10001);
    expect(answer.status).toBe(status);
    if (status === 0) expect(answer.message).toBe('身份证号格式不正确');
  });
});
