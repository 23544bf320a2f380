/*
 * Checks that well-formed venue texts give numbers in the right order and that the malformed ones
 * listed give null.
 */
import { parseLngLat } from './activityPlace';

describe('parseLngLat', () => {
  it('reads longitude first, then latitude', () => {
    expect(parseLngLat('120.619585,31.299379')).toEqual({ longitude: 120.619585, latitude: 31.299379 });
    expect(parseLngLat(' -73.98 , 40.75 ')).toEqual({ longitude: -73.98, latitude: 40.75 });
  });

  // `Number` alone would read "0x10" as 16, a longitude within range, so the digit pattern has to
  // reject it.
  it.each([
    ['empty', ''],
    ['missing', undefined],
    ['one number', '120.6'],
    ['three numbers', '120.6,31.2,5'],
    ['text after a number', '120.6,31.2&q=x'],
    ['not numbers', 'abc,def'],
    ['infinite', 'Infinity,31.2'],
    ['hex', '0x10,31.2'],
    ['out of range', '200,31.2'],
    ['latitude out of range', '120.6,95'],
  ])('gives no position for %s text', (_case, text) => {
    expect(parseLngLat(text)).toBeNull();
  });
});
