/*
 * Checks the conversions between Unix seconds, milliseconds and date text against a clock frozen
 * at `NOW_MS`. Expected texts come from `localText`, which builds them without the date library,
 * so a mistake there cannot hide on both sides. The round trips work to the whole second, since
 * the default pattern carries no milliseconds.
 */
import { time } from './time';

// Reads the local wall clock through Date itself, so that the expectations hold in any time zone
// (on a phone set to UTC+8, 0 seconds reads 1970-01-01 08:00:00).
function localText(ms: number): string {
  const d = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/**
 * The 987 ms tell flooring from rounding: floored this gives 1700000000, rounded it would give
 * 1700000001.
 */
const NOW_MS = 1_700_000_000_987;
const NOW_S = 1_700_000_000;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.useFakeTimers({ now: NOW_MS });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('time.format', () => {
  // A null or empty pattern must fall back as a missing one does, which a default parameter alone
  // would not do.
  it.each([undefined, null, ''])(
    'reads Unix seconds in local time with the default pattern (%p)',
    (pattern) => {
      expect(time.format(0, pattern)).toBe(localText(0));
      expect(time.format(NOW_S, pattern)).toBe(localText(NOW_S * 1000));
    },
  );

  it('uses the Chinese locale', () => {
    expect(time.format(NOW_S, 'dddd')).toMatch(/^星期/);
  });

  it('logs the text it made', () => {
    const text = time.format(0, 'YYYY');
    expect(console.log).toHaveBeenCalledWith('time format', text);
  });
});

describe('time.now', () => {
  it('is the current second as text', () => {
    expect(time.now()).toBe(localText(NOW_S * 1000));
  });
});

describe('time.invert', () => {
  it('turns a date text into whole seconds and milliseconds into a date text', () => {
    const text = time.format(NOW_S);
    expect(time.invert(text)).toBe(NOW_S);
    expect(time.invert(NOW_MS)).toBe(text);
  });

  // Unreadable text still goes through the date library and gives NaN; a value that is neither
  // text nor number gives undefined.
  it.each([
    ['a text that is no date', 'tomorrow-ish', NaN],
    ['an object', { t: 1 }, undefined],
    ['nothing', undefined, undefined],
  ])('gives %s → %p', (_name, x, expected) => {
    expect(time.invert(x)).toBe(expected);
  });
});

// "X" is formatted by the advancedFormat plugin, which importing `./time` registers.
it('offers the date library under its second name, as a Unix-seconds text with "X"', () => {
  expect(time.moment(NOW_MS).format('X')).toBe(String(NOW_S));
});

describe('time.timestamp', () => {
  // Only undefined, null and the empty text mean now; the number 5 comes back as 5, not as the
  // current time.
  it.each([
    ['no value', undefined, NOW_S],
    ['an empty text', '', NOW_S],
    ['null', null, NOW_S],
    ['a number', 5, 5],
    ['a text that is no date', 'soon', NaN],
  ])('of %s gives %p', (_name, x, expected) => {
    expect(time.timestamp(x)).toBe(expected);
  });

  it('reads a date text as whole local seconds', () => {
    expect(time.timestamp(localText(NOW_MS))).toBe(NOW_S);
  });

  it('returns anything else unchanged', () => {
    const value = { seconds: 1 };
    expect(time.timestamp(value)).toBe(value);
  });
});

describe('time.dateLib', () => {
  it('turns a picked date text into Unix seconds', () => {
    expect(time.dateLib(localText(NOW_MS)).unix()).toBe(NOW_S);
  });
});
