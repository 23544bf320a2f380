/*
 * Tables of input and expected text for the two maskers, covering missing, short and numeric
 * values; 欧阳晓峰 shows that a two-character surname gets no special treatment.
 */
import { maskMobile, maskName } from './activityMask';

describe('check-in masking', () => {
  it.each([
    ['13912345678', '139****5678'],
    ['1391234', '139****'],
    ['12', '12****'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [13912345678, '139****5678'],
  ])('shows the mobile %p as %p', (mobile, masked) => expect(maskMobile(mobile)).toBe(masked));

  it.each([
    ['周建国', '周*国'],
    ['欧阳晓峰', '欧*晓峰'],
    ['林满', '林*'],
    ['吴', '吴'],
    ['', ''],
    [undefined, ''],
  ])('shows the name %p as %p', (name, masked) => expect(maskName(name)).toBe(masked));
});
