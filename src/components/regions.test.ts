/*
 * Checks the look-ups on a small hand-written tree, then on the real data set fetched through the
 * loader.
 */
import { buildDivisionTable, loadDivisionTable } from './regions';

describe('the division table', () => {
  const table = buildDivisionTable([
    {
      code: '44',
      name: '广东省',
      children: [{ code: '4401', name: '广州市', children: [{ code: '440103', name: '荔湾区' }] }],
    },
    { code: '11', name: '北京市', children: [] },
  ]);

  // The last two keys both give {}, by different paths: 11 is stored with no cities, while 99 is
  // absent and takes the fallback.
  it.each([
    ['0', { 11: '北京市', 44: '广东省' }],
    ['0,44', { 4401: '广州市' }],
    ['0,44,4401', { 440103: '荔湾区' }],
    ['0,11', {}],
    ['0,99', {}],
  ])('answers %p with %p', (key, names) => {
    expect(table.lookup(key)).toEqual(names);
  });

  it('lists the entries in rising order of code', () => {
    // The input has 44 before 11; integer-like keys enumerate in ascending order, which toEqual on
    // the objects would not check.
    expect(Object.keys(table.lookup('0'))).toEqual(['11', '44']);
  });

  it('is the published data set: 31 provinces, Beijing first, codes as text', async () => {
    const loaded = await loadDivisionTable();
    const provinces = loaded.lookup('0');
    expect(Object.keys(provinces)).toHaveLength(31);
    expect(Object.entries(provinces)[0]).toEqual(['11', '北京市']);
    expect(loaded.lookup('0,44')['4401']).toBe('广州市');
    expect(loaded.lookup('0,44,4401')['440103']).toBe('荔湾区');
  });
});
