/** The bare sign-up form against the sandbox, and its failure through a recorded API. */
import { fireEvent, screen } from '@testing-library/react-native';

import { toast } from '@/utils/toast';
import { url } from '@/utils/url';
import { recordApi, renderScreen, settle } from '@/testing';
import { setUpSandbox } from '@/testing/sandbox';

import ApplyActivityPage from './ApplyActivityPage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// `pop` is a spy because leaving the form is the last step of a successful sign-up, and its
// absence is how the tests see that the form stayed open.
jest.mock('@/utils/url', () => {
  const { url: actual } = jest.requireActual('@/utils/url');
  return { url: { ...actual, push: jest.fn(), pop: jest.fn(), back: jest.fn() } };
});

const session = setUpSandbox();

// The first test calls `url.pop`; the later expectations that it was not called hold only because
// the counts are cleared here.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ApplyActivityPage', () => {
  it('sends the four texts as they stand, then refreshes the resident and goes back', async () => {
    await session.signIn(10004);
    renderScreen(<ApplyActivityPage title="活动报名" id={305} />);
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('请输入您的姓名'), '周建国');
    fireEvent.changeText(screen.getByPlaceholderText('请输入您的地址'), '澄湖苑3栋');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    // The two fields left untouched must arrive as empty texts, not be missing from the request.
    expect(session.sent('activityJoin')).toEqual([
      expect.objectContaining({
        activity_id: 305,
        form_name: '周建国',
        form_mobile: '',
        form_room: '',
        form_address: '澄湖苑3栋',
      }),
    ]);
    expect(toast.success).toHaveBeenCalledWith('提交成功');
    // The page goes back only after the resident's refresh has ended, so the preceding settle has
    // to cover both the sign-up and that refresh.
    expect(url.pop).toHaveBeenCalledTimes(1);
  });

  it('sends even with every text empty, and keeps the form when the server refuses', async () => {
    await session.signIn(10004);
    renderScreen(<ApplyActivityPage id={302} />);
    await settle();
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(session.sent('activityJoin')).toEqual([
      expect.objectContaining({
        activity_id: 302,
        form_name: '',
        form_mobile: '',
        form_room: '',
        form_address: '',
      }),
    ]);
    // The refusal is an answer with a message of its own, so the page shows that text and not the
    // general "提交错误".
    expect(toast.text).toHaveBeenCalledWith('活动已不在报名时间内');
    expect(url.pop).not.toHaveBeenCalled();

    // Submits a second time after the refusal, with one text filled in, to show that the form is
    // still usable and that submitting does not clear what was typed.
    fireEvent.changeText(screen.getByPlaceholderText('请输入您的房间号'), '3-1-201');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(screen.getByDisplayValue('3-1-201')).toBeOnTheScreen();
  });

  it('says "提交错误" when the request cannot be sent', async () => {
    // A rejected promise takes the page through its catch, unlike the refusal above, which comes
    // back as an answer. The API is recorded here, so the resident is passed to the render instead
    // of being signed in.
    recordApi({ activityJoin: () => Promise.reject(new Error('offline')) });
    renderScreen(<ApplyActivityPage id={301} />, { user: { uid: 10004 } });
    await settle();
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(toast.text).toHaveBeenCalledWith('提交错误');
    expect(url.pop).not.toHaveBeenCalled();
  });
});
