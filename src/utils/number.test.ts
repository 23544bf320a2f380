import { number } from './number';

describe('number.toFixed', () => {
  it.each([
    [2.5, '2.50'],
    [3, '3.00'],
    ['12.345', '12.35'],
    [-0.1, '-0.10'],
    ['12元', 'NaN'],
    [undefined, 'NaN'],
  ])('%p → %p', (x, expected) => {
    expect(number.toFixed(x)).toBe(expected);
  });
});
