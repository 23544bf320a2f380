/*
 * Checks the broker tile's routing and the functions behind a hidden phone number, mostly as
 * tables of input and expected result. The typing test chains `applyEdit` and `shownWhileHidden`
 * in the way the report form does for each change of its input.
 */
import { applyEdit, brokerRoute, hideMiddle, shownWhileHidden } from './brokerRules';

describe('brokerRoute', () => {
  it.each([
    [0, 'onlineHouseRegister', '经纪人注册'],
    ['0', 'onlineHouseRegister', '经纪人注册'],
    [1, 'onlineHouseUser', '报备客户'],
    [2, 'onlineHouseCheck', '审核'],
    ['10', 'onlineHouseCheck', '审核'],
  ])('leads status %j to %s', (status, key, title) => {
    expect(brokerRoute(status)).toEqual({ key, title });
  });

  // Blank texts are listed because `Number` would turn them into 0, and `true` because it would
  // become 1; both are real statuses.
  it.each([5, -1, '', ' ', null, undefined, 'abc', true])('leads status %j nowhere', (status) => {
    expect(brokerRoute(status)).toBeNull();
  });
});

describe('the hidden number', () => {
  it.each([
    ['13', '13'],
    ['138', '138'],
    ['1380', '138*'],
    ['13800', '138**'],
    ['138001', '138***'],
    ['1380012', '138****'],
    ['13800123456', '138****3456'],
  ])('hides the middle of %s as %s', (text, shown) => {
    expect(hideMiddle(text)).toBe(shown);
  });

  it('shows a number typed digit by digit as three digits, four stars and the rest', () => {
    let shown = '';
    let number = '';
    for (const digit of '13800123456') {
      const typed = shown + digit;
      // The number is updated before `shown` is overwritten, as the edit is measured against the
      // old text. At the fifth digit "138*" becomes "138*0", giving "13800" and then "138**".
      number = applyEdit(number, shown, typed);
      shown = shownWhileHidden(typed);
    }
    expect(shown).toBe('138****3456');
    expect(number).toBe('13800123456');
  });

  // For the deletion under the stars, six characters match from the start and four from the end,
  // so "138001" and "3456" are joined and the seventh digit drops out.
  it.each([
    ['a deletion at the end', '13800123456', '138****3456', '138****345', '1380012345'],
    // Which star went is not in the text: the last hidden digit goes.
    ['a deletion under the stars', '13800123456', '138****3456', '138***3456', '1380013456'],
    ['a digit typed under the stars', '138001', '138***', '1389***', '1389001'],
    ['a pasted replacement', '1380012', '138****', '13912345678', '13912345678'],
    ['everything cleared', '13800123456', '138****3456', '', ''],
  ])('applies %s to the number, not to the stars', (_case, number, before, after, expected) => {
    expect(applyEdit(number, before, after)).toBe(expected);
  });
});
