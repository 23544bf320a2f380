/** Where the home page's controls lead, for guests, residents without a room and owners. */
import { api } from '@/api/client';
import { openBanner } from '@/components/pointReport';
import { kefu } from '@/utils/kefu';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { headerMenu, openHeaderTile, openMenuCell, openNotice, type GateUser } from './gates';

const GUEST: GateUser = { isLogin: false, community_id: '' };
const NO_ROOM: GateUser = { isLogin: true, community_id: '' };
const OWNER: GateUser = { isLogin: true, community_id: 12 };
// A signed-out user keeps the room fields of the last session; the sign-in gate still comes first.
const SIGNED_OUT_OWNER: GateUser = { isLogin: false, community_id: 12 };

/**
 * The spies below replace navigation, the dialog, customer service and the network, so each test
 * reads what would have happened from the recorded calls.
 */
const push = jest.spyOn(url, 'push').mockReturnValue(true);
/**
 * No dialog appears; a test presses its buttons by calling the handlers passed to this spy.
 */
const confirm = jest.spyOn(toast, 'confirm').mockImplementation(() => undefined);
const openKefu = jest.spyOn(kefu, 'open').mockReturnValue(true);
const load = jest.spyOn(api, 'load').mockResolvedValue({ status: 1 });

const pushed = () => push.mock.calls;
/**
 * Keeps only the parameters of points reports, so other requests through `api.load` do not disturb
 * the comparison.
 */
const pointReports = () =>
  load.mock.calls.filter(([name]) => name === 'pointPush').map(([, params]) => params);
/**
 * Exactly one call, so a dialog asked for twice fails as well.
 */
const ownerDialogShown = () => confirm.mock.calls.length === 1;

