/*
 * Checks the two pure helpers behind a door request, one turning a position into text and the
 * other a scanned query into a device number. Both suites are tables of input and exact result.
 */
import { lnglatOf, scannedDeviceNo } from './doorOpening';

describe('the position sent with an opening', () => {
  // Empty text still goes out with the request, while null makes `requestOpening` send nothing, so
  // the two must not be swapped.
  it.each([
    ['a position', { longitude: 120.1551, latitude: 30.2741 }, '120.1551,30.2741'],
    ['no position at all', null, ''],
    ['a longitude of 0', { longitude: 0, latitude: 30.2741 }, null],
    ['a missing latitude', { longitude: 120.1551, latitude: null }, null],
  ])('%s', (_name, position, expected) => {
    expect(lnglatOf(position)).toBe(expected);
  });
});

describe('the device number of a scanned code', () => {
  // 1024 becomes text before the pattern is tested; "&", "=", blanks and quotes fail it and give
  // empty text.
  it.each([
    ['a plain device number', { device_no: 'CHY-B03_U1' }, 'CHY-B03_U1'],
    ['a numeric one, as the scan router turns it into a number', { device_no: 1024 }, '1024'],
    ['none', { scene: 'openqrcode' }, ''],
    ['one that carries more than a number', { device_no: 'CHY-E01&community_id=15' }, ''],
    ['one with blanks or quotes', { device_no: "CHY' OR '1'='1" }, ''],
    ['an object in its place', { device_no: { id: 1 } }, ''],
    ['no query at all', undefined, ''],
  ])('%s', (_name, params, expected) => {
    expect(scannedDeviceNo(params)).toBe(expected);
  });
});
