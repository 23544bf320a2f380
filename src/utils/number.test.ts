import { number } from './number';

// Amounts come as numbers or as texts; what is no number must never show as "NaN".
describe.each<[string, unknown, string, string]>([
  ['a number', 2.5, '2.50', '￥2.50'],
  ['a whole number', 3, '3.00', '￥3.00'],
  ['a numeric text', '12.345', '12.35', '￥12.35'],
  ['a text with blanks around', ' 8 ', '8.00', '￥8.00'],
  ['zero', 0, '0.00', '￥0.00'],
  ['a negative amount', -0.1, '-0.10', '-￥0.10'],
  ['a negative text', '-268.5', '-268.50', '-￥268.50'],
  ['a negative amount that rounds to zero', -0.001, '0.00', '￥0.00'],
  ['a huge amount', 2e22, '20000000000000000000000.00', '￥20000000000000000000000.00'],
  ['a large amount', 987654321.456, '987654321.46', '￥987654321.46'],
  ['a huge negative text', '-1e21', '-1000000000000000000000.00', '-￥1000000000000000000000.00'],
  ['nothing', undefined, '', ''],
  ['null', null, '', ''],
  ['the empty text', '', '', ''],
  ['a blank text', '  ', '', ''],
  ['a text that is no number', '12元', '', ''],
  ['NaN', Number.NaN, '', ''],
  ['Infinity', Number.POSITIVE_INFINITY, '', ''],
  ['an object', { price: 1 }, '', ''],
  ['a list', [5], '', ''],
  ['a flag', true, '', ''],
])('%s (%p)', (_case, value, fixed, money) => {
  it(`toFixed gives ${JSON.stringify(fixed)}`, () => {
    expect(number.toFixed(value)).toBe(fixed);
  });

  it(`money gives ${JSON.stringify(money)}`, () => {
    expect(number.money(value)).toBe(money);
    expect(number.money(value, '￥')).toBe(money || '￥');
  });
});
