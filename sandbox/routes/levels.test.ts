/*
 * Checks the member-level and rank endpoints through a client bound to a sandbox that each test
 * builds with `setUp`. The expected values rest on the seeded levels, rights and ranks and on the
 * points of the two residents named below.
 */
import { createSandbox } from '../server';
import { openSessions, sandboxClient } from '../testing';

// 林小满 (10001) has 1280 points, 周一鸣 (10002) 320.
const LIN = 10001;
const ZHOU = 10002;

function setUp() {
  const sandbox = createSandbox();
  openSessions(sandbox, [LIN, ZHOU]);
  return sandboxClient(sandbox);
}

describe('levels family', () => {
  it('lists the member levels with each right locked or held, and the holders of every right', async () => {
    const { get } = setUp();
    const rows = (await get('/api/level/levellist', { community_id: 12 })).data;
    expect(rows.map((row: { level_id: number }) => row.level_id)).toEqual([1, 2, 3]);
    // The second level still lists all five rights: the three it holds have status 1, the other
    // two come back as 0 instead of being left out.
    expect(rows[1].node_list.map((right: { status: number }) => right.status)).toEqual([1, 1, 1, 0, 0]);
    const rights = (await get('/api/level/nodelist', { level_id: 2, id: 3 }, LIN)).data;
    expect(rights[4]).toMatchObject({ id: 5, name: '专属管家', level_list: [{ name: '钻石会员' }] });
    // Leaving out the uid makes the call a guest's, which gets code -2000.
    expect(await get('/api/level/nodelist', { level_id: 2, id: 3 })).toMatchObject({ code: -2000 });
    // Level 9 isn't among the seeded 1 to 3.
    expect(await get('/api/level/nodelist', { level_id: 9, id: 3 }, LIN)).toMatchObject({ status: 0 });
  });

  it('places the resident on the highest rank their points reach', async () => {
    const { get } = setUp();
    expect((await get('/api/level/level2now', {}, LIN)).data).toMatchObject({ name: '下士' });
    expect((await get('/api/level/level2now', {}, ZHOU)).data).toMatchObject({ name: '上等兵' });
    expect((await get('/api/level/level2list', {})).data[0]).toEqual({
      icon: 'images/levels/rank_1.png',
      name: '列兵',
      min_point: 0,
      show_text: '新注册居民',
    });
  });
});
