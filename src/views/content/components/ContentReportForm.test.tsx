/** The article and course reports: one form, two configurations. */
import { fireEvent, screen } from '@testing-library/react-native';

import { toast } from '@/utils/toast';
import { url } from '@/utils/url';
import { recordApi, renderScreen, reply, settle } from '@/testing';

import ArticleFeedbackPage from '../articles/ArticleFeedbackPage';
import BookFeedbackPage from '../courses/BookFeedbackPage';

// `require` stands inside the factory because `jest.mock` is hoisted above the imports, so a
// module imported at the top could not be used here.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), pop: jest.fn() } }));

const USER = { uid: 10001, community_id: 12, room_id: 305 };

/**
 * `owner` is the id field the page must send and `other` the field of its counterpart. The two
 * swap between the rows, so a page wired to the wrong field fails.
 */
const FORMS = [
  ['article', ArticleFeedbackPage, 'articleFeedback', 'article_id', 'course_id', '请输入您的问题描述'],
  ['course', BookFeedbackPage, 'courseFeedback', 'course_id', 'article_id', '请输入您的反馈描述'],
] as const;

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

/**
 * Settling after the press lets the answer, and the state it sets, arrive before the assertions
 * run.
 */
const submit = async () => {
  fireEvent.press(screen.getByText('提交'));
  await settle();
};

describe.each(FORMS)('the %s report', (_name, Page, apiName, owner, other, emptyMessage) => {
  it('stops an untouched form at the reason, then at the description, sending nothing', async () => {
    const server = recordApi({ [apiName]: reply.ok({ id: 1 }) });
    renderScreen(<Page title="问题反馈" id={402} />, { user: USER });
    // Nothing is chosen yet, so the reason check stops this press. Once 华而不实 is chosen, the second
    // press gets as far as the empty description.
    await submit();
    expect(toast.text).toHaveBeenLastCalledWith('请选择标题');
    fireEvent.press(screen.getByLabelText('华而不实'));
    await submit();
    expect(toast.text).toHaveBeenLastCalledWith(emptyMessage);
    expect(server.calls).toEqual([]);
  });

  it('sends the last reason chosen and the description as typed, then goes back', async () => {
    const server = recordApi({ [apiName]: reply.ok({ id: 1 }, { message: '提交成功' }) });
    renderScreen(<Page id={402} />, { user: USER });
    fireEvent.press(screen.getByLabelText('华而不实'));
    fireEvent.press(screen.getByLabelText('其他'));
    expect(screen.getByLabelText('其他').props.accessibilityState).toEqual({ checked: true });
    // Three spaces count as a description: the form refuses just the empty string and sends the
    // text untrimmed.
    fireEvent.changeText(screen.getByLabelText('问题描述'), '   ');
    await submit();
    expect(server.calls).toEqual([
      expect.objectContaining({
        name: apiName,
        method: 'post',
        params: { gallery: '', [owner]: 402, title: '其他', content: '   ' },
      }),
    ]);
    // The counterpart's id must be absent, not merely empty.
    expect(server.calls[0].params).not.toHaveProperty(other);
    expect(server.calls[0].options).toMatchObject({ loading: false });
    expect(toast.success).toHaveBeenCalledWith('感谢您的反馈');
    expect(url.pop).toHaveBeenCalledTimes(1);
  });

  it('keeps the form filled and shows the server’s message when the report is refused', async () => {
    recordApi({ [apiName]: reply.fail('内容不存在') });
    renderScreen(<Page id={402} />, { user: USER });
    fireEvent.press(screen.getByLabelText('涉嫌侵权'));
    fireEvent.changeText(screen.getByLabelText('问题描述'), '图片来自别处');
    await submit();
    expect(toast.text).toHaveBeenLastCalledWith('内容不存在');
    // A refused report leaves the screen open, so the resident can press again without retyping.
    expect(url.pop).not.toHaveBeenCalled();
    expect(screen.getByLabelText('问题描述').props.value).toBe('图片来自别处');
    expect(screen.getByLabelText('涉嫌侵权').props.accessibilityState).toEqual({ checked: true });
  });

  it('sends one report while the first is on its way', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The answer is held back until `answer` is called, which keeps the first report in flight
    // during the second press.
    const server = recordApi({ [apiName]: () => new Promise((resolve) => (answer = resolve)) });
    renderScreen(<Page id={402} />, { user: USER });
    fireEvent.press(screen.getByLabelText('其他'));
    fireEvent.changeText(screen.getByLabelText('问题描述'), '重复');
    await submit();
    await submit();
    expect(server.calls).toHaveLength(1);
    answer(reply.ok({ id: 1 }));
    await settle();
    // One report means one step back: the dropped press must not close a second screen.
    expect(url.pop).toHaveBeenCalledTimes(1);
  });
});
