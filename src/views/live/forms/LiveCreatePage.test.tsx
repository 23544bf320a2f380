/*
 * Drives the create-room form through its visible controls and checks what reaches the server, the
 * toasts and the navigator. The usual path is to open the page, fill it, press next and then
 * answer the confirm through the options the page gave to the mocked toast. Picker, toasts and
 * routing are mocked, while requests go to a recording server set up anew before each test. Timers
 * are fake, so the delayed warning and the delayed hand-back of a deleted cover come only when a
 * test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigator } from '@/router/navigation';
import { toast } from '@/utils/toast';
import { advance, recordApi, renderScreen, reply, settle, type RecordedApi } from '@/testing';

import LiveCreatePage from './LiveCreatePage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/loading', () => require('@/testing/mocks').loadingModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), back: jest.fn() } }));
jest.mock('@/router/navigation', () => ({ navigator: { replace: jest.fn(), state: { routes: [] } } }));
// The picker itself is tested with the live upload pair; here a press hands the form one upload.
jest.mock('./LiveBoxUpload', () => {
  // Jest lifts mock factories above the imports, so React and React Native are required inside the
  // factory instead of being taken from the top of the file.
  const { createElement } = require('react') as typeof import('react');
  const native = require('react-native') as typeof import('react-native');
  return {
    BoxUpload: ({ setImg }: { setImg: (data: { url: string }) => void }) =>
      createElement(
        native.Pressable,
        { onPress: () => setImg({ url: '/uploads/cover-1.png' }), accessibilityRole: 'button' },
        createElement(native.Text, null, '添加图片'),
      ),
  };
});

let server: RecordedApi;

/**
 * The mocked confirm opens nothing, so this takes the options of its latest call and runs the
 * chosen handler itself. With no call, or no such handler, it does nothing. The act wrapper
 * flushes the state changes the handler causes.
 */
function answerDialog(button: 'ok' | 'cancel') {
  const options = jest.mocked(toast.confirm).mock.calls.at(-1)?.[2] ?? {};
  act(() => (button === 'ok' ? options.ok_press?.() : options.cancel_press?.()));
}

async function open() {
  renderScreen(<LiveCreatePage title="创建直播间" />, { user: { uid: 10001 } });
  await settle();
}

const typeTitle = (text: string) => fireEvent.changeText(screen.getByLabelText('直播标题'), text);
const typeIntroduction = (text: string) => fireEvent.changeText(screen.getByLabelText('直播介绍'), text);
const pickCover = () => fireEvent.press(screen.getByRole('button', { name: '添加图片' }));
const pressNext = () => fireEvent.press(screen.getByRole('button', { name: '下一步' }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  server = recordApi({ liveCreate: reply.ok({ live_id: 105 }, { message: '直播间创建成功' }) });
});

afterEach(() => jest.useRealTimers());

describe('LiveCreatePage', () => {
  it('opens the room after the confirm and gives the form’s place to it', async () => {
    await open();
    expect(screen.getByText('0/90')).toBeTruthy();
    // Spaces are a title; nothing is trimmed.
    typeTitle('  ');
    pickCover();
    typeIntroduction('春日市集');
    pressNext();
    expect(toast.confirm).toHaveBeenCalledWith('温馨提示', '是否开直播', expect.anything());
    // Nothing may be sent while the question is still open.
    expect(server.calls).toHaveLength(0);
    answerDialog('ok');
    await settle();
    expect(server.sent('liveCreate')).toEqual([
      { title: '  ', image: '/uploads/cover-1.png', content: '春日市集', lnglat: '', address: '' },
    ]);
    // toEqual ignores the order of keys, so the order of the sent fields is checked on its own.
    expect(Object.keys(server.sent('liveCreate')[0])).toEqual([
      'title',
      'image',
      'content',
      'lnglat',
      'address',
    ]);
    expect(toast.success).toHaveBeenCalledWith('直播间创建成功');
    expect(navigator.replace).toHaveBeenCalledWith('myLive', { id: 105 });
  });

  // Each row fills one required field and leaves the other empty, so each message can come only
  // from its own check.
  it.each([
    ['no title', () => pickCover(), '请输入直播标题'],
    ['no cover', () => typeTitle('邻里市集'), '请输上传封面图'],
  ])('stops with %s', async (_case, fill, message) => {
    await open();
    fill();
    pressNext();
    expect(toast.text).toHaveBeenCalledWith(message);
    expect(toast.confirm).not.toHaveBeenCalled();
  });

  it('counts the introduction in UTF-16 units and refuses a change past 90 whole', async () => {
    await open();
    const ninety = '邻'.repeat(90);
    typeIntroduction(ninety);
    expect(screen.getByText('90/90')).toBeTruthy();
    typeIntroduction(`${ninety}a`);
    expect(screen.getByLabelText('直播介绍').props.value).toBe(ninety);
    // The warning comes on a timer: there is none right after the refused change, but it is there
    // once 50 ms have passed.
    expect(toast.warn).not.toHaveBeenCalled();
    await advance(50);
    expect(toast.warn).toHaveBeenCalledWith('已超出文本');

    typeIntroduction('邻'.repeat(88));
    expect(screen.getByText('88/90')).toBeTruthy();
    // An emoji is two units: 88 + 2 fits, a second one does not, and a paste is not cut to fit.
    typeIntroduction(`${'邻'.repeat(88)}🎉`);
    expect(screen.getByText('90/90')).toBeTruthy();
    // 88 + 2 + 2 makes 92 units, so this change is refused and the counter keeps the 90 of the
    // text before it.
    typeIntroduction(`${'邻'.repeat(88)}🎉🎉`);
    expect(screen.getByText('90/90')).toBeTruthy();
    typeIntroduction('');
    expect(screen.getByText('0/90')).toBeTruthy();
  });

  it('holds one cover: deleting it brings the upload box back', async () => {
    await open();
    pickCover();
    expect(screen.queryByRole('button', { name: '添加图片' })).toBeNull();
    fireEvent.press(screen.getByTestId('live-upload-image-0'));
    const options = jest.mocked(toast.confirm).mock.calls.at(-1)?.[2] ?? {};
    act(() => options.ok_press?.());
    // The thumbnail hands the shortened list back 300 ms after the confirm; until then the cover
    // is still held.
    await advance(300);
    expect(screen.getByRole('button', { name: '添加图片' })).toBeTruthy();
  });

  // A null message means the page adds no toast of its own to a refusal. A dropped request gives
  // the bare "提交错误", with no failure text after it.
  it.each([
    ['refused', reply.fail('您已有未结束的直播间'), null],
    ['unreachable', reply.dropped(), '提交错误'],
  ])('keeps the form when the server is %s', async (_case, answer, message) => {
    server.answer('liveCreate', answer);
    await open();
    typeTitle('邻里市集');
    pickCover();
    pressNext();
    answerDialog('ok');
    await settle();
    if (message) expect(toast.text).toHaveBeenCalledWith(message);
    else expect(toast.text).not.toHaveBeenCalled();
    expect(navigator.replace).not.toHaveBeenCalled();
    expect(screen.getByLabelText('直播标题').props.value).toBe('邻里市集');
    expect(screen.getByTestId('live-upload-image-0')).toBeTruthy();
  });

  it('sends nothing when the confirm is cancelled', async () => {
    await open();
    typeTitle('邻里市集');
    pickCover();
    pressNext();
    // The page passes no cancel handler, so this runs nothing and the test shows that no request
    // was started earlier.
    answerDialog('cancel');
    await settle();
    expect(server.calls).toHaveLength(0);
  });
});
