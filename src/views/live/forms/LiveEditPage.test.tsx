/*
 * Checks the profile form from the record it opens with to the request it saves. Each test renders
 * the page with a full or partial record, presses "完成" and, where the checks let it through, runs
 * the ok handler given to the mocked confirm. A recording server shows the fields sent. A real
 * event subscription and the mocked back call show what follows a save, and their absence what
 * follows a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppEvent, subscribe } from '@/utils/events';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';
import { recordApi, renderScreen, reply, settle, type RecordedApi } from '@/testing';

import LiveEditPage from './LiveEditPage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/loading', () => require('@/testing/mocks').loadingModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), back: jest.fn() } }));
jest.mock('./LiveBoxUpload', () => {
  const { createElement } = require('react') as typeof import('react');
  const native = require('react-native') as typeof import('react-native');
  return {
    BoxUpload: ({ setImg, testID }: { setImg: (data: { url: string }) => void; testID?: string }) =>
      createElement(native.Pressable, {
        onPress: () => setImg({ url: `/uploads/${testID}.png` }),
        accessibilityRole: 'button',
        accessibilityLabel: testID,
      }),
  };
});

/**
 * A complete record that passes all the checks. Its introduction is 10 UTF-16 units long, which is
 * where the "10/90" below comes from.
 */
const DETAILS = {
  anchor_nick: '林小满',
  anchor_head: '/img/live/gift-1.png',
  header_img: '/img/live/cover-101.png',
  tags: '团购团长，美食',
  content: '每周六带大家逛市集。',
};

let server: RecordedApi;

async function open(details: Record<string, unknown> = DETAILS) {
  renderScreen(<LiveEditPage title="编辑资料" details={details} />, { user: { uid: 10001 } });
  await settle();
}
const done = () => fireEvent.press(screen.getByRole('button', { name: '完成' }));

beforeEach(() => {
  jest.clearAllMocks();
  server = recordApi({ liveUpanchorinfo: reply.ok(null, { message: '保存成功' }) });
});

describe('LiveEditPage', () => {
  it('opens filled from the record and saves the changes after the confirm', async () => {
    await open();
    expect(screen.getByLabelText('昵称').props.value).toBe('林小满');
    expect(screen.getByText('10/90')).toBeTruthy();
    expect(screen.getByTestId('live-edit-head-held')).toBeTruthy();
    // Tags typed with ASCII commas go as they are: the anchor page shows them as one tag.
    fireEvent.changeText(screen.getByLabelText('标签'), '团购,美食');
    // The listener has to be in place before the save, since an event emitted earlier would not
    // reach it.
    const heard = jest.fn();
    const subscription = subscribe(AppEvent.editLiveuser, heard);
    done();
    expect(toast.confirm).toHaveBeenCalledWith('温馨提示', '是否修改资料', expect.anything());
    // The first recorded call is this test's own dialog, because the recorded calls are cleared
    // before each test.
    act(() => jest.mocked(toast.confirm).mock.calls[0][2]?.ok_press?.());
    await settle();
    expect(server.sent('liveUpanchorinfo')).toEqual([
      {
        anchor_nick: '林小满',
        anchor_head: '/img/live/gift-1.png',
        header_img: '/img/live/cover-101.png',
        content: '每周六带大家逛市集。',
        tags: '团购,美食',
      },
    ]);
    // The earlier comparison does not look at key order, so the order of the fields is checked
    // here.
    expect(Object.keys(server.sent('liveUpanchorinfo')[0])).toEqual([
      'anchor_nick',
      'anchor_head',
      'header_img',
      'content',
      'tags',
    ]);
    expect(heard).toHaveBeenCalledWith(true);
    expect(url.back).toHaveBeenCalledTimes(1);
    // Left in place, the listener would outlive this test and hear the events of later ones.
    subscription.remove();
  });

  // Each row's record has one more field than the row before, so the message moves on to the next
  // check. The last row has all but the header picture and shows that this check comes after the
  // tags.
  it.each([
    ['nothing', {}, '请输入昵称'],
    ['a nickname only', { anchor_nick: '林小满' }, '请输上传头像'],
    ['a nickname and an avatar', { anchor_nick: '林小满', anchor_head: '/a.png' }, '请输入标签'],
    [
      'all but the header picture',
      { anchor_nick: '林', anchor_head: '/a.png', tags: '美食' },
      '请输上传封面图',
    ],
  ])('with %s stops at the right check', async (_case, details, message) => {
    await open(details);
    done();
    expect(toast.text).toHaveBeenCalledWith(message);
    expect(toast.confirm).not.toHaveBeenCalled();
  });

  it('shows the upload box for a record without an avatar, and fills it from an upload', async () => {
    await open({ ...DETAILS, anchor_head: '' });
    // The press hands over an address at once, and the row then swaps the box for the thumbnail,
    // whose test id ends in "-held".
    fireEvent.press(screen.getByRole('button', { name: 'live-edit-head' }));
    expect(screen.getByTestId('live-edit-head-held')).toBeTruthy();
  });

  it('keeps the form when the save cannot reach the server', async () => {
    server.answer('liveUpanchorinfo', reply.dropped());
    await open();
    done();
    act(() => jest.mocked(toast.confirm).mock.calls[0][2]?.ok_press?.());
    await settle();
    expect(toast.text).toHaveBeenCalledWith('提交错误');
    expect(url.back).not.toHaveBeenCalled();
    expect(screen.getByLabelText('昵称').props.value).toBe('林小满');
  });
});
