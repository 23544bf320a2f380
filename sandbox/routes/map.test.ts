/*
 * Checks the place search through the sandbox client and its position parser by direct calls. The
 * endpoint tests can share one sandbox because a search only reads the places.
 */
import { createSandbox } from '../server';
import { sandboxClient } from '../testing';
import { parseLocation } from './map';

const EAST_GATE = '120.1305,30.2810';

describe('/api/map/searchpoi', () => {
  const { get } = sandboxClient(createSandbox());
  // The query is spread last, so a test can replace a default such as the page.
  const search = (query: Record<string, unknown>) =>
    get('/api/map/searchpoi', { page: 1, psize: 20, type: '', style: 2, keywords: '', ...query });

  it('pages the places around the position, nearest first', async () => {
    const first = await search({ location: EAST_GATE });
    expect(first.status).toBe(1);
    expect(first.data.list).toHaveLength(20);
    expect(first.data.list[0]).toEqual({ id: 'B0FFG0001', name: '澄湖苑东门', address: expect.any(String) });
    const second = await search({ location: EAST_GATE, page: 2 });
    // The second page takes the remainder, which holds as long as the seed has between 20 and 40
    // matching places.
    expect(second.data.list).toHaveLength(first.data.page.total - 20);
    const names = [...first.data.list, ...second.data.list].map((row: { name: string }) => row.name);
    // No name appears on both pages, so the sort gives a stable split between them.
    expect(new Set(names).size).toBe(names.length);
  });

  // The first two have no second part, the third gives NaN, and 200 lies beyond the longitude
  // limit of 180.
  it.each(['', '120.13', 'abc,30', '200,30'])('refuses the position %j', async (location) => {
    expect(await search({ location })).toMatchObject({ status: 0, message: '定位失败，请重试' });
  });

  it('reads a position as two numbers in range', () => {
    expect(parseLocation(' 120.5 , 30.25 ')).toEqual({ lng: 120.5, lat: 30.25 });
    expect(parseLocation('120,95')).toBeNull();
  });
});
