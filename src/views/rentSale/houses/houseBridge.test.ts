/*
 * Feeds messages straight to the bridge, without a screen, and checks both the text it answers and
 * the effect on the mocked dialler, opener, navigator, share sheet and alert. The host list is
 * passed in, so the outcome does not depend on the app's settings. The first group covers what a
 * command may do once the page is accepted; the second covers which pages and which message texts
 * are accepted at all.
 */
import { openDialer } from '@/platform/dialer';
import { openUrl } from '@/platform/opener';
import { navigator } from '@/router/navigation';
import { share } from '@/utils/share';
import { toast } from '@/utils/toast';

import { dialAddress, handleHouseMessage, houseRoute, parseHouseMessage } from './houseBridge';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/platform/opener', () => ({ openUrl: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/platform/dialer', () => ({ openDialer: jest.fn(() => Promise.resolve()) }));

/**
 * One entry has no trailing slash on purpose of comparison: hosts are matched by origin, so the
 * slash makes no difference.
 */
const HOSTS = [
  'https://www.quorvel.example/',
  'https://wap.quorvel.example/',
  'https://shop.quorvel.example',
];
const PAGE = 'https://wap.quorvel.example/house/project.html?id=2';

/**
 * Strings go through untouched, so malformed JSON can be sent; other values are serialised first.
 */
const post = (message: unknown, page = PAGE) =>
  handleHouseMessage(typeof message === 'string' ? message : JSON.stringify(message), page, HOSTS);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(navigator, 'push').mockReturnValue(true);
  jest.spyOn(navigator, 'pop').mockReturnValue(true);
  jest.spyOn(share, 'board').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the project page’s commands', () => {
  it('dials a number from the page', () => {
    expect(post({ url: 'system.call', query: '0571-8888 6602' })).toBe('dialled');
    expect(openDialer).toHaveBeenCalledWith('tel:0571-88886602');
  });

  // Characters are filtered, not refused: of ";javascript:alert(1)" just the digit 1 survives and
  // joins the number, giving 138000000011. "*100#" keeps its "#" as %23. "abc" filters down to
  // nothing and an object fails the type check, so both give null.
  it.each([
    ['+86 138-0000-0001', 'tel:+86138-0000-0001'],
    ['*100#', 'tel:*100%23'],
    [13800000001, 'tel:13800000001'],
    ['13800000001;javascript:alert(1)', 'tel:138000000011'],
    ['abc', null],
    ['', null],
    [{ tel: '138' }, null],
  ])('keeps only dialable characters of %j', (number, address) => {
    expect(dialAddress(number)).toBe(address);
  });

  it.each(['system.browser', 'system.open'])('opens only web addresses with %s', (command) => {
    expect(post({ url: command, query: 'https://www.example.com/' })).toBe('opened');
    expect(openUrl).toHaveBeenCalledWith('https://www.example.com/');
    // The object is refused by the type check, which has to come before trim() is called on the
    // query.
    for (const query of [
      'javascript:alert(1)',
      'file:///etc/passwd',
      'intent://x',
      { href: 'https://a.test/' },
    ]) {
      expect(post({ url: command, query })).toMatch(/^ignored/);
    }
    // The count is still one after the loop, so the single call is the accepted address above.
    expect(openUrl).toHaveBeenCalledTimes(1);
  });

  it('offers the share sheet with the page’s texts', () => {
    post({
      url: 'system.share',
      query: {
        title: '云栖里·观澜',
        content: '西湖区转塘街道',
        image: 'https://img.test/a.png',
        linkurl: PAGE,
      },
    });
    // The page's content and linkurl become text and url, while the type is set by the bridge and
    // not taken from the page.
    expect(share.board).toHaveBeenCalledWith({
      type: 'text',
      title: '云栖里·观澜',
      text: '西湖区转塘街道',
      image: 'https://img.test/a.png',
      url: PAGE,
    });
  });

  it('shows an alert with the page’s captions whose buttons only close it', () => {
    post({
      url: 'system.alert',
      query: {
        title: '预约看房',
        content: '顾问将联系您',
        cancelBtn: false,
        okText: '知道了',
        okPress: 'x',
        cancleText: 7,
      },
    });
    // The page's okPress text is replaced by a function of the app, and the caption 7 is left out
    // because captions must be strings.
    const [title, content, options] = jest.mocked(toast.alert).mock.calls[0];
    expect([title, content]).toEqual(['预约看房', '顾问将联系您']);
    expect(options).toEqual({
      cancelBtn: false,
      okText: '知道了',
      okPress: expect.any(Function),
      cancelPress: expect.any(Function),
    });
  });

  it('closes the screen on "back" and does nothing on "system.link"', () => {
    expect(post({ url: 'back' })).toBe('closed');
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    // This command has its own case; without it, it would reach the screen lookup and be answered
    // as ignored.
    expect(post({ url: 'system.link', query: { href: 'about' } })).toBe('nothing to do');
  });

  it('stacks the screens a project page links to, with flat values only', () => {
    // The object, the array and the boolean are dropped while the screen still opens. With no url
    // in the query, the host check is skipped.
    post({ url: 'rentSale', query: { title: '社区租售', page: 2, nested: { a: 1 }, list: [1], flag: true } });
    expect(navigator.push).toHaveBeenCalledWith('rentSale', { title: '社区租售', page: 2 });
  });

  // The first two fail on the screen list, the others on their url. A URL parser reads the
  // backslash as a slash, so the host in the last address is "evil" and the operator's name is
  // merely part of the path.
  it.each([
    ['a screen off the list', { url: 'user/info', query: {} }],
    ['a word that names no screen', { url: 'system.save', query: 'https://wap.quorvel.example/a.png' }],
    ['a web page of another host', { url: 'web', query: { url: 'https://evil.test/' } }],
    [
      'a project page of another host',
      { url: 'onlineHouseDetails', query: { url: 'http://evil\\@wap.quorvel.example/' } },
    ],
  ])('opens nothing for %s', (_case, message) => {
    expect(post(message)).toMatch(/^ignored/);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('opens a web page of the operator’s hosts', () => {
    expect(houseRoute('web', { title: '楼盘', url: 'https://shop.quorvel.example/goods' }, HOSTS)).toEqual({
      key: 'web',
      params: { title: '楼盘', url: 'https://shop.quorvel.example/goods' },
    });
  });
});

