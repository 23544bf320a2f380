/** The review form against the sandbox API, in-process, as 林小满 (order 5005 is completed). */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BoxUpload } from '@/components/BoxUpload';
import { renderScreen, settle } from '@/testing';
import { setUpSandbox } from '@/testing/sandbox';
import { AppEvent, useEvent } from '@/utils/events';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { catalogue } from '../../../../sandbox/routes/goods';
import { orders } from '../../../../sandbox/routes/order';
import PublishCommentPage from './PublishCommentPage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// With navigation mocked, leaving is seen only as a call to `url.pop`. The form stays mounted
// afterwards, so a test can still read its fields.
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), back: jest.fn(), pop: jest.fn() } }));

const session = setUpSandbox();
/**
 * Only the plain toasts, oldest first; the success toast is a separate mock and does not appear in
 * this list.
 */
const toasts = () => jest.mocked(toast.text).mock.calls.map(([text]) => text);
const COMPLETED = 5005;

/**
 * `extra` is mounted in the same tree as the page, which lets a test put an event listener beside
 * the form before anything is submitted.
 */
async function open(id: number, extra?: React.ReactNode) {
  renderScreen(
    <>
      <PublishCommentPage id={id} />
      {extra}
    </>,
  );
  await settle();
}

const pick = (title: string) => fireEvent.press(screen.getByRole('checkbox', { name: title }));
/**
 * Skips the device's picker and hands finished addresses straight to the upload box's callback, in
 * the order given. That order is the one expected in the joined gallery.
 */
const upload = (...urls: string[]) =>
  act(() => urls.forEach((address) => screen.UNSAFE_getByType(BoxUpload).props.setImg({ url: address })));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(async () => {
  // The three functions left real keep promise and immediate callbacks running without a clock to
  // advance; faking them could leave the waits in these tests hanging.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Clears the recorded calls but keeps the mocked functions, so one test's toasts and pops are
  // not counted in the next.
  jest.clearAllMocks();
  await session.signIn(10001);
});

afterEach(() => jest.useRealTimers());

