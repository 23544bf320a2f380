/** The harness itself: the stand-in answers and records, the sandbox mode reaches the sandbox. */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { api } from '@/api/client';
import { useAppSelector } from '@/store';
import { toast } from '@/utils/toast';

import { recordApi, renderScreen, reply, settle, signOut } from '.';
import { setUpSandbox } from './sandbox';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());

/** Shows the resident's community and its first notice; a press asks again. */
function Probe() {
  const community = useAppSelector((state) => state.user.community_id);
  const [title, setTitle] = useState('…');
  // Both handlers sit in one `then`, so each way a call can end draws its own text: a truthy
  // `status` gives the first title, or 无 for an empty list; `status` 0 or a null answer gives 失败;
  // a rejection gives 断开.
  const ask = () =>
    api.load('noticeList', { page: 1, community_id: community }, 'get', { loading: false }).then(
      (answer) => setTitle(answer?.status ? String(answer.data?.list?.[0]?.title ?? '无') : '失败'),
      () => setTitle('断开'),
    );
  // `void` drops the promise, since an effect may return only a cleanup function or nothing. The
  // empty list asks once per mount, so the resident has to be signed in before the render.
  useEffect(() => void ask(), []); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <Pressable accessibilityRole="button" onPress={() => void ask()}>
      <Text>{`${community}:${title}`}</Text>
    </Pressable>
  );
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  signOut();
  jest.restoreAllMocks();
});

describe('recordApi', () => {
  it('answers by name in turn, records each call, and rejects a name it has no answer for', async () => {
    const server = recordApi({
      noticeList: reply.inTurn(
        reply.ok({ list: [{ title: '停水通知' }] }),
        reply.fail('小区不存在'),
        reply.dropped(),
      ),
    });
    renderScreen(<Probe />, { user: { uid: 7, community_id: 12 } });
    await settle();
    expect(screen.getByText('12:停水通知')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    await settle();
    expect(screen.getByText('12:失败')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    await settle();
    expect(screen.getByText('12:断开')).toBeOnTheScreen();
    // Three equal entries: one from the mount and one from each of the two presses.
    expect(server.sent('noticeList')).toEqual([1, 2, 3].map(() => ({ page: 1, community_id: 12 })));
    expect(server.calls[0]).toMatchObject({ method: 'get', options: { loading: false } });

    // Empties only the calls; the answers stay. A call is recorded before its answer is looked up,
    // so the rejected name still shows in `names()`.
    server.clear();
    await expect(api.load('userRoomlist', {})).rejects.toThrow('no answer for "userRoomlist"');
    expect(server.names()).toEqual(['userRoomlist']);
  });

  it('takes one function for every call', async () => {
    const server = recordApi((call) => reply.ok({ list: [{ title: `${call.name}#${call.params.page}` }] }));
    renderScreen(<Probe />);
    await settle();
    // No user is passed here, so the pattern leaves the community prefix open and pins only the
    // end: name `noticeList` and page 1 give `noticeList#1`.
    expect(screen.getByText(/noticeList#1$/)).toBeOnTheScreen();
    expect(server.names()).toEqual(['noticeList']);
    expect(toast.text).not.toHaveBeenCalled();
  });
});

describe('setUpSandbox', () => {
  // Called inside this `describe`, so its hooks do not run for the `recordApi` tests above.
  const { sandbox, sent, received, signIn } = setUpSandbox();

  it('runs the real client against the sandbox as a seed resident, recording by name and by path', async () => {
    await signIn(10001);
    renderScreen(<Probe />);
    await settle();
    expect(sent('noticeList')).toEqual([{ page: 1, community_id: 12 }]);
    // The same request seen from the other side: the numbers 1 and 12 arrive as text, along with a
    // token that `Probe` never passed.
    expect(received('/api/notice/lists')).toEqual([
      expect.objectContaining({ page: '1', community_id: '12', token: 'token-10001' }),
    ]);
    const first = sandbox.state
      .slice<{ title: string; community_id: number }[]>('notices')
      .find((notice) => notice.community_id === 12);
    expect(screen.getByText(`12:${first?.title}`)).toBeOnTheScreen();
    // `signIn` clears the log when it finishes, so the one entry is the request `Probe` made on
    // mount.
    expect(sandbox.log.list()).toHaveLength(1);
  });
});
