/*
 * Checks which screen a scanned text leads to and exactly which parameters reach it. Most cases
 * compare the whole result, so an extra query field getting through fails them.
 */
import { routeOfScan } from './scanRoute';

describe('routeOfScan', () => {
  // The id appears twice on purpose: 12 as a number inside the inner `params`, from `getUrlKeys`,
  // and "12" as text beside it, from `getUrlKey`.
  it('opens the activity of a code without a title, with an empty title', () => {
    expect(routeOfScan('https://q.example.com/a?scene=activity&id=12')).toEqual({
      key: 'activity',
      params: {
        params: { scene: 'activity', id: 12 },
        url: 'https://q.example.com/a?scene=activity&id=12',
        id: '12',
        title: '',
      },
    });
  });

  it('opens the check-in with the id as text and the query as values', () => {
    const text = 'anything?scene=activitySign&id=12&title=abc';
    expect(routeOfScan(text)).toEqual({
      key: 'activitySign',
      params: { params: { scene: 'activitySign', id: 12, title: 'abc' }, url: text, id: '12', title: 'abc' },
    });
  });

  // With this scan key the outer `id` and `title` are left out altogether, and `token` and
  // `callback` are dropped because the route's field list does not name them.
  it('hands the door screen only the code and the device number when the door scanner asks', () => {
    const text = 'x?scene=openqrcode&device_no=D1002&token=abc&callback=evil';
    expect(routeOfScan(text, 'openqrcode')).toEqual({
      key: 'openqrcode',
      params: { params: { scene: 'openqrcode', device_no: 'D1002' }, url: text },
    });
  });

  it('passes on only the fields the opened screen reads', () => {
    expect(
      routeOfScan('?scene=activity&id=3&title=%E6%B4%BB%E5%8A%A8&uid=1&url=javascript:1')?.params.params,
    ).toEqual({
      scene: 'activity',
      id: 3,
      title: '活动',
    });
  });

  // "constructor" exists on every plain object's prototype, so the lookup has to ask for own
  // properties only.
  it.each([
    ['another route key', 'https://q.example.com/?scene=login&id=1'],
    ['a key the scene table has but codes may not open', '?scene=index'],
    ['an inherited name', '?scene=constructor'],
    ['no scene', 'https://q.example.com/?id=12'],
    ['no query at all', 'scene=activity&id=12'],
    ['plain text', '你好'],
  ])('opens nothing for %s', (_case, text) => expect(routeOfScan(text)).toBeNull());

  // The null for a missing id is turned into undefined; the route is still returned.
  it('opens a check-in code without an id, and the server decides', () => {
    expect(routeOfScan('?scene=activitySign')?.params).toMatchObject({
      id: undefined,
      params: { scene: 'activitySign' },
    });
  });
});
