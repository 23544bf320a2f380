/*
 * Checks that a staff session and a resident session get different answers from the same ticket
 * paths. Every test builds its own sandbox with three open sessions and names the caller by uid in
 * the last argument of `get` or `post`. Staff requests are narrowed by the community in the staff
 * record, so the community sent and the ticket ids are varied to show that neither widens the
 * view.
 */
import { createSandbox } from '../server';
import { openSessions, sandboxClient } from '../testing';

// 王师傅 (10005) works for 澄湖苑 (12); 林小满 (10001) lives there and filed every seed ticket of it;
// 周一鸣 (10002) lives in 15 and filed complaint 6.
function makeSandbox() {
  const sandbox = createSandbox();
  openSessions(sandbox, [10001, 10002, 10005]);
  return { sandbox, ...sandboxClient(sandbox) };
}

const ids = (answer: { data: { list: { id: number }[] } }) => answer.data.list.map((row) => row.id);

describe('staff tickets', () => {
  // An empty `type` switches the type filter off, which is why ticket 2 joins 1, 6 and 7 in the
  // second row. `status` may hold several states separated by a comma.
  it.each([
    ['repairs pending', '/api/user/repairList', { type: 1, status: '1,2' }, [1, 6, 7]],
    ['repairs of any type', '/api/user/repairList', { type: '', status: '1,2' }, [1, 2, 6, 7]],
    ['repairs finished', '/api/user/repairList', { type: 1, status: 10 }, [4, 3]],
    ['complaints pending', '/api/user/complaintlist', { type: 1, status: '1,2' }, [2, 1]],
  ])(
    'lists the %s of the staff member’s community, whatever community is sent',
    async (_name, path, query, expected) => {
      const { get } = makeSandbox();
      for (const community_id of [12, 15, '']) {
        // Both sides are sorted the same way before comparing, so this checks which tickets are
        // listed, not their order.
        const answer = await get(path, { page: 1, psize: 10, ...query, community_id }, 10005);
        expect(ids(answer).sort()).toEqual([...expected].sort());
      }
    },
  );

  it('keeps residents to their own tickets on the same paths', async () => {
    const { get } = makeSandbox();
    const sent = { page: 1, psize: 10, type: 1, status: '1,2', community_id: 12 };
    expect(ids(await get('/api/user/complaintlist', sent, 10002))).toEqual([]);
    expect((await get('/api/complaint/detail', { id: 1 }, 10002)).status).toBe(0);
    expect(ids(await get('/api/user/complaintlist', { ...sent, community_id: 15 }, 10002))).toEqual([6]);
  });

  it('opens a ticket of its community with its progress, and no other community’s', async () => {
    const { get } = makeSandbox();
    const detail = await get('/api/repair/detail', { id: 2 }, 10005);
    expect(detail.data).toMatchObject({ id: 2, linkman_name: expect.any(String) });
    expect(detail.data.record_list.length).toBeGreaterThan(1);
    // Complaint 6 exists but belongs to community 15, so the staff lookup finds nothing and the
    // answer is the same as for an unknown id.
    expect(await get('/api/complaint/detail', { id: 6 }, 10005)).toMatchObject({
      status: 0,
      message: '投诉不存在',
    });
  });

  // The order of calls matters: deleting ticket 1 is refused while it is open, cancelling moves it
  // to -1, and then the same delete succeeds. The resident who filed it sees the cancelled state
  // in between.
  it('cancels a ticket nobody took up and deletes it once cancelled, in its own community only', async () => {
    const { get, post } = makeSandbox();
    expect(await post('/api/complaint/cancel', { id: 6 }, 10005)).toMatchObject({ status: 0 });
    expect(await post('/api/repair/del', { id: 1 }, 10005)).toMatchObject({ status: 0 });
    expect(await post('/api/repair/cancel', { id: 1, content: '' }, 10005)).toMatchObject({
      status: 1,
      message: '取消成功',
    });
    expect((await get('/api/repair/detail', { id: 1 }, 10001)).data.status).toBe(-1);
    expect(await post('/api/repair/del', { id: 1 }, 10005)).toMatchObject({ status: 1 });
    expect((await get('/api/repair/detail', { id: 1 }, 10005)).status).toBe(0);
  });

  it('answers the login code without a session', async () => {
    const { get } = makeSandbox();
    // No uid is passed, so the request carries no session.
    const answer = await get('/api/user/repairList', { page: 1, psize: 10, type: 1, status: '1,2' });
    expect(answer.code).toBe(-2000);
  });
});

describe('staff account', () => {
  it('signs in with its seed mobile and shows its community', async () => {
    const { post } = makeSandbox();
    const answer = await post('/api/auth/login', { mobile: '13800000005', password: 'sandbox123' });
    expect(answer).toMatchObject({
      status: 1,
      data: { uid: 10005, user_nick: '王师傅', community_id: 12, room_info: { community_name: '澄湖苑' } },
    });
  });
});
