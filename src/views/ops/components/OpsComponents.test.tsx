/** The staff set's frame, list, empty box and thumbnail, where they differ from the library's. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { AppGlobals } from '@/app/globals';
import { LinearGradient } from '@/kit/gradient';
import { imagePicker } from '@/platform/imagePicker';
import { openedNow, recordApi, renderScreen, reply, settle } from '@/testing';
import { navigator } from '@/router/navigation';
import { toast } from '@/utils/toast';

import { BoxUpload, ListView, PageBase, RowInput, UploadImage } from './OpsComponents';

// Jest lifts this call above the imports, so the components under test receive the replaced
// picker. The rest of the module stays real. The four openers are bare mocks that return undefined
// until a test gives them an answer.
jest.mock('@/platform/imagePicker', () => ({
  ...jest.requireActual('@/platform/imagePicker'),
  imagePicker: {
    openCamera: jest.fn(),
    openLibrary: jest.fn(),
    openMultiple: jest.fn(),
    openCropper: jest.fn(),
  },
}));

// Fake timers let the tests step through the 800 ms spinner and the one-minute countdown without
// waiting. Console output is silenced.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Spies on shared objects such as `navigator`, `toast` and `Keyboard` are put back, so calls
// counted in one test do not reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the staff PageBase', () => {
  it('draws a plain bar in the theme colour, with an arrow that pops unless told otherwise', () => {
    const pop = jest.spyOn(navigator, 'pop').mockReturnValue(true);
    const view = renderScreen(<PageBase title="维修受理单" />);
    const bar = screen.getByTestId('navigation-bar');
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe(AppGlobals.themeColor);
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(pop).toHaveBeenCalled();
    // The first page is taken down before the second is drawn, so the missing arrow is checked on
    // the page with `showBackButton` false alone.
    view.unmount();
    renderScreen(<PageBase title="通讯录" showBackButton={false} />);
    expect(screen.queryByLabelText('返回')).toBeNull();
  });
});

describe('the staff ListView', () => {
  it('holds the pull spinner 800 ms, calling page 1 once', async () => {
    const onLoad = jest.fn();
    renderScreen(<ListView list={[{ id: 1 }]} onLoad={onLoad} renderItem={() => <Text>行</Text>} />);
    const list = screen.getByTestId('list');
    // The pull is made by calling the list's `onRefresh` directly. The result is not awaited,
    // because the 800 ms pass only when the fake clock is moved below.
    void act(() => list.props.onRefresh());
    expect(onLoad.mock.calls).toEqual([[1]]);
    expect(screen.getByTestId('list').props.refreshing).toBe(true);
    // Tests both sides of the limit: still spinning at 799 ms, stopped at 799 + 1 = 800, the value
    // of `OPS_REFRESH_MS`.
    act(() => jest.advanceTimersByTime(799));
    expect(screen.getByTestId('list').props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('list').props.refreshing).toBe(false);
  });

  // Each row gives a name, the list, the total, the texts expected and the texts that must be
  // absent. The total "3" becomes the number 3 and equals the three rows, so the end line shows.
  // Without a total the end is unknown, so one row shows neither text. With no rows, a total of 0
  // gives the empty box and not the end line.
  it.each([
    ['no rows', [], undefined, ['暂无内容'], ['已经到底了']],
    ['no rows and total 0', [], 0, ['暂无内容'], ['已经到底了']],
    ['every row, total as text', [{ id: 1 }, { id: 2 }, { id: 3 }], '3', ['已经到底了'], ['暂无内容']],
    ['rows without a total', [{ id: 1 }], undefined, [], ['已经到底了', '暂无内容']],
  ] as const)('with %s', (_name, list, total, present, absent) => {
    renderScreen(
      <ListView list={list} total={total} onLoad={() => undefined} renderItem={() => <Text>行</Text>} />,
    );
    for (const text of present) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });
});

describe('the staff photo pair', () => {
  // Only relations are checked, equal sides and some padding, so the tile may change size without
  // breaking the test.
  it('draws the thumbnail as a white square with the picture inset', () => {
    renderScreen(<UploadImage info={{ image: 'uploads/a.png', index: 0, images: ['uploads/a.png'] }} />);
    const tile = StyleSheet.flatten(screen.getByTestId('ops-upload-image-0').props.style);
    expect(tile).toMatchObject({ backgroundColor: '#fff' });
    expect(tile.padding).toBeGreaterThan(0);
    expect(tile.width).toBe(tile.height);
  });

  it('refuses ten photos at once and uploads none, and does nothing for an empty choice', async () => {
    const error = jest.spyOn(toast, 'error').mockImplementation(() => undefined);
    const setImg = jest.fn();
    const file = { uri: 'file:///a.png' };
    // The two answers are used in order: ten files, one over the limit of nine, for the first
    // round, and an empty choice for the second.
    jest
      .mocked(imagePicker.openMultiple)
      .mockResolvedValueOnce({ canceled: false, files: Array(10).fill(file) })
      .mockResolvedValueOnce({ canceled: false, files: [] });
    renderScreen(<BoxUpload title="添加图片" multiple setImage={false} setImg={setImg} testID="box" />);
    // Both rounds run on the same mounted box, and the checks come after the loop. The single
    // toast therefore belongs to the ten photos, and the empty choice adds neither a toast nor a
    // `setImg` call.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByTestId('box'));
      // The clock is moved and `openedNow` is called before "选择照片" is looked up, since that choice
      // appears only after the box is pressed.
      act(() => jest.advanceTimersByTime(10));
      openedNow();
      fireEvent.press(screen.getByText('选择照片'));
      await settle();
    }
    expect(error.mock.calls).toEqual([['最多可选9张图片']]);
    expect(setImg).not.toHaveBeenCalled();
  });
});

describe('the staff RowInput', () => {
  it('asks for a number first, then sends the code with its scene and leaves the keyboard open', async () => {
    const server = recordApi({ authSendSms: reply.ok(null, { message: '发送成功' }) });
    const text = jest.spyOn(toast, 'text').mockImplementation(() => undefined);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const view = renderScreen(<RowInput label="手机号" type="mobile" scene="editmobile" value="" />);
    // The value is empty, so this press brings only the toast. The later check finds exactly one
    // request in total, which also proves that nothing was sent here.
    fireEvent.press(screen.getByLabelText('获取验证码'));
    expect(text.mock.calls).toEqual([['请先输入手机号']]);
    view.unmount();

    renderScreen(<RowInput label="手机号" type="mobile" scene="editmobile" value="13900000009" />);
    fireEvent.press(screen.getByLabelText('获取验证码'));
    await settle();
    expect(server.sent('authSendSms')).toEqual([{ mobile: '13900000009', scene: 'editmobile' }]);
    // The spy leaves `Keyboard.dismiss` working and only counts its calls, so the check covers
    // both presses.
    expect(dismiss).not.toHaveBeenCalled();
    // The first tick, at 1 s, shows 60 seconds left. Another 59 s makes 60 s in all, when the
    // button's first label is back.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('等待60秒')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
  });
});
