import { createSandbox } from '../server';
import { sandboxFetch } from '../testing';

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
