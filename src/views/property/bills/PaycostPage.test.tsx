/** The fee categories against the sandbox API, in-process, signed in as a seed resident. */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { loading } from '@/utils/loading';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';
import { renderScreen, settle } from '@/testing';
import { setUpSandbox } from '@/testing/sandbox';

import type { Endpoint } from '../../../../sandbox/endpoint';
import { fail, ok } from '../../../../sandbox/envelope';
import { endpoints as defaultEndpoints } from '../../../../sandbox/routes';
import PaycostPage from './PaycostPage';

// Jest lifts these calls above the imports, so each factory has to fetch what it needs with
// `require` or `requireActual` inside itself.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// Only `push` is replaced; the rest of `url` stays real, so navigation is recorded while its other
// functions work as usual.
jest.mock('@/utils/url', () => {
  const { url: actual } = jest.requireActual('@/utils/url');
  return { url: { ...actual, push: jest.fn() } };
});

/**
 * A queue shared with `scripted`, which takes one entry off the front for each request. It has to
 * be filled before the page is rendered, because the first load already consumes an entry.
 */
let answers: ReturnType<typeof ok | typeof fail>[];

/** The categories endpoint answers `answers` in turn, then the sandbox's own. */
const own = defaultEndpoints['/api/bill/categorydrop'];
/**
 * `shift()` on an empty queue gives undefined, and `??` then passes the request to the sandbox's
 * own handler. With three answers queued, a fourth request would get the seed categories.
 */
const scripted: Endpoint = { auth: 'required', handle: (ctx) => answers.shift() ?? own.handle(ctx) };
/**
 * The scripted endpoint is spread last so that it replaces the default under the same path.
 */
const session = setUpSandbox({ endpoints: { ...defaultEndpoints, '/api/bill/categorydrop': scripted } });

const categories = () => session.sandbox.log.list('/api/bill/categorydrop');
const row = (category_id: number, name: string, type: number, close = 0) => ({
  category_id,
  name,
  type,
  close,
  image: '',
});

/** A seed resident: 10001 lives in community 12, 10003 has no room. */
async function signIn(uid = 10001) {
  // Signing in comes before rendering, and the spy is cleared afterwards so that an indicator
  // shown during sign-in is not counted against the page.
  await session.signIn(uid);
  jest.mocked(loading.show).mockClear();
}

async function renderPage(title?: string) {
  renderScreen(<PaycostPage title={title} />);
  await settle();
}

/**
 * The page title is a header too and comes first in this list. `queryAllByRole` gives an empty
 * array instead of throwing when there is none.
 */
const groupNames = () => screen.queryAllByRole('header').map((header) => header.props.children);

// The spies are set again for each test because `afterEach` restores them. Emptying `answers`
// keeps an unused answer from reaching the next test.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(loading, 'show');
  answers = [];
});

afterEach(() => jest.restoreAllMocks());

describe('PaycostPage', () => {
  it('groups the community’s categories into property and living fees, asked for without the indicator', async () => {
    await signIn();
    await renderPage();
    // The first entry is the page's default title and the second the property group's heading,
    // which happen to read the same.
    expect(groupNames()).toEqual(['物业缴费', '物业缴费', '生活缴费']);
    const property = within(screen.getByTestId('fee-group-1'));
    for (const name of ['物业费', '停车费', '公共能耗费', '装修保证金'])
      expect(property.getByText(name)).toBeOnTheScreen();
    const living = within(screen.getByTestId('fee-group-5'));
    for (const name of ['水费', '电费', '燃气费']) expect(living.getByText(name)).toBeOnTheScreen();
    expect(categories().map((entry) => [entry.method, entry.params])).toEqual([
      ['GET', { pid: '', community_id: '12', token: expect.any(String), _ajax: '1' }],
    ]);
    expect(loading.show).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('停车费'));
    expect(url.push).toHaveBeenCalledWith('paycostdetails', { title: '停车费', id: 2 });
  });

  // Each row gives the categories answered and the headings expected. Type 3 matches neither
  // group, so its row must vanish without leaving a heading behind.
  it.each([
    ['only property fees', [row(1, '物业费', 1)], ['物业缴费']],
    ['only living fees', [row(5, '水费', 5)], ['生活缴费']],
    ['a type of neither group', [row(1, '物业费', 1), row(9, '临时收费', 3)], ['物业缴费']],
    ['nothing', [], []],
  ])('shows %s', async (_name, rows, groups) => {
    answers = [ok(rows)];
    await signIn();
    await renderPage('缴费');
    // The page is titled 缴费 here so that its own header can be filtered out without also removing
    // the 物业缴费 group heading.
    expect(groupNames().filter((name) => name !== '缴费')).toEqual(groups);
    expect(screen.queryByText('临时收费')).toBeNull();
  });

  it('asks again on a pull without showing the spinner, and keeps the groups when that fails', async () => {
    // One answer for each request: the opening load, the failing pull, the pull that succeeds. The
    // last holds only a living fee, so the property fee must disappear.
    answers = [ok([row(1, '物业费', 1)]), fail('小区不存在'), ok([row(5, '水费', 5)])];
    await signIn();
    await renderPage();
    const pull = screen.UNSAFE_getByType(RefreshControl);
    expect(pull.props.refreshing).toBe(false);
    // The handler is called directly, inside `act`, in place of a pull gesture.
    await act(async () => pull.props.onRefresh());
    await settle();
    expect(toast.text).toHaveBeenCalledWith('小区不存在');
    expect(screen.getByText('物业费')).toBeOnTheScreen();
    expect(pull.props.refreshing).toBe(false);
    await act(async () => pull.props.onRefresh());
    await settle();
    expect(screen.queryByText('物业费')).toBeNull();
    expect(screen.getByText('水费')).toBeOnTheScreen();
    expect(categories()).toHaveLength(3);
  });

  it('asks a resident without a room with an empty community', async () => {
    await signIn(10003);
    await renderPage();
    expect(categories()[0].params).toMatchObject({ pid: '', community_id: '' });
    // Only the page's default title is left, so no group has been drawn.
    expect(groupNames()).toEqual(['物业缴费']);
  });
});