describe('PublishCommentPage', () => {
  it('files the picked lines in the order picked, once however often 提交 is pressed', async () => {
    const heard = jest.fn();
    function Listener() {
      useEvent(AppEvent.refreshOrderList, heard);
      return null;
    }
    await open(COMPLETED, <Listener />);
    expect(session.sent('orderDetail')).toEqual([{ order_id: COMPLETED }]);
    expect(session.calls[0].options).toMatchObject({ loading: false, login: false });
    expect(screen.getByText('商品信息（请选择您要评价的商品）')).toBeOnTheScreen();
    pick('鲜牛奶 950ml');
    pick('五常大米');
    fireEvent.changeText(screen.getByTestId('comment-text'), '米很香，奶也新鲜');
    upload('/uploads/a.png', '/uploads/b.png');
    press('描述相符4星');
    press('质量保证5星');
    press('提交');
    // Nothing is awaited between the two presses, so this one lands while the first request is
    // still on its way.
    press('提交');
    await settle();

    expect(session.sent('orderComment')).toHaveLength(1);
    // Every picked line carries the same text, ratings and photos; only `order_goods_id` tells the
    // filed reviews apart.
    const record = {
      order_id: COMPLETED,
      star: 4,
      star1: 5,
      text: '米很香，奶也新鲜',
      gallery: '/uploads/a.png,/uploads/b.png',
    };
    expect(session.sent('orderComment')[0]).toEqual({
      order_id: COMPLETED,
      comment_list: [
        { ...record, order_goods_id: 50059 },
        { ...record, order_goods_id: 50057 },
      ],
    });
    expect(heard).toHaveBeenCalledWith(true);
    expect(toast.success).toHaveBeenCalledWith('提交成功');
    expect(url.pop).toHaveBeenCalledTimes(1);
    // The pictures go out as one comma-joined string, yet the sandbox stores them as a list, so
    // the two checks expect different shapes.
    const filed = catalogue(session.sandbox.state).comments.filter((c) => c.text === '米很香，奶也新鲜');
    expect(filed.map((c) => [c.goods_id, c.gallery])).toEqual([
      [expect.any(Number), ['/uploads/a.png', '/uploads/b.png']],
      [101, ['/uploads/a.png', '/uploads/b.png']],
    ]);
  });

  it('checks a pick first, then the text, and sends nothing; a second tap unpicks', async () => {
    await open(COMPLETED);
    press('提交');
    await settle();
    pick('五常大米');
    // The second tap takes the pick back, so the next submit gets the same complaint as the first
    // one did.
    pick('五常大米');
    press('提交');
    await settle();
    pick('五常大米');
    press('提交');
    await settle();
    // One message per press: with neither a pick nor a text, only the missing pick is told. The
    // text is asked for once a line is picked.
    expect(toasts()).toEqual(['请选择您要评价的商品', '请选择您要评价的商品', '请输入评价内容']);
    expect(session.sent('orderComment')).toEqual([]);
  });

  it('sends untouched ratings as 0, and a tap on a lower star lowers the rating', async () => {
    await open(COMPLETED);
    pick('五常大米');
    fireEvent.changeText(screen.getByTestId('comment-text'), '不错');
    press('质量保证3星');
    // A tap sets the rating instead of adding to it, so 3 followed by 1 sends 1, while the row
    // never tapped sends 0.
    press('质量保证1星');
    press('提交');
    await settle();
    expect(session.sent('orderComment')[0].comment_list).toEqual([
      expect.objectContaining({ star: 0, star1: 1, gallery: '' }),
    ]);
  });

  it('offers only lines not reviewed yet, and nothing when all are', async () => {
    // The sandbox's state is changed before the page opens, because the page takes its lines from
    // the order it loads. With the first of three marked as reviewed, two remain.
    const lines = orders(session.sandbox.state).find((o) => o.order_id === COMPLETED)!.order_goods_list;
    lines[0].is_evaluate = 1;
    await open(COMPLETED);
    expect(screen.getAllByTestId('comment-line')).toHaveLength(2);
    expect(screen.queryByRole('checkbox', { name: '五常大米' })).toBeNull();
  });

  it('shows 暂无评价商品 when every line is reviewed or the order cannot be loaded', async () => {
    for (const line of orders(session.sandbox.state).find((o) => o.order_id === COMPLETED)!
      .order_goods_list) {
      line.is_evaluate = 1;
    }
    await open(COMPLETED);
    expect(screen.getByText('暂无评价商品')).toBeOnTheScreen();
    // The first form is taken down so that what is found next can only come from the order that
    // fails to load.
    screen.unmount();
    await open(99999);
    expect(screen.getByText('暂无评价商品')).toBeOnTheScreen();
    press('提交');
    await settle();
    expect(toasts()).toContain('请选择您要评价的商品');
  });

  it('keeps the form after a refusal, and tells of a failed request', async () => {
    // The page offers lines by their review flag alone and does not look at the order's status, so
    // this order's goods can be picked and the refusal comes from the server.
    await open(5002);
    pick('压榨花生油');
    fireEvent.changeText(screen.getByTestId('comment-text'), '还没收到');
    press('提交');
    await settle();
    expect(toasts()).toContain('该订单当前不能评价');
    expect(url.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('comment-text').props.value).toBe('还没收到');
    expect(screen.getByTestId('mark-on')).toBeOnTheScreen();

    const realFetch = global.fetch;
    global.fetch = jest.fn(() => Promise.reject(new TypeError('offline')));
    try {
      press('提交');
      await settle();
    } finally {
      // Put back even when the press or the wait throws; otherwise the tests that follow would run
      // with a network that rejects every request.
      global.fetch = realFetch;
    }
    expect(toasts().at(-1)).toBe('提交错误');
    expect(url.pop).not.toHaveBeenCalled();
  });
});
