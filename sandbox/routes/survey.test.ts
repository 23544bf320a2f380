/*
 * Checks that questionnaires reach only residents with an approved room in the community, and that
 * the detail links to a form page on the sandbox's own address. Each test opens a session for
 * resident 10001 in a sandbox of its own; leaving the uid out of a call makes it a guest's.
 */
import { createSandbox } from '../server';
import { openSessions, sandboxClient } from '../testing';

// 林小满 (10001) lives in 澄湖苑 (12), whose questionnaires are 1 to 3; 4 is 云栖里's (15), where
// her binding is still under review.
function makeSandbox() {
  const sandbox = createSandbox();
  openSessions(sandbox, [10001]);
  return sandboxClient(sandbox);
}

describe('questionnaires', () => {
  it("pages the community's questionnaires, newest first, to its residents only", async () => {
    const { get } = makeSandbox();
    const first = await get(
      '/api/survey/lists',
      { page: 1, psize: 2, room_id: 305, community_id: 12 },
      10001,
    );
    expect(first.data.list.map((row: { id: number }) => row.id)).toEqual([1, 2]);
    expect(first.data.list[0]).toEqual({
      id: 1,
      title: '2026年度物业服务满意度调查',
      content: expect.stringContaining('诚邀各位业主'),
      create_time: '2026-12-20 09:00:00',
    });
    // Three questionnaires at two a page leave one for page 2.
    const second = await get('/api/survey/lists', { page: 2, psize: 2, community_id: 12 }, 10001);
    expect(second.data.list.map((row: { id: number }) => row.id)).toEqual([3]);
    // A room under review doesn't count as living there, so community 15 answers an empty list
    // rather than an error.
    const stranger = await get('/api/survey/lists', { page: 1, psize: 10, community_id: 15 }, 10001);
    expect(stranger.data.list).toEqual([]);
    expect(await get('/api/survey/lists', { page: 1, community_id: 12 })).toMatchObject({ code: -2000 });
  });

  it("names the questionnaire's page on the sandbox's own address", async () => {
    const { get } = makeSandbox();
    const detail = await get('/api/survey/detail', { id: 2 }, 10001);
    expect(detail).toMatchObject({
      status: 1,
      data: { id: 2, survey_linkurl: 'http://sandbox.test/survey/form.html?id=2' },
    });
    // Questionnaire 4 exists, but the resident has no approved room in its community, so the
    // answer is the one for an unknown id.
    expect(await get('/api/survey/detail', { id: 4 }, 10001)).toMatchObject({
      status: 0,
      message: '问卷不存在',
    });
    expect(await get('/api/survey/detail', { id: 'x' }, 10001)).toMatchObject({ status: 0 });
  });
});
