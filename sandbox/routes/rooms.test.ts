/*
 * Checks the room bindings, the current room and the points event by signing in as seeded
 * residents. Each test makes a sandbox of its own, because switching and deleting change the
 * stored user and bindings. After such a change the tests ask the token check for the user, which
 * shows that the new current room was written to the user's record and not just answered once.
 */
import { createSandbox } from '../server';
import { sandboxClient } from '../testing';

function makeSandbox() {
  const sandbox = createSandbox();
  const { post, get, signIn } = sandboxClient(sandbox);
  // Reads the user as the app would after a change, through the token check, so it needs a token
  // from an earlier sign-in.
  const current = async (token: string) => (await post('/api/auth/check', { token })).data;
  return { post, get, signIn, current };
}

/**
 * The empty status keeps bindings in every review state; a value such as 1 would keep the approved
 * ones alone.
 */
const LIST = { page: 1, psize: 20, type: 1, status: '' };

describe('room list', () => {
  it('lists only the signed-in resident’s bindings, with their review texts', async () => {
    const { get, signIn } = makeSandbox();
    const answer = await get('/api/user/roomlist', { ...LIST, token: await signIn() });
    expect(answer.status).toBe(1);
    expect(
      answer.data.list.map((room: { id: number; status_name: string }) => [room.id, room.status_name]),
    ).toEqual([
      [101, '已认证'],
      [102, '已认证'],
      [103, '审核中'],
      [104, '审核未通过'],
    ]);
    expect(answer.data.page.total).toBe(4);
    // The owner's uid is stripped from the rows before they are answered.
    expect(answer.data.list[0]).not.toHaveProperty('uid');
  });

  // Having no rooms is a normal answer with an empty list, while a request without a token is
  // refused with code -2000.
  it('answers a resident without rooms with an empty list and a guest with the login code', async () => {
    const { get, signIn } = makeSandbox();
    expect(
      (await get('/api/user/roomlist', { ...LIST, token: await signIn('13800000003') })).data.list,
    ).toEqual([]);
    expect(await get('/api/user/roomlist', LIST)).toMatchObject({ code: -2000, status: 0 });
  });
});

describe('switching the current room', () => {
  it('makes the room current, so the token check answers it', async () => {
    const { post, signIn, current } = makeSandbox();
    const token = await signIn();
    // Both ids must name the same binding: 102 is the binding and 602 its room. The endpoint
    // compares them before it switches.
    expect(await post('/api/user/setdefaultroom', { token, id: 102, room_id: 602 })).toMatchObject({
      status: 1,
      message: '切换成功',
    });
    expect(await current(token)).toMatchObject({
      community_id: 12,
      room_id: 602,
      room_fullname: '澄湖苑 6栋 2单元 602室',
      room_info: { community_id: 12, community_name: '澄湖苑', building_id: 6, unit_id: 62, room_id: 602 },
    });
  });

  // The rows stop at different checks: a missing room id first, then a binding the resident
  // doesn't own, then a room that differs from the binding's, and last the review status. All of
  // them come before the user's record is written, so room 305 stays current.
  it.each([
    ['a binding under review', { id: 103, room_id: 1101 }, '该房屋尚未通过认证'],
    ['another resident’s binding', { id: 201, room_id: 1202 }, '房屋不存在'],
    ['a room that is not the binding’s', { id: 101, room_id: 602 }, '房屋不存在'],
    ['a request without the room', { id: 101 }, '请选择房屋'],
  ])('refuses %s and keeps the current room', async (_name, body, message) => {
    const { post, signIn, current } = makeSandbox();
    const token = await signIn();
    expect(await post('/api/user/setdefaultroom', { token, ...body })).toMatchObject({ status: 0, message });
    expect(await current(token)).toMatchObject({ room_id: 305 });
  });
});

describe('deleting a binding', () => {
  // Binding 101 holds the current room 305. It is removed from the list first, and then the first
  // approved binding left is taken: 102 with room 602, since 103 and 104 are not approved.
  it('moves the resident to another approved room when the current one goes', async () => {
    const { post, get, signIn, current } = makeSandbox();
    const token = await signIn();
    expect(await post('/api/user/delroom', { token, id: 101 })).toMatchObject({
      status: 1,
      message: '删除成功',
    });
    expect(await current(token)).toMatchObject({ room_id: 602, room_fullname: '澄湖苑 6栋 2单元 602室' });
    const ids = (await get('/api/user/roomlist', { ...LIST, token })).data.list.map(
      (r: { id: number }) => r.id,
    );
    expect(ids).toEqual([102, 103, 104]);
  });

  // With 201 gone no approved binding is left, so the room fields become empty strings instead of
  // keeping the deleted room.
  it('leaves the resident without a room when the last one goes', async () => {
    const { post, signIn, current } = makeSandbox();
    const token = await signIn('13800000002');
    await post('/api/user/delroom', { token, id: 201 });
    expect(await current(token)).toMatchObject({
      community_id: '',
      room_id: '',
      room_fullname: '',
      room_info: { community_id: '', room_id: '' },
    });
  });

  // Bindings are looked up by owner and id together, so another resident's binding gets the same
  // answer as one that doesn't exist.
  it('refuses another resident’s binding', async () => {
    const { post, signIn } = makeSandbox();
    expect(await post('/api/user/delroom', { token: await signIn(), id: 201 })).toMatchObject({
      status: 0,
      message: '房屋不存在',
    });
  });
});

describe('points events', () => {
  it('takes a code from a signed-in resident and refuses a missing one', async () => {
    const { post, signIn } = makeSandbox();
    const token = await signIn();
    expect(await post('/api/point/push', { token, code: 'GOLD_SERVICE' })).toMatchObject({ status: 1 });
    expect(await post('/api/point/push', { token })).toMatchObject({ status: 0 });
  });
});