beforeEach(() => {
  // The way from the owner dialog to the houses runs through a timer, which the tests step by
  // hand.
  jest.useFakeTimers();
  // Forgets the recorded calls but keeps the replacements set above; a reset would drop those too.
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

/**
 * A name missing from the menu gives undefined despite the assertion, and the test then fails
 * inside the call that uses it.
 */
const tile = (name: string) => headerMenu.find((t) => t.name === name)!;

describe('the four fixed tiles', () => {
  it('lists the tiles in their order, only "报事报修" open without a room', () => {
    expect(headerMenu.map((t) => [t.name, t.icon, t.status])).toEqual([
      ['物业缴费', 'serve_2', false],
      ['报事报修', 'serve_1', true],
      ['在线管家', 'wuye_5', false],
      ['访客邀请', 'wuye_1', false],
    ]);
  });

  it.each(['物业缴费', '报事报修', '在线管家', '访客邀请'])('sends a guest to sign in from "%s"', (name) => {
    // This user still has a room, so only the sign-in gate can stop the tile. If the room were
    // checked alone, the tile would open.
    openHeaderTile(tile(name), SIGNED_OUT_OWNER);
    expect(pushed()).toEqual([['login']]);
    expect(openKefu).not.toHaveBeenCalled();
  });

  it('opens "报事报修" for a resident without a room and asks the others to bind one', () => {
    openHeaderTile(tile('报事报修'), NO_ROOM);
    expect(pushed()).toEqual([['report', { title: '报事报修' }]]);
    // The three tiles whose status is false. Each asks once, which makes the three dialogs counted
    // next.
    for (const name of ['物业缴费', '在线管家', '访客邀请']) openHeaderTile(tile(name), NO_ROOM);
    expect(confirm).toHaveBeenCalledTimes(3);
    expect(confirm).toHaveBeenCalledWith('提示', '此功能只对业主开放，请绑定房产', {
      cancle_text: '取消',
      ok_text: '去绑定',
      ok_press: expect.any(Function),
    });
    // Still the single push of "报事报修" from above: asking to bind a room does not navigate by
    // itself.
    expect(pushed()).toHaveLength(1);
    expect(openKefu).not.toHaveBeenCalled();
  });

  it('has the owner dialog open the houses 50 ms after "去绑定"', () => {
    openHeaderTile(tile('访客邀请'), NO_ROOM);
    // The third argument of the first dialog holds its handlers. With the optional calls a missing
    // handler does not throw here but shows up as a missing push below.
    confirm.mock.calls[0][2]?.ok_press?.();
    // One millisecond short of the delay nothing may have happened; the next millisecond completes
    // the 50.
    jest.advanceTimersByTime(49);
    expect(pushed()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(pushed()).toEqual([['myHome', { title: '我的房子' }]]);
  });

  it('opens each tile for an owner: its route titled with its name, the steward by its own action', () => {
    // Four tiles give three pushes, in menu order, and one customer-service call, because "在线管家"
    // has no route of its own here.
    for (const t of headerMenu) openHeaderTile(t, OWNER);
    expect(pushed()).toEqual([
      ['paycost', { title: '物业缴费' }],
      ['report', { title: '报事报修' }],
      ['openvisitor', { title: '访客邀请' }],
    ]);
    expect(openKefu).toHaveBeenCalledTimes(1);
  });
});

describe('the menu-cell rule', () => {
  // What lets a guest through is that `check_login` has a value, not which one: 0 passes just like
  // 1, while a missing or empty flag leads to sign-in. A guest who passes gets the whole route
  // string, flag included.
  it.each([
    ['without check_login', 'paycost', GUEST, [['login']]],
    [
      'with check_login 1',
      'moreActivity?check_login=1',
      GUEST,
      [['moreActivity?check_login=1', { title: '格子' }]],
    ],
    [
      'with check_login 0',
      'moreActivity?check_login=0',
      GUEST,
      [['moreActivity?check_login=0', { title: '格子' }]],
    ],
    ['with an empty check_login', 'moreActivity?check_login=', GUEST, [['login']]],
  ])('treats a guest %s', (_case, scene_url, user, expected) => {
    openMenuCell({ name: '格子', scene_url }, user);
    expect(pushed()).toEqual(expected);
  });

  it('shows the owner dialog for check_bind 1 without a room, and reports no points', () => {
    // The cell carries a points code on purpose: the room gate has to come before the report, or a
    // resident who is turned away would still earn points.
    openMenuCell({ name: '开门', scene_url: 'opendoor?check_bind=1', app_gold_key: 'GOLD_DOOR' }, NO_ROOM);
    expect(ownerDialogShown()).toBe(true);
    expect(pointReports()).toEqual([]);
    expect(pushed()).toEqual([]);
  });

  it('reports the points code, then opens customer service instead of a route', () => {
    // The user passes the gates, so the points are reported even though no page is opened.
    openMenuCell({ name: '客服', scene_url: 'kefu?check_kefu=1', app_gold_key: 'GOLD_KEFU' }, OWNER);
    expect(pointReports()).toEqual([{ code: 'GOLD_KEFU' }]);
    // Checks the full call once, as `pointReports` looks only at the parameters.
    expect(load).toHaveBeenCalledWith('pointPush', { code: 'GOLD_KEFU' }, 'post', false);
    expect(openKefu).toHaveBeenCalledTimes(1);
    expect(pushed()).toEqual([]);
  });

  it('pushes the route string titled with the cell name, its flags going along as parameters', () => {
    openMenuCell({ name: '开门', scene_url: 'opendoor?check_bind=1', app_gold_key: 'GOLD_DOOR' }, OWNER);
    expect(pointReports()).toEqual([{ code: 'GOLD_DOOR' }]);
    // `check_bind` is read for the gate but not cut from the route string.
    expect(pushed()).toEqual([['opendoor?check_bind=1', { title: '开门' }]]);
  });

  it('does nothing more for a cell without a route, even one marked close', () => {
    // Neither a route nor a points code is given, so nothing is pushed and nothing reported;
    // `close` makes no difference to that.
    openMenuCell({ name: '敬请期待', close: 1 }, OWNER);
    expect(pushed()).toEqual([]);
    expect(pointReports()).toEqual([]);
  });
});

describe('the banner rule', () => {
  // With `is_open` 0 the banner's own route is pushed, titled with the banner. With 1 the route
  // travels as a parameter to `bannerDetails`, together with the title and id.
  it.each([
    [
      'is_open 0 with a route',
      { id: 11, title: '生活节', scene_url: 'activity?id=301', is_open: 0 },
      [['activity?id=301', { title: '生活节' }]],
    ],
    ['is_open 0 without a route', { id: 12, title: '空', scene_url: '', is_open: 0 }, []],
    [
      'is_open 1',
      { id: 13, title: '协议', scene_url: 'web?x=1', is_open: 1 },
      [['bannerDetails', { scene_url: 'web?x=1', title: '协议', id: 13 }]],
    ],
    // The text "0" is the number 0.
    ['is_open "0"', { id: 14, title: '字', scene_url: 'x', is_open: '0' }, [['x', { title: '字' }]]],
  ])('reports the reading and handles %s', (_case, banner, expected) => {
    openBanner(banner);
    // The reading is reported in every row, also for the banner that has no route to open.
    expect(pointReports()).toEqual([{ code: 'GOLD_READ_LANDAD', id: banner.id }]);
    expect(pushed()).toEqual(expected);
  });
});

describe('notice rows', () => {
  it('open their route, or the notice detail with title, id and content', () => {
    // This notice has content too, but its route wins and the content is not passed along. The
    // second one has no route, so its text goes to the detail page as parameters.
    openNotice({ id: 1, title: '停水', content: '周三停水', scene_url: 'web?id=1' }, OWNER);
    openNotice({ id: 2, title: '检修', content: '电梯检修' }, OWNER);
    expect(pushed()).toEqual([
      ['web?id=1', { title: '停水' }],
      ['message/info', { title: '检修', id: 2, content: '电梯检修' }],
    ]);
  });

  it('need a signed-in resident with a room', () => {
    // The signed-out user has a room and the next one has none, so each call is stopped by a
    // different gate.
    openNotice({ id: 2, title: '检修' }, SIGNED_OUT_OWNER);
    expect(pushed()).toEqual([['login']]);
    openNotice({ id: 2, title: '检修' }, NO_ROOM);
    expect(ownerDialogShown()).toBe(true);
    // Calls are not cleared within a test, so the one push is the sign-in from the first notice;
    // the second added only a dialog.
    expect(pushed()).toHaveLength(1);
  });
});
