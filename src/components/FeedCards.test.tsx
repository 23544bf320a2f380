/*
 * Tests the feed cards with the API and navigation mocked and the picture viewer spied on.
 * ItemQuanzi gets most of the cases: role badge, like request and its follow-up events, the title
 * of the opened detail, and the gallery. ItemStatus is checked for where it differs, chiefly that
 * its like icon sends nothing. Xianzhi and RentSaleList draw records of another shape, with a
 * cut-down picture row and a fixed target screen. The tests mostly start from one base record and
 * override just the fields under test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { api } from '@/api/client';
import type { MomentRecord } from '@/api/records/moment';
import { AppEvent, subscribe } from '@/utils/events';
import { image } from '@/utils/image';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { ItemQuanzi, ItemStatus, RentSaleList, Xianzhi } from './FeedCards';

jest.mock('@/api/client', () => ({ api: { load: jest.fn() } }));
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), pop: jest.fn() } }));

const load = jest.mocked(api.load);
const push = jest.mocked(url.push);

/**
 * The base record: not yet liked, two pictures, a role name but no role icon. Tests spread it into
 * a new object, so none of them changes it for the others.
 */
const post: MomentRecord = {
  id: 310,
  user_nick: '林小满',
  user_head: 'img/head.png',
  user_type_name: '业主',
  publish_time_f: '3小时前',
  fee_name: '￥120.00',
  content: '晒晒这周小区活动的照片',
  gallery: ['img/a.png', 'img/b.png'],
  user_is_up: 0,
  up_count: 4,
  comment_count: 2,
};

