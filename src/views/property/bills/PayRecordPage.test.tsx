/** The payment records against the sandbox API, in-process, signed in as a seed resident. */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppGlobals } from '@/app/globals';
import { WUYE_PAY_RECORD_HEIGHT } from '@/components/BillRows';
import { appStore } from '@/store';
import { auth } from '@/utils/auth';
import { settle } from '@/testing';

import { createSandbox } from '../../../../sandbox/server';
import { sandboxFetch } from '../../../../sandbox/testing';
import PayRecordPage from './PayRecordPage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());

/**
 * The cast gives a writable view of `api_host`, so the tests can point the app at the sandbox's
 * address.
 */
const globals = AppGlobals as unknown as { api_host: string };
const sandbox = createSandbox();
/**
 * The parameters of the bill list requests alone, in the order they were made. They are read as
 * sent, so numbers appear as text, such as '1'.
 */
const billlist = () => sandbox.log.list('/api/user/billlist').map((entry) => entry.params);

/**
 * The order matters: the login must come first so the page has a resident, and the log is cleared
 * before the render, since clearing it later would also drop the page's first request.
 */
async function renderRecords(mobile: string, category_id: number) {
  await auth.login({ mobile, username: mobile, password: 'sandbox123' });
  sandbox.log.clear();
  render(
    <Provider store={appStore}>
      <PayRecordPage title="缴费记录" category_id={category_id} />
    </Provider>,
  );
  await settle();
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox.reset();
  // Requests are answered in-process. The address given here must match `api_host` below, or the
  // app's calls would not be addressed to the sandbox.
  global.fetch = sandboxFetch(sandbox, 'http://sandbox.test');
  globals.api_host = 'http://sandbox.test/';
});

// The tests share one `appStore`, so a session left open would carry over into the next one.
afterEach(async () => {
  await auth.logout();
});

describe('PayRecordPage', () => {
  it('asks for the settled bills of the category, with no room, and pages on at the end', async () => {
    await renderRecords('13800000001', 1);
    // Compared in full, not with `objectContaining`, so an added room parameter would fail the
    // test.
    expect(billlist()).toEqual([
      { page: '1', psize: '10', category_id: '1', status: '5,10', token: expect.any(String), _ajax: '1' },
    ]);
    expect(screen.getAllByText('已缴费 ￥356.00').length).toBeGreaterThan(0);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByText('去缴费')).toBeNull();
    // The category holds more than one page of records, so the end line must not show yet.
    expect(screen.queryByText('已经到底了')).toBeNull();

    // A phone's view, scrolled to the bottom of the first page.
    const list = screen.getByTestId('pay-record-list');
    const view = { width: 375, height: 600 };
    // The test renderer measures nothing, so the list's size is reported by hand: ten rows of the
    // fixed row height, one full page.
    const content = 10 * WUYE_PAY_RECORD_HEIGHT;
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...view } } });
    fireEvent(list, 'contentSizeChange', view.width, content);
    await settle();
    // Learning its size alone must not make the list ask for page 2; that is left to the scroll.
    expect(billlist()).toHaveLength(1);
    // The offset is the content height less the view's 600, which puts the lower edge of the view
    // exactly at the end of the content.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: content - view.height },
        contentSize: { width: view.width, height: content },
        layoutMeasurement: view,
      },
    });
    await settle();
    expect(billlist().map((params) => params.page)).toEqual(['1', '2']);
  });

  // This category fits on its first page, so the end line appears without any scrolling.
  it('shows the end line once every record is listed', async () => {
    await renderRecords('13800000001', 2);
    expect(screen.getByText('已缴费 ￥450.00')).toBeOnTheScreen();
    expect(screen.getByText('已经到底了')).toBeOnTheScreen();
  });

  it('shows "暂无缴费记录" when there are none', async () => {
    await renderRecords('13800000001', 7);
    expect(screen.getByText('暂无缴费记录')).toBeOnTheScreen();
    // The empty text stands alone: a list without records must not also claim that its end was
    // reached.
    expect(screen.queryByText('已经到底了')).toBeNull();
  });
});
