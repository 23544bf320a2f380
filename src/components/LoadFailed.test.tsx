/*
 * Checks the wording of a failed first load in two steps: `failureText` turns an outcome into
 * text, and `LoadFailed` draws that text, an empty one giving way to the empty state's own line.
 */
import { render, screen } from '@testing-library/react-native';

import { failureText, LoadFailed } from './LoadFailed';

describe('failureText', () => {
  // The `Error` row carries the message "null" yet expects 请求错误: the `instanceof` branch answers
  // before a message is read.
  it.each<[string, unknown, string]>([
    ['a refusal with its reason', { status: 0, message: '账单不存在' }, '账单不存在'],
    ['a request that failed on its way', new Error('null'), '请求错误'],
    ['a refusal without a reason', { status: 0, message: '' }, ''],
    ['a refusal whose reason is blanks', { status: 0, message: '  ' }, ''],
    ['a reason that is no text', { status: 0, message: { text: 'x' } }, ''],
    ['the text "null"', { status: 0, message: 'null' }, ''],
    ['no answer at all', null, ''],
  ])('for %s is %p', (_case, outcome, text) => {
    expect(failureText(outcome)).toBe(text);
  });
});

describe('LoadFailed', () => {
  it('shows the reason under the empty picture, or the empty state’s own line', () => {
    const { rerender } = render(<LoadFailed message="请求错误" />);
    expect(screen.getByTestId('box-empty')).toHaveTextContent('请求错误');
    rerender(<LoadFailed message="" />);
    expect(screen.getByTestId('box-empty')).toHaveTextContent('暂无内容~');
  });
});
