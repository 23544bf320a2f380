/*
 * Checks the camera routes through a sandbox client: a signed-in resident gets the list and single
 * cameras, a guest is refused.
 */
import { createSandbox } from '../server';
import { sandboxClient } from '../testing';

function makeSandbox() {
  const sandbox = createSandbox();
  // Requests sending this token act as resident 10001; leaving it out makes a guest call.
  sandbox.state.sessions.set('resident-token', 10001);
  const { get } = sandboxClient(sandbox);
  return { get };
}

describe('cameras', () => {
  it("list the community's cameras to a signed-in resident, each with a stream", async () => {
    const { get } = makeSandbox();
    const query = { page: 1, psize: 10, community_id: 12, type: 1, token: 'resident-token' };
    const answer = await get('/api/monitor/lists', query);
    expect(answer.data.page.total).toBe(5);
    // `every` is also true for an empty list, so this alone would not prove that cameras came
    // back.
    expect(answer.data.list.every((m: { video_url: string }) => m.video_url.startsWith('/video/'))).toBe(
      true,
    );
    // Only `place` is added to the same query, narrowing the total from 5 to 2.
    expect((await get('/api/monitor/lists', { ...query, place: 'park' })).data.page.total).toBe(2);
  });

  it.each(['/api/monitor/lists', '/api/monitor/detail'])('%s refuses a guest', async (path) => {
    const { get } = makeSandbox();
    expect(await get(path, { monitor_id: 81 })).toMatchObject({ code: -2000 });
  });

  it('answer one camera by its id', async () => {
    const { get } = makeSandbox();
    expect((await get('/api/monitor/detail', { monitor_id: 83, token: 'resident-token' })).data.name).toBe(
      '中心花园',
    );
    // The token is valid here, so the failure comes from the unknown id 99.
    expect(await get('/api/monitor/detail', { monitor_id: 99, token: 'resident-token' })).toMatchObject({
      status: 0,
    });
  });
});
