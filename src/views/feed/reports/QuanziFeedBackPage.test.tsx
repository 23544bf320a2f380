import { act, fireEvent, screen } from '@testing-library/react-native';

import { toast } from '@/utils/toast';
import { url } from '@/utils/url';
import { recordApi, renderScreen, reply, settle, signOut, type ApiReply } from '@/testing';

import QuanziFeedBackPage, { REPORT_REASONS } from './QuanziFeedBackPage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), pop: jest.fn() } }));

function open(answer: ApiReply = reply.ok(null, { message: '举报成功，我们会尽快处理' })) {
  const server = recordApi({ momentFeedback: answer });
  renderScreen(<QuanziFeedBackPage title="举报" id={312} />, { user: { uid: 10001, community_id: 12 } });
  return server;
}

const reason = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const writeDescription = (text: string) => fireEvent.changeText(screen.getByLabelText('举报描述'), text);
const submit = async () => {
  fireEvent.press(screen.getByRole('button', { name: '提交' }));
  await settle();
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  signOut();
});

describe('QuanziFeedBackPage', () => {
  it('offers the ten reasons in order, one chosen at a time', () => {
    open();
    expect(screen.getAllByRole('checkbox').map((chip) => chip.props.accessibilityLabel)).toEqual([
      ...REPORT_REASONS,
    ]);
    reason('涉嫌侵权');
    reason('其他');
    reason('其他');
    expect(
      screen.getAllByRole('checkbox').filter((chip) => chip.props.accessibilityState.checked),
    ).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name: '其他' })).toBeChecked();
  });

  it.each([
    ['no reason', () => writeDescription('广告'), '请选择标题'],
    ['no description', () => reason('其他'), '请输入您的问题描述'],
  ])('stops at %s', async (_case, fill, message) => {
    const server = open();
    fill();
    await submit();
    expect(toast.text).toHaveBeenCalledWith(message);
    expect(server.sent('momentFeedback')).toEqual([]);
  });

  it('sends the reason as its text and no pictures as an empty gallery, then closes', async () => {
    const server = open();
    reason('其他');
    writeDescription('照片里有邻居的正脸');
    await submit();
    expect(server.sent('momentFeedback')).toEqual([
      { gallery: '', moment_id: 312, title: '其他', content: '照片里有邻居的正脸' },
    ]);
    expect(server.calls[0].options).toEqual({ loading: false });
    expect(toast.success).toHaveBeenCalledWith('举报成功，我们会尽快处理');
    expect(url.pop).toHaveBeenCalled();
  });

  it('keeps everything on a refusal and shows why', async () => {
    open(reply.fail('不能举报自己的动态'));
    reason('其他');
    writeDescription('测试');
    await submit();
    expect(toast.text).toHaveBeenCalledWith('不能举报自己的动态');
    expect(url.pop).not.toHaveBeenCalled();
    expect(screen.getByLabelText('举报描述').props.value).toBe('测试');
    expect(screen.getByRole('checkbox', { name: '其他' })).toBeChecked();
  });

  it('takes one press at a time', async () => {
    let finish: (value: unknown) => void = () => undefined;
    const server = open(() => new Promise((resolve) => (finish = resolve)));
    reason('其他');
    writeDescription('测试');
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    expect(server.sent('momentFeedback')).toHaveLength(1);
    await act(async () => finish(reply.ok(null)));
  });
});
