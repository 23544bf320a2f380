/*
 * Checks the notice endpoints against the seed notices through a fetch bound to a new sandbox.
 * Each test writes its tokens straight into the session map, so no login has to run first. The
 * second test follows one notice from unread to read and compares two residents' views of it.
 */
import { createSandbox } from '../server';
import { sandboxFetch } from '../testing';

// The `type=1` sent here does not narrow the badge: rows for types 1 and 2 both come back.
it('answers each notice type with its unread count and its latest notice', async () => {
  const sandbox = createSandbox();
  sandbox.state.sessions.set('resident-token', 10001);
  const fetch = sandboxFetch(sandbox);
  const answer = await (await fetch('/api/notice/badge?community_id=12&type=1&token=resident-token')).json();
  expect(answer.data.map((row: { type: number; num: number }) => [row.type, row.num])).toEqual([
    [1, 3],
    [2, 1],
  ]);
  expect(answer.data[0]).toMatchObject({
    type_show_name: '社区公告',
    title: '关于小区二次供水水箱清洗的通知',
    create_time: '2025-06-28 09:00:00',
    scene_url: '',
  });
  expect(await (await fetch('/api/notice/badge?community_id=12')).json()).toMatchObject({ code: -2000 });
});

it('keeps each resident’s own read marks: reading a notice clears it for that resident only', async () => {
  const sandbox = createSandbox();
  sandbox.state.sessions.set('resident-token', 10001);
  sandbox.state.sessions.set('other-token', 10002);
  const fetch = sandboxFetch(sandbox);
  const firstRow = async (token: string) =>
    (await (await fetch(`/api/notice/lists?community_id=12&type=1&page=1&psize=10&token=${token}`)).json())
      .data.list[0];
  // The list endpoint does not sort, so 225 must stay the first type 1 notice of community 12 in
  // the seed.
  expect(await firstRow('resident-token')).toMatchObject({ id: 225, user_is_read: 0 });

  // Fetching the detail sets no read mark; the POST to `/api/notice/read` does, by adding the uid
  // to `read_uids`.
  const detail = await (await fetch('/api/notice/detail?id=225&token=resident-token')).json();
  expect(detail.data.detail).toContain('水箱清洗');
  const read = await fetch('/api/notice/read?token=resident-token', {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: 'id=225',
  });
  expect((await read.json()).status).toBe(1);

  expect(await firstRow('resident-token')).toMatchObject({ id: 225, user_is_read: 1 });
  expect((await firstRow('resident-token')).read_uids).toBeUndefined();
  const badge = await (await fetch('/api/notice/badge?community_id=12&token=resident-token')).json();
  expect(badge.data[0].num).toBe(2);
  const otherBadge = await (await fetch('/api/notice/badge?community_id=12&token=other-token')).json();
  expect(otherBadge.data[0].num).toBeGreaterThan(2);

  // The detail endpoint accepts callers without a token, so an unknown id gets its own refusal and
  // not the login code.
  expect(await (await fetch('/api/notice/detail?id=999')).json()).toMatchObject({
    status: 0,
    message: '公告不存在',
  });
});
