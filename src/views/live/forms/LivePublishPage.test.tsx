/*
 * Drives the short-video form through the screen and checks what reaches the server, the toasts
 * and the navigation. The upload box is replaced by a button that hands over a fixed path at once,
 * so no picker or file is involved. The mocked confirm only records its arguments, so a test
 * presses 完成 and then runs the recorded confirm callback itself. Each test begins with cleared
 * mocks and a server that accepts the video, and a failure case swaps that answer before the form
 * opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppEvent, subscribe } from '@/utils/events';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';
import { recordApi, renderScreen, reply, settle, type RecordedApi } from '@/testing';

import LivePublishPage from './LivePublishPage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/loading', () => require('@/testing/mocks').loadingModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), back: jest.fn() } }));
// A press hands the form one upload of the box's kind.
jest.mock('./LiveBoxUpload', () => {
  // Jest hoists this factory above the imports, so React and React Native have to be required
  // inside it.
  const { createElement } = require('react') as typeof import('react');
  const native = require('react-native') as typeof import('react-native');
  return {
    BoxUpload: ({ setImg, mediaType }: { setImg: (data: { url: string }) => void; mediaType?: string }) =>
      createElement(
        native.Pressable,
        {
          onPress: () => setImg({ url: mediaType === 'video' ? '/uploads/clip.mp4' : '/uploads/cover.png' }),
          accessibilityRole: 'button',
          accessibilityLabel: mediaType === 'video' ? '上传视频' : '上传图片',
        },
        createElement(native.Text, null, '添加图片'),
      ),
  };
});

let server: RecordedApi;

/**
 * One step per required field, keyed so that a test can name the fields it fills. The cover and
 * video boxes are told apart by the label the mock derives from mediaType.
 */
const fill = {
  title: () => fireEvent.changeText(screen.getByLabelText('标题'), '樱花小道'),
  cover: () => fireEvent.press(screen.getByRole('button', { name: '上传图片' })),
  video: () => fireEvent.press(screen.getByRole('button', { name: '上传视频' })),
  content: () => fireEvent.changeText(screen.getByLabelText('视频介绍'), '周末来拍照'),
};
const answerDialog = () => {
  // Index 2 is the options argument of toast.confirm, and at(-1) takes the latest dialog. With no
  // dialog recorded the fallback is an empty object and nothing is pressed.
  const options = jest.mocked(toast.confirm).mock.calls.at(-1)?.[2] ?? {};
  act(() => options.ok_press?.());
};

async function open() {
  renderScreen(<LivePublishPage title="发布短视频" />, { user: { uid: 10001 } });
  await settle();
}

beforeEach(() => {
  jest.clearAllMocks();
  server = recordApi({ liveAddvideo: reply.ok({ video_id: 205 }, { message: '发布成功' }) });
});

describe('LivePublishPage', () => {
  // Each row fills one field more than the last, which pins the order of the checks: with only a
  // title the cover is asked for, not the video.
  it.each([
    [[], '请输入标题'],
    [['title'], '请输上传封面图'],
    [['title', 'cover'], '请输上传视频'],
    [['title', 'cover', 'video'], '请输入视频介绍'],
  ] as const)('with %p filled stops at %s', async (filled, message) => {
    await open();
    filled.forEach((field) => fill[field]());
    fireEvent.press(screen.getByRole('button', { name: '完成' }));
    expect(toast.text).toHaveBeenCalledWith(message);
    expect(toast.confirm).not.toHaveBeenCalled();
  });

  it('publishes after the confirm, tells the live list and goes back', async () => {
    await open();
    Object.values(fill).forEach((step) => step());
    // The listener stands in for the live list and must be subscribed before the dialog is
    // answered, because the event is emitted once, after the server accepts.
    const heard = jest.fn();
    const subscription = subscribe(AppEvent.liveanchor, heard);
    fireEvent.press(screen.getByRole('button', { name: '完成' }));
    expect(toast.confirm).toHaveBeenCalledWith('温馨提示', '是否发布视频', expect.anything());
    answerDialog();
    await settle();
    expect(server.sent('liveAddvideo')).toEqual([
      {
        title: '樱花小道',
        video_url: '/uploads/clip.mp4',
        image: '/uploads/cover.png',
        content: '周末来拍照',
      },
    ]);
    // toEqual ignores the order of keys, so the order in which the fields are sent is checked
    // separately.
    expect(Object.keys(server.sent('liveAddvideo')[0])).toEqual(['title', 'video_url', 'image', 'content']);
    expect(toast.success).toHaveBeenCalledWith('发布成功');
    expect(heard).toHaveBeenCalledWith(true);
    expect(url.back).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it.each([
    ['refused', reply.fail('您还没有开通发布短视频权限'), null],
    ['unreachable', reply.dropped(), '提交错误'],
  ])('keeps the form when the server is %s', async (_case, answer, message) => {
    // Replaces the accepting answer that beforeEach installed, for this case only.
    server.answer('liveAddvideo', answer);
    await open();
    Object.values(fill).forEach((step) => step());
    fireEvent.press(screen.getByRole('button', { name: '完成' }));
    answerDialog();
    await settle();
    // The refused row carries null because its wording is not checked here; both rows check that
    // the form stays open and filled.
    if (message) expect(toast.text).toHaveBeenCalledWith(message);
    expect(url.back).not.toHaveBeenCalled();
    expect(screen.getByLabelText('标题').props.value).toBe('樱花小道');
    expect(screen.getByTestId('live-publish-video-held')).toBeTruthy();
  });
});