/** Every bus event and toast, in the order they happened. */
function recordNotices() {
  // Events and toasts share one array, since separate logs could not show whether the message came
  // before or after an event.
  const seen: unknown[] = [];
  const names = [
    AppEvent.removeAllOverlay,
    AppEvent.refreshMomentUp,
    AppEvent.refreshleaveUnusedList,
    AppEvent.refreshMomentUpMyleaveUnused,
  ];
  const subscriptions = names.map((name) =>
    subscribe(name, (payload: unknown) => seen.push([name, payload])),
  );
  // The toast is recorded in place of being shown.
  jest.spyOn(toast, 'text').mockImplementation((msg) => {
    seen.push(['toast', msg]);
    return undefined;
  });
  // The caller has to run stop: restoreAllMocks removes the toast spy but knows nothing of these
  // subscriptions, which would go on recording.
  return { seen, stop: () => subscriptions.forEach((s) => s.remove()) };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(image, 'preview').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ItemQuanzi', () => {
  // The last two columns give the expected text, null for none, and the number of pictures in the
  // badge.
  it.each<[string, Partial<MomentRecord>, string | null, number]>([
    ['an icon and a name', { user_type_icon_o: 'img/owner.png', user_type_name: '业主' }, '业主', 1],
    ['a name alone', { user_type_icon_o: '', user_type_name: '业主' }, '业主', 0],
    ['an icon alone', { user_type_icon_o: 'img/owner.png', user_type_name: '' }, null, 1],
  ])('draws the role badge with %s, each part only when given', (_case, role, name, pictures) => {
    render(<ItemQuanzi info={{ ...post, ...role }} />);
    const badge = screen.getByTestId('role-badge');
    expect(within(badge).queryByText('业主') !== null).toBe(name !== null);
    // The search is limited to the badge, because the avatar and the gallery draw images as well.
    expect(within(badge).UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
  });

  // With both parts empty the wrapper goes too, so no blank badge is left beside the name.
  it('draws no role badge at all without its icon and its name', () => {
    render(<ItemQuanzi info={{ ...post, user_type_icon_o: '', user_type_name: '' }} />);
    expect(screen.queryByTestId('role-badge')).toBeNull();
  });

  // Only zero, as a number or as text, counts as not liked and sends type 1. A missing or empty
  // flag is treated as liked and sends -1, the type that takes a like back.
  it.each([
    [0, 1, 'moment-not-liked'],
    ['0', 1, 'moment-not-liked'],
    [1, -1, 'moment-liked'],
    [undefined, -1, 'moment-liked'],
    ['', -1, 'moment-liked'],
  ])('with user_is_up %p sends type %p and shows %s', async (flag, type, icon) => {
    // Status 0 ends the matter after the request, so no follow-up events interfere here.
    load.mockResolvedValue({ status: 0 });
    render(<ItemQuanzi info={{ ...post, user_is_up: flag }} />);
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByLabelText(/^点赞 /)));
    expect(load).toHaveBeenCalledWith('momentUp', { type, id: 310 }, 'post', { loading: false });
  });

  // The request is held open by keeping its resolve function, so all three taps fall within the
  // wait and only the first may send. Once the answer is in, the card has to accept taps again,
  // even though the like was refused.
  it('sends one like for a burst of taps, and takes a tap again after the answer', async () => {
    let answer: (value: { status: number }) => void = () => undefined;
    load.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<ItemQuanzi info={{ ...post, id: 311 }} />);
    const like = screen.getByLabelText(/^点赞 /);
    [1, 2, 3].forEach(() => fireEvent.press(like));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => answer({ status: 0 }));
    // The mock hands back the same promise, which is resolved by now; only the number of calls
    // matters here.
    fireEvent.press(like);
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The order is part of the contract: the overlays are closed before the toast appears, and the
  // lists are told to reload last.
  it('after a like closes the overlays, shows the message and tells the three lists, in that order', async () => {
    load.mockResolvedValue({ status: 1, message: '点赞成功' });
    const notices = recordNotices();
    render(<ItemQuanzi info={post} />);
    await act(async () => fireEvent.press(screen.getByLabelText(/^点赞 /)));
    expect(notices.seen).toEqual([
      [AppEvent.removeAllOverlay, {}],
      ['toast', '点赞成功'],
      [AppEvent.refreshMomentUp, true],
      [AppEvent.refreshleaveUnusedList, true],
      [AppEvent.refreshMomentUpMyleaveUnused, true],
    ]);
    // The card itself still shows what it was given until its list reloads.
    expect(screen.getByTestId('moment-not-liked')).toBeOnTheScreen();
    // Ends the subscriptions so that later tests do not write into this log.
    notices.stop();
  });

  // The answers are functions so that each is set up inside its own test. The rejected request
  // also shows that the card catches the failure itself, since an uncaught one would disturb the
  // run.
  it.each([
    ['a refused like', () => load.mockResolvedValue({ status: 0, message: '您已经点过赞了' })],
    ['a failed request', () => load.mockRejectedValue(new Error('null'))],
  ])('tells nobody after %s', async (_case, answer) => {
    answer();
    const notices = recordNotices();
    render(<ItemQuanzi info={post} />);
    await act(async () => fireEvent.press(screen.getByLabelText(/^点赞 /)));
    expect(notices.seen).toEqual([]);
    notices.stop();
  });

  // The list type decides both the title of the detail and whether the price is drawn; of the
  // types tried, 2 and 5 show it. Numbers and texts are accepted alike, and a type without a
  // title, such as 4, still opens the detail with an empty one.
  it.each([
    [1, '动态详情', false],
    ['2', '闲置详情', true],
    [3, '捐赠详情', false],
    [5, '租售详情', true],
    ['6', '社群服务详情', false],
    [4, '', false],
    [undefined, '', false],
  ])('in a list of type %p opens the detail titled %p (price shown: %p)', (type, title, price) => {
    render(<ItemQuanzi info={post} type={type} />);
    expect(screen.queryByText('￥120.00') !== null).toBe(price);
    // The comment counter is one of the ways into the detail, so pressing it is enough to read the
    // title for the type.
    fireEvent.press(screen.getByLabelText(/^评论 /));
    expect(push).toHaveBeenLastCalledWith('statusDetails', { id: 310, title });
  });

  it('opens the detail from the author block and the text, and the viewer from the avatar', () => {
    render(<ItemQuanzi info={post} type={1} />);
    fireEvent.press(screen.getByRole('button', { name: /^林小满/ }));
    fireEvent.press(screen.getByText('晒晒这周小区活动的照片'));
    expect(push.mock.calls).toEqual([
      ['statusDetails', { id: 310, title: '动态详情' }],
      ['statusDetails', { id: 310, title: '动态详情' }],
    ]);
    // The avatar has its own target: it hands the viewer a single address at index 0, where a
    // gallery hands over its whole list.
    fireEvent.press(screen.getByLabelText('头像'));
    expect(image.preview).toHaveBeenCalledWith('img/head.png', 0);
  });

  // Ten pictures are more than a three-by-three grid would hold, so this guards against a cut-off.
  // Labels count from 1 and the viewer from 0, hence picture 7 opens index 6.
  it('draws every one of ten pictures and opens the viewer at the one tapped', () => {
    const gallery = Array.from({ length: 10 }, (_, i) => `img/p${i}.png`);
    render(<ItemQuanzi info={{ ...post, gallery }} />);
    expect(within(screen.getByTestId('moment-gallery')).getAllByRole('imagebutton')).toHaveLength(10);
    fireEvent.press(screen.getByLabelText('图片7'));
    expect(image.preview).toHaveBeenCalledWith(gallery, 6);
  });

  // Both blocks are left out entirely, so that neither an empty text nor a missing gallery takes
  // up space in the card.
  it('draws no text block for an empty text and no picture block without a gallery', () => {
    render(<ItemQuanzi info={{ ...post, content: '', gallery: undefined }} />);
    expect(screen.queryByTestId('post-text')).toBeNull();
    expect(screen.queryByTestId('moment-gallery')).toBeNull();
  });
});

