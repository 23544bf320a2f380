/*
 * Tables of inputs and results for two small rules of the listing forms: where the form scrolls
 * and what publishing costs.
 */
import { keyboardScroll, listingPoints, pointsNotice } from './listingForm';

describe('listing form rules', () => {
  it.each([
    [0, null],
    [undefined, null],
    [300, { y: 300 }],
    ['end', { end: true }],
  ] as const)('scrolls for a field that asks for %p: %j', (target, move) => {
    expect(keyboardScroll(target)).toEqual(move);
  });

  // The notice prints the raw cost, so -3 counts as 0 points yet still appears as written.
  it.each([
    [5, 5, '发布租房将使用5积分'],
    ['8', 8, '发布租房将使用8积分'],
    [0, 0, '发布租房将使用0积分'],
    [-3, 0, '发布租房将使用-3积分'],
    ['abc', 0, '发布租房将使用abc积分'],
    [undefined, 0, '发布租房将使用积分'],
  ])('a cost of %p asks first only above 0 (%p)', (cost, points, notice) => {
    expect(listingPoints(cost)).toBe(points);
    expect(pointsNotice('rent', cost)).toBe(notice);
  });
});
