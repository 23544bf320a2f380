/** The consultations and the rental they hang on, against the sandbox API in-process. */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen, settle } from '@/testing';
import { setUpSandbox } from '@/testing/sandbox';
import { toast } from '@/utils/toast';

import RentSaleMsgListPage from './RentSaleMsgListPage';

/**
 * Registered once for the whole file; the tests sign in, read received requests and look into the
 * server's state through it.
 */
const session = setUpSandbox();

// Silences the log and records toasts without showing them. Both are spies, so they are set again
// before each test after being restored.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(toast, 'text').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('RentSaleMsgListPage with the sandbox', () => {
  it('answers a consultation, which the server files under it', async () => {
    // Signed in before the render, so that the page's first request already belongs to this user.
    await session.signIn(10002);
    renderScreen(<RentSaleMsgListPage id={501} />);
    await settle();
    expect(screen.getByText('请问这套房子可以养猫吗？')).toBeOnTheScreen();

    // Matched at the end only, since the row's label may hold other text before these words.
    fireEvent.press(screen.getByRole('button', { name: /回复林小满$/ }));
    const field = screen.getByTestId('consultation-input');
    fireEvent.changeText(field, '楼下小花园可以遛狗。');
    fireEvent(field, 'submitEditing');
    await settle();

    // The ids arrive as text, '501' and '9001', and the quoted id is what ties the answer to its
    // question.
    expect(session.received('/api/moment/createcomment')).toEqual([
      expect.objectContaining({ moment_id: '501', text: '楼下小花园可以遛狗。', quote_comment_id: '9001' }),
    ]);
    // Filed as the second answer to the question, after 吴阿姨's.
    const answers = screen.getAllByTestId('comment-reply');
    expect(answers).toHaveLength(2);
    expect(within(answers[1]).getByText('楼下小花园可以遛狗。')).toBeOnTheScreen();
    expect(toast.text).toHaveBeenCalledWith('评论成功');
  });

  it('leaves a guest’s message with the server’s refusal and keeps the text', async () => {
    // No sign-in here, so the server sees a guest and refuses the message.
    renderScreen(<RentSaleMsgListPage id={501} />);
    await settle();
    const field = screen.getByTestId('consultation-input');
    fireEvent.changeText(field, '还能租吗？');
    fireEvent(field, 'submitEditing');
    await settle();
    expect(field.props.value).toBe('还能租吗？');
    // Looks into the server's own store: the text must remain in the field and must not have been
    // filed.
    expect(
      session.sandbox.state.slice<{ text: string }[]>('momentComments').map((c) => c.text),
    ).not.toContain('还能租吗？');
  });
});