describe('ItemStatus', () => {
  // The same icon and label as in ItemQuanzi appear here, but as a display only: the press must
  // not reach the API.
  it('shows the like state without sending anything when the icon is tapped', () => {
    render(<ItemStatus info={{ ...post, user_is_up: 1 }} />);
    expect(screen.getByTestId('moment-liked')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(/^点赞 /));
    expect(load).not.toHaveBeenCalled();
  });

  // The place is appended to the time only when there is one, so an empty poi_name leaves no
  // dangling "来自:".
  it.each([
    ['澄湖苑', '3小时前  来自:澄湖苑'],
    ['', '3小时前'],
  ])('with poi_name %p shows %p under the pictures, opening the detail', (poi_name, line) => {
    render(<ItemStatus info={{ ...post, poi_name, user_level2_name: '黄金会员' }} type={2} />);
    expect(screen.getByText('黄金会员')).toBeOnTheScreen();
    // The line is itself a way into the detail, with the title taken from the list type as in
    // ItemQuanzi.
    fireEvent.press(screen.getByText(line));
    expect(push).toHaveBeenCalledWith('statusDetails', { id: 310, title: '闲置详情' });
  });
});

describe('Xianzhi and RentSaleList', () => {
  // These two cards read other field names than a MomentRecord, and the counts here are texts.
  const sample = {
    name: '张阿姨',
    nameTitle: '业主',
    time: '40分钟前',
    price: '面议',
    connect: '闲置书架一个',
    lookNum: '45',
    likeNum: '5',
  };

  // Only three pictures are drawn, but the label states the full count and the viewer receives all
  // ten, so the ones not drawn are still passed on.
  it('draws three of ten pictures, the third labelled with the total', () => {
    const imgArr = Array.from({ length: 10 }, (_, i) => `img/s${i}.png`);
    render(<Xianzhi info={{ ...sample, imgArr }} />);
    expect(within(screen.getByTestId('sample-pictures')).getAllByRole('imagebutton')).toHaveLength(3);
    expect(screen.getByText('10张')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('图片3'));
    expect(image.preview).toHaveBeenCalledWith(imgArr, 2);
  });

  // The role name is drawn in both cases; the badge picture goes with 业主 and is left out for 朋友.
  it.each([
    ['业主', 1],
    ['朋友', 0],
  ])('with the role %p shows %p badge pictures', (nameTitle, pictures) => {
    render(<Xianzhi info={{ ...sample, nameTitle }} />);
    const badge = screen.getByTestId('role-badge');
    expect(within(badge).getByText(nameTitle)).toBeOnTheScreen();
    expect(within(badge).UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
  });

  it('opens the sample detail with no parameters and draws no picture block without pictures', () => {
    render(<Xianzhi info={sample} />);
    expect(screen.getByText('45浏览 5人喜欢')).toBeOnTheScreen();
    expect(screen.queryByTestId('sample-pictures')).toBeNull();
    fireEvent.press(screen.getByText('闲置书架一个'));
    // The route is the only argument: unlike the feed cards, this one passes neither an id nor a
    // title.
    expect(push).toHaveBeenCalledWith('lUDetails');
  });

  it('counts the likes twice in the rent-and-sale footer', () => {
    render(<RentSaleList info={sample} />);
    expect(screen.getByText('45浏览 5人喜欢 5人留言')).toBeOnTheScreen();
  });
});
