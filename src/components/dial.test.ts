/*
 * Checks how server values become "tel:" addresses, and that the dialler opens just for those that
 * hold a digit.
 */
import { openDialer } from '@/platform/dialer';

import { dial, telAddress } from './dial';

// `dial` chains `.catch` on the result, so the mock must return a promise; a bare `jest.fn()`
// would make it throw.
jest.mock('@/platform/dialer', () => ({ openDialer: jest.fn(() => Promise.resolve()) }));

describe('telAddress keeps only phone characters of server text', () => {
  it.each([
    ['0571-86012345', 'tel:0571-86012345'],
    [' +86 138 0000 0001 ', 'tel:+8613800000001'],
    ['400-826-1188转2', 'tel:400-826-11882'],
    [4008261188, 'tel:4008261188'],
    ['138+0000;0001', 'tel:13800000001'],
    ['110#,*2', 'tel:1102'],
    ['javascript:alert(1)//', 'tel:1'],
  ])('%p → %p', (value, address) => {
    expect(telAddress(value)).toBe(address);
  });

  it.each([[''], ['请致电前台'], ['+-'], [null], [undefined], [{ phone: '110' }]])(
    'gives nothing for %p',
    (value) => {
      expect(telAddress(value)).toBeNull();
    },
  );

  it('dials only when a number is left', () => {
    expect(dial('无')).toBe(false);
    // Holds because no earlier test calls `openDialer`; the mock is not cleared in between.
    expect(openDialer).not.toHaveBeenCalled();
    expect(dial('0571-86012345')).toBe(true);
    expect(openDialer).toHaveBeenCalledWith('tel:0571-86012345');
  });
});
