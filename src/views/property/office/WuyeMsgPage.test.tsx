/** The property office's contacts: rows of what is present, hotlines dialled, the butler when online. */
import { fireEvent, screen } from '@testing-library/react-native';

import { openDialer } from '@/platform/dialer';
import { kefu } from '@/utils/kefu';
import { toast } from '@/utils/toast';
import { recordApi, renderScreen, reply, settle, signOut } from '@/testing';

import WuyeMsgPage from './WuyeMsgPage';

// Jest lifts these mocks above the imports, so the factory has to `require` its helper itself
// instead of using an imported name.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// Answers with a resolved promise, so a press is recorded without any dialer being opened.
jest.mock('@/platform/dialer', () => ({ openDialer: jest.fn(() => Promise.resolve()) }));

/**
 * A record with every row filled; the cases below blank or replace single fields of it.
 */
const OFFICE = {
  community_name: '澄湖苑',
  address: '杭州市西湖区澄湖路88号',
  wuye_address: '澄湖苑3栋架空层物业服务中心',
  wuye_telephone: '0571-86012345',
  wuye_telephone_main: '400-826-1188',
  wuye_time: '08:30-17:30',
  wuye_time2: '17:30-次日08:30（值班）',
  online_status: 1,
};

/**
 * The captions of the rows that depend on a filled field, in the page's order. The butler's is
 * kept apart because `online_status` decides it.
 */
const CAPTIONS = [
  '小区名称',
  '小区地址',
  '物业中心地址',
  '24小时服务热线',
  '服务监督热线',
  '服务时间-白天',
  '服务时间-夜间',
];

/**
 * The answer has to be in place before rendering, since the page asks as soon as it opens. The
 * server is handed back so that a test can look at what was sent.
 */
async function open(record: unknown, user = { uid: 10001, community_id: 12 }) {
  const server = recordApi({ communityEmployee: record as never });
  renderScreen(<WuyeMsgPage />, { user });
  await settle();
  return server;
}

/**
 * `queryByText` gives null for a missing caption where `getByText` would throw, so absent rows
 * simply drop out of the result.
 */
const shownCaptions = () =>
  [...CAPTIONS, '在线管家'].filter((caption) => screen.queryByText(caption) !== null);

// Clears the recorded calls, so that the call counts below start from zero in each test.
beforeEach(() => jest.clearAllMocks());
// Takes back the spy on `kefu.open` and the sign-in, so neither carries over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  signOut();
});

describe('WuyeMsgPage', () => {
  it('asks once, quietly, for the resident’s community and shows every row in order', async () => {
    const server = await open(reply.ok(OFFICE));
    // Compares the complete list of calls, so a second request would fail here as well as a wrong
    // option.
    expect(server.calls).toEqual([
      {
        name: 'communityEmployee',
        params: { community_id: 12 },
        method: 'get',
        options: { toast: false, toasterror: false, loading: false, login: false },
      },
    ]);
    expect(shownCaptions()).toEqual([...CAPTIONS, '在线管家']);
    expect(screen.getByText('澄湖苑3栋架空层物业服务中心')).toBeOnTheScreen();
  });

  // The butler's status is compared as text: 1 and "1" show the row, while 0, 2 and a missing
  // value do not. Empty fields lose their row in the same way as absent ones.
  it.each([
    ['only a name', { community_name: '枫林湾' }, ['小区名称']],
    [
      'empty fields',
      { ...OFFICE, address: '', wuye_time2: '', online_status: 0 },
      CAPTIONS.filter((c) => c !== '小区地址' && c !== '服务时间-夜间'),
    ],
    [
      'the butler as the text "1"',
      { community_name: '云栖里', online_status: '1' },
      ['小区名称', '在线管家'],
    ],
    ['the butler as 2', { community_name: '云栖里', online_status: 2 }, ['小区名称']],
    ['the butler absent', { community_name: '云栖里' }, ['小区名称']],
  ])('with %s shows just those rows', async (_name, record, captions) => {
    await open(reply.ok(record));
    expect(shownCaptions()).toEqual(captions);
  });

  // Silent means no toast. Without a record the page falls back to an empty one, so every row is
  // filtered out.
  it.each([
    ['a refusal', reply.fail('请先绑定小区')],
    ['a transport failure', reply.dropped()],
  ])('stays empty and silent on %s', async (_name, answer) => {
    // The cast lets the community be empty text, where the type taken from the default user wants
    // a number.
    await open(answer, { uid: 10003, community_id: '' } as never);
    expect(shownCaptions()).toEqual([]);
    expect(toast.text).not.toHaveBeenCalled();
  });

  // The parameter is sent as empty text; it is neither left out nor a reason to skip the request.
  it('sends an empty community for a resident without one', async () => {
    const server = await open(reply.fail('请先绑定小区'), { uid: 10003, community_id: '' } as never);
    expect(server.sent('communityEmployee')).toEqual([{ community_id: '' }]);
  });

  // The second number is not empty, so its row is still there to press, but the count stays at the
  // 1 from the first hotline.
  it('dials each hotline by its own number, and nothing for a number with no digits', async () => {
    await open(reply.ok({ ...OFFICE, wuye_telephone_main: '请致电前台' }));
    fireEvent.press(screen.getByTestId('contact-wuye_telephone'));
    expect(openDialer).toHaveBeenCalledWith('tel:0571-86012345');
    fireEvent.press(screen.getByTestId('contact-wuye_telephone_main'));
    expect(openDialer).toHaveBeenCalledTimes(1);
  });

  it('opens the butler’s chat through customer service', async () => {
    const chat = jest.spyOn(kefu, 'open').mockReturnValue(true);
    await open(reply.ok(OFFICE));
    fireEvent.press(screen.getByTestId('contact-online'));
    expect(chat).toHaveBeenCalledTimes(1);
  });
});
