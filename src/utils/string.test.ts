/*
 * Pins down what `string.isEmpty` counts as empty: the number 0 does, while the text '0' does not.
 */
import { string } from './string';

describe('string.isEmpty', () => {
  it.each([undefined, null, '', '  \n\t ', 0, false, NaN, {}, []])('is true for %p', (x) => {
    expect(string.isEmpty(x)).toBe(true);
  });

  it.each([' a ', '0', 1, -1, true, { a: undefined }, [0], () => undefined])('is false for %p', (x) => {
    expect(string.isEmpty(x)).toBe(false);
  });
});