describe('who may talk to the app', () => {
  // The second and third addresses begin with the operator's host as text, so a prefix comparison
  // would let them in. Parsed, their hosts are wap.quorvel.example.evil.test and evil.test, since
  // what stands before "@" is user information.
  it.each([
    ['a page of another host', 'https://evil.test/house.html'],
    ['a look-alike host', 'https://wap.quorvel.example.evil.test/'],
    ['credentials before the host', 'https://wap.quorvel.example@evil.test/'],
    ['another scheme', 'file:///wap.quorvel.example/'],
    ['no address', ''],
  ])('ignores every command of %s', (_case, page) => {
    expect(post({ url: 'system.call', query: '10086' }, page)).toMatch(/^ignored/);
    expect(post({ url: 'back' }, page)).toMatch(/^ignored/);
    expect(openDialer).not.toHaveBeenCalled();
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('takes a browser frame’s origin as the page', () => {
    expect(post({ url: 'back' }, 'https://wap.quorvel.example')).toBe('closed');
  });

  // These come from an accepted page, so the refusal is due to the text alone. null and arrays
  // need their own checks because typeof calls both "object"; the last two lack a text url.
  it.each(['not json', 'null', '42', '"back"', '[{"url":"back"}]', '{"url":5}', '{"query":{}}'])(
    'ignores the message %s',
    (text) => {
      expect(parseHouseMessage(text)).toBeNull();
      expect(post(text)).toMatch(/^ignored/);
      expect(navigator.pop).not.toHaveBeenCalled();
    },
  );

  // The empty object lets the route lookup list the query's fields without a check for a missing
  // one.
  it('reads a message without a query as an empty one', () => {
    expect(parseHouseMessage('{"url":"rentSale"}')).toEqual({ command: 'rentSale', query: {} });
  });
});
