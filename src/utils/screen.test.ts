/*
 * Checks the scaling arithmetic and the iPhone X choices of `createScreen`. Metrics are handed in
 * directly, so the results do not depend on the window the tests run in. `design` is the window at
 * which every ratio is 1, and most cases change one or two of its fields.
 */
import { createScreen } from './screen';

const design = { width: 375, height: 667, fontScale: 1, os: 'android' };

describe('createScreen scaling', () => {
  // Lengths follow one side each, fonts the smaller ratio. For 414 × 896 the ratios are 1.104 and
  // 1.3433, so a font of 14 becomes 14 × 1.104 = 15.456. A font scale of 1.25 is divided out: 14 /
  // 1.25 = 11.2.
  it.each([
    ['the design window', design, { sSize: 10, scaleHeight: 10, sFont: 14 }],
    [
      'a 414 × 896 window',
      { ...design, width: 414, height: 896 },
      { sSize: 11.04, scaleHeight: 13.4333, sFont: 15.456 },
    ],
    ['a large system font', { ...design, fontScale: 1.25 }, { sSize: 10, scaleHeight: 10, sFont: 11.2 }],
    // A wide window is limited by its height, so fonts never outgrow the shorter side.
    [
      'a landscape window',
      { ...design, width: 667, height: 375 },
      { sSize: 17.7867, scaleHeight: 5.6222, sFont: 7.8711 },
    ],
  ])('on %s: sSize(10), scaleHeight(10), sFont(14)', (_name, metrics, expected) => {
    const screen = createScreen(metrics);
    expect(screen.sSize(10)).toBeCloseTo(expected.sSize, 4);
    expect(screen.scaleHeight(10)).toBeCloseTo(expected.scaleHeight, 4);
    expect(screen.sFont(14)).toBeCloseTo(expected.sFont, 4);
  });

  it('lets the system font scale apply when sFont is asked to keep it', () => {
    const screen = createScreen({ ...design, fontScale: 1.25 });
    expect(screen.sFont(14, true)).toBe(14);
  });

  // At the design size 14 × 2 + 0.5 = 28.5 rounds to 29, and half of that is 14.5; a font scale of
  // 2 then multiplies it to 29. For 414 × 896, 10 × 2.208 + 0.5 = 22.58 rounds to 23, giving 11.5.
  it.each([
    ['the design window', design, 14, 14.5],
    ['a doubled font scale', { ...design, fontScale: 2 }, 14, 29],
    ['a 414 × 896 window', { ...design, width: 414, height: 896 }, 10, 11.5],
  ])('sFont2 on %s rounds to half units before the font scale', (_name, metrics, n, expected) => {
    expect(createScreen(metrics).sFont2(n)).toBe(expected);
  });

  // The functions close over the metrics and use no `this`, so destructuring them is fine.
  it('keeps the functions usable when taken off the namespace', () => {
    const { sSize, sFont } = createScreen({ ...design, width: 750, height: 1334 });
    expect(sSize(10)).toBe(20);
    expect(sFont(10)).toBe(20);
  });
});

// Both orientations count, but the size must match exactly: 414 × 896 is refused.
describe('iPhone X detection', () => {
  it.each([
    ['ios', 375, 812, true],
    ['ios', 812, 375, true],
    ['ios', 414, 896, false],
    ['android', 375, 812, false],
  ])('%s %d × %d → %s', (os, width, height, expected) => {
    expect(createScreen({ width, height, fontScale: 1, os }).isIphoneX()).toBe(expected);
  });

  const iphoneX = createScreen({ width: 375, height: 812, fontScale: 1, os: 'ios' });
  const iphone8 = createScreen({ width: 375, height: 667, fontScale: 1, os: 'ios' });
  const android = createScreen({ width: 375, height: 812, fontScale: 1, os: 'android' });

  it('ifIphoneX picks the first value on an iPhone X and the second on other iPhones', () => {
    expect(iphoneX.ifIphoneX(34, 20, 0)).toBe(34);
    expect(iphone8.ifIphoneX(34, 20, 0)).toBe(20);
    expect(iphone8.ifIphoneX({ top: 44 })).toEqual({});
  });

  // Off iOS the third value wins if it holds something. Zero does; an empty object does not and
  // gives way to the second value, or to `{}` when that is left out too.
  it.each([
    ['a third value', [34, 20, 8], 8],
    ['a zero third value', [34, 20, 0], 0],
    ['no third value', [34, 20], 20],
    ['an empty third value', [{ top: 1 }, { top: 2 }, {}], { top: 2 }],
    ['neither', [{ top: 1 }], {}],
  ])('ifIphoneX elsewhere with %s', (_name, args, expected) => {
    const [a, b, c] = args;
    expect(android.ifIphoneX(a, b, c)).toEqual(expected);
  });
});
