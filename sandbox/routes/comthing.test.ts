/*
 * Reads the borrowing catalogue as a resident and as a guest, with and without a keyword. The
 * session is put straight into the sandbox state, and requests carry its token among their
 * parameters. Most checks compare the answer reduced to category names and item titles.
 */
import { createSandbox } from '../server';
import { sandboxClient } from '../testing';

function makeSandbox() {
  const sandbox = createSandbox();
  // Sessions map a token to a resident id, so a request with this token is answered as 10001.
  sandbox.state.sessions.set('resident-token', 10001);
  const { get } = sandboxClient(sandbox);
  return { get };
}

const PATH = '/api/comthing/thinglist';
/**
 * A missing thing_list becomes an empty one, so categories with and without items can be compared
 * in one shape.
 */
const names = (data: { name: string; thing_list?: { title: string }[] }[]) =>
  data.map((row) => [row.name, (row.thing_list ?? []).map((thing) => thing.title)]);

describe('the borrowing catalogue', () => {
  it("lists the community's categories in order, an empty one without its list", async () => {
    const { get } = makeSandbox();
    const answer = await get(PATH, { community_id: 12, keyword: '', token: 'resident-token' });
    expect(answer.status).toBe(1);
    expect(names(answer.data).map(([name]) => name)).toEqual(['工具', '出行', '家居', '活动器材']);
    // An empty category must lack the key altogether; an empty array would fail here.
    expect(answer.data[3]).not.toHaveProperty('thing_list');
    expect(answer.data[0].thing_list[0]).toEqual({ thing_id: 3101, title: '电钻', image: 'img/thing-1.png' });
  });

  // With a keyword, a category left without a matching item is dropped whole, so no row with an
  // empty list appears.
  it.each([
    [
      'keeps the items and categories a keyword names',
      '电',
      [
        ['工具', ['电钻']],
        ['家居', ['电熨斗']],
      ],
    ],
    ['answers an empty list when nothing matches', '帐篷', []],
  ])('%s', async (_name, keyword, expected) => {
    const { get } = makeSandbox();
    const answer = await get(PATH, { community_id: 12, keyword, token: 'resident-token' });
    expect(names(answer.data)).toEqual(expected);
  });

  it('shows another community only its own shelf, and nothing without a community', async () => {
    const { get } = makeSandbox();
    expect(names((await get(PATH, { community_id: 15, token: 'resident-token' })).data)).toEqual([
      ['工具', ['手推车', '电钻']],
    ]);
    // An empty community matches no category, rather than matching all of them.
    expect((await get(PATH, { community_id: '', token: 'resident-token' })).data).toEqual([]);
  });

  it('refuses a guest', async () => {
    const { get } = makeSandbox();
    expect(await get(PATH, { community_id: 12 })).toMatchObject({ code: -2000 });
  });
});
