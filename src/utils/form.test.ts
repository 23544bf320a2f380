/*
 * Covers which values count as missing, which field the toast names and what reaches the log. The
 * toast is mocked to read its messages, and `console.log` is replaced before each case, which also
 * lets the last case search the logged output.
 */
import { form } from './form';
import { toast } from './toast';

jest.mock('./toast', () => require('@/testing/mocks').toastModule());

const text = toast.text as jest.Mock;

beforeEach(() => {
  text.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('form.checkForm', () => {
  // Values are compared as text, so `undefined` and `null` take the same path as the words
  // "undefined" and "null".
  it.each([
    ['an empty text', ''],
    ['the text "undefined"', 'undefined'],
    ['the text "null"', 'null'],
    ['no value', undefined],
    ['null', null],
  ])('refuses %s and names the field', (_name, value) => {
    expect(form.checkForm([{ name: '手机号', value }])).toBe(false);
    expect(text).toHaveBeenCalledWith('手机号不能为空');
  });

  it('skips fields that may stay empty', () => {
    expect(form.checkForm([{ name: '备注', value: '', empty: true }])).toBe(true);
    expect(text).not.toHaveBeenCalled();
  });

  it('names only the first empty field, in order', () => {
    // Zero becomes the text "0" and counts as filled, so the check stops at the third field and
    // never reaches the fourth, which is empty too.
    const fields = [
      { name: '姓名', value: '张三' },
      { name: '数量', value: 0 },
      { name: '地址', value: '' },
      { name: '电话', value: '' },
    ];
    expect(form.checkForm(fields)).toBe(false);
    expect(text).toHaveBeenCalledTimes(1);
    expect(text).toHaveBeenCalledWith('地址不能为空');
  });

  it('passes a form with every field filled, and an empty form', () => {
    expect(form.checkForm([{ name: '姓名', value: '张三' }])).toBe(true);
    expect(form.checkForm()).toBe(true);
    expect(text).not.toHaveBeenCalled();
  });

  it('never writes a value to the log', () => {
    form.checkForm([
      { name: '密码', value: 's3cret-pass' },
      { name: '验证码', value: '' },
    ]);
    // Serialising the recorded calls finds the password wherever it sits among the arguments.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('s3cret-pass');
  });
});
