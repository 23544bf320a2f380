/*
 * Renders the mall's coupon, article, goods and material cards and two plain panels, and checks
 * what they show and what a tap sets off. Server calls, navigation, the platform alert, the
 * clipboard, photo saving and sharing are mocked, so a test reads the calls instead of their
 * effects. App events are real: they are collected in a shared list that is emptied before each
 * test. Time is faked, so delayed steps happen when a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { api } from '@/api/client';
import { AppGlobals } from '@/app/globals';
import { Overlay, OverlayHost } from '@/kit/overlay';
import { copyText } from '@/platform/clipboard';
import { systemAlert } from '@/platform/systemAlert';
import type { WireLoad } from '@/testing/api';
import { AppEvent, subscribe } from '@/utils/events';
import { file } from '@/utils/file';
import { share } from '@/utils/share';
import { time } from '@/utils/time';
import { url } from '@/utils/url';

import { GoodStore } from './GoodStore';
import { ItemClass } from './ItemClass';
import { ItemClassify } from './ItemClassify';
import { ItemCoupon } from './ItemCoupon';
import { ItemGoods } from './ItemGoods';
import { ItemMedia } from './ItemMedia';

jest.mock('@/api/client', () => ({ api: { load: jest.fn() } }));
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), back: jest.fn() } }));
jest.mock('@/platform/systemAlert', () => ({ systemAlert: jest.fn() }));
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/utils/file', () => ({ file: { savePhoto: jest.fn(() => Promise.resolve()) } }));
jest.mock('@/utils/share', () => ({ share: { board: jest.fn() } }));

// The calls are read as sent, whatever each endpoint takes.
const load = jest.mocked(api.load as WireLoad);
const push = jest.mocked(url.push);
const back = jest.mocked(url.back);
const alert = jest.mocked(systemAlert);

/**
 * Each entry is the event's name followed by its payload, so one comparison covers which events
 * were sent, with what and in which order.
 */
const events: [string, ...unknown[]][] = [];
const subscriptions: { remove(): void }[] = [];

beforeEach(() => {
  // The fake clock must be in place before a card is rendered or pressed, or its timers would run
  // on real time.
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Emptied in place, because the subscribers push into this same array.
  events.length = 0;
  for (const name of [AppEvent.selectCoupon, AppEvent.refreshCms, AppEvent.refreshMedia]) {
    subscriptions.push(subscribe(name, (...payload: unknown[]) => events.push([name, ...payload])));
  }
});

afterEach(() => {
  // `splice(0)` empties the list and returns what it held, so the next test does not remove the
  // same subscriptions again.
  subscriptions.splice(0).forEach((s) => s.remove());
  // Overlays are closed first, then the timers still waiting are run while the fake clock is there
  // to run them. Switching to real timers earlier would leave those callbacks unrun.
  act(() => Overlay.hideAll());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Messages and the picture viewer are drawn by `OverlayHost`, not by the card, so a test that
 * looks for them on screen has to render through this helper.
 */
function withOverlays(card: React.ReactElement) {
  render(
    <>
      {card}
      <OverlayHost />
    </>,
  );
}

/** The confirm button of the platform alert last asked for, after checking what it said. */
function alertOk(title: string, captions: string[]) {
  // The latest call is taken. The message must be empty and the captions must match in order,
  // which puts the confirm button at index 1, after "取消".
  const [shownTitle, message, buttons] = alert.mock.calls[alert.mock.calls.length - 1];
  expect([shownTitle, message, buttons.map((b) => b.text)]).toEqual([title, '', captions]);
  return buttons[1];
}

describe('ItemCoupon', () => {
  // The values the cases below turn on: a threshold of 100, the type id 8 that is sent when
  // receiving, and the coupon's own id 80 that goes to the order form.
  const coupon = {
    coupon_type_id: 8,
    coupon_id: 80,
    coupon_name: '满100减10',
    money: 10,
    at_least: 100,
    range_type: 1,
    term_of_validity_type: 1,
    fixed_term: 7,
  };

  // The threshold itself counts as reached: 50 is below 100 and 100 is enough. An unusable coupon
  // shows "不可使用" twice, as its status and as the caption of the disabled button. A usable one
  // shows "可使用" once, since its button reads "使用" and text is matched whole.
  it.each([
    [50, '不可使用', 2],
    [100, '可使用', 1],
  ])('on an order of %p shows "%s"', (total_money, status, times) => {
    render(<ItemCoupon info={coupon} style="order" total_money={total_money} />);
    expect(screen.getAllByText(status)).toHaveLength(times);
    if (times === 2) expect(screen.getByRole('button', { name: '不可使用' })).toBeDisabled();
    else expect(screen.getByRole('button', { name: '使用' })).toBeEnabled();
  });

  it('shows the value, scope and threshold, and a validity counted in days from receiving', () => {
    render(<ItemCoupon info={coupon} />);
    expect(screen.getByText('10元')).toBeOnTheScreen();
    expect(screen.getByText('全场通用')).toBeOnTheScreen();
    expect(screen.getByText('100元起')).toBeOnTheScreen();
    expect(screen.getByText('有效期: 领取7天内有效')).toBeOnTheScreen();
    expect(screen.getByText('可领取')).toBeOnTheScreen();
  });

  // A numeric time goes through `time.format`, while date texts appear as they came, joined by a
  // dash.
  it.each([
    ['fixed dates without an end', 'goods', { start_time: 1717200000 }, `${time.format(1717200000)} -  - `],
    [
      'texts on an order form',
      'order',
      { start_time: '2025-06-01', end_time: '2025-06-30' },
      '2025-06-01 - 2025-06-30',
    ],
  ])('shows %s', (_case, style, times, validity) => {
    // The overrides switch both kinds: `range_type` 0 gives "指定商品" in place of "全场通用", and
    // `term_of_validity_type` 0 gives a date range in place of the 7 days.
    render(
      <ItemCoupon info={{ ...coupon, range_type: 0, term_of_validity_type: 0, ...times }} style={style} />,
    );
    expect(screen.getByText(`有效期: ${validity}`)).toBeOnTheScreen();
    expect(screen.getByText('指定商品')).toBeOnTheScreen();
  });

  it('receives the coupon and shows the server’s answer', async () => {
    load.mockResolvedValue({ code: 0, status: 0, message: '您已领取过该优惠券' });
    withOverlays(<ItemCoupon info={coupon} />);
    // The async `act` lets the answer's promise settle, so the message is on screen before it is
    // looked for.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '领取' })));
    expect(load).toHaveBeenCalledWith('couponReceive', { coupon_type_id: 8 }, 'post', { loading: false });
    expect(screen.getByText('您已领取过该优惠券')).toBeOnTheScreen();
  });

  it('hands the coupon to the order form and goes back 220 ms later', () => {
    render(<ItemCoupon info={coupon} style="order" total_money={120} />);
    fireEvent.press(screen.getByRole('button', { name: '使用' }));
    // The event is sent at the tap itself, before the clock moves; only going back is delayed.
    expect(events).toEqual([[AppEvent.selectCoupon, 80, coupon]]);
    // Stopping at 219 and adding 1 pins the delay to exactly 220 ms.
    act(() => jest.advanceTimersByTime(219));
    expect(back).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('shows no button in another style, and hands a tap on its body to the host', () => {
    const onPress = jest.fn();
    render(<ItemCoupon info={coupon} style="mine" onPress={onPress} />);
    expect(screen.getByText('可使用')).toBeOnTheScreen();
    // The one button left is the card's body, which is named after the coupon.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: '满100减10' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ItemClass', () => {
  const article = {
    id: 12,
    title: '老年人防跌倒',
    short_title: '防跌倒',
    click: 36,
    info: { image: 'cover.png' },
  };

  // Each form is pressed at a different target: the picture in the column form, the title's label
  // in the row form. Both must open the same article with the same parameters.
  it.each([
    ['column', '老年人防跌倒图片'],
    ['row', '老年人防跌倒'],
  ])('in the %s form opens the article from "%s"', (type, target) => {
    render(<ItemClass {...article} type={type} />);
    fireEvent.press(screen.getByLabelText(target));
    expect(push).toHaveBeenCalledWith('cmsinfo', {
      article_id: 12,
      title: '老年人防跌倒',
      stitle: '防跌倒',
      image: 'cover.png',
    });
    expect(screen.getByText('36人观看')).toBeOnTheScreen();
  });

  it('leaves opening to the host when it is given onPress', () => {
    const onPress = jest.fn();
    render(<ItemClass {...article} type="column" onPress={onPress} />);
    fireEvent.press(screen.getByRole('link', { name: '老年人防跌倒' }));
    fireEvent.press(screen.getByLabelText('老年人防跌倒图片'));
    // One call for the title link and one for the picture: both hand over to the host, and neither
    // navigates.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(push).not.toHaveBeenCalled();
  });

  it('offers "删除" in the row form only', () => {
    render(<ItemClass {...article} type="column" />);
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
  });

  // The last column is the full list of events expected. After a refusal it is empty, so listeners
  // are not told to refresh for an article that is still there.
  it.each([
    ['a success', { code: 1, status: 1 }, '删除成功', [[AppEvent.refreshCms, true]]],
    ['a refusal', { code: 0, status: 0 }, '删除失败', []],
  ])('deletes after the alert and tells after %s', async (_case, answer, said, told) => {
    load.mockResolvedValue(answer);
    // No `type` is given, and "删除" is found all the same: the row form is the default.
    withOverlays(<ItemClass {...article} />);
    fireEvent.press(screen.getByRole('button', { name: '删除' }));
    await act(async () => alertOk('删除该课程?', ['取消', '删除']).onPress?.());
    expect(load).toHaveBeenCalledWith('cmsDel', { article_id: 12 }, 'post', { loading: false });
    expect(screen.getByText(said)).toBeOnTheScreen();
    expect(events).toEqual(told);
  });
});

describe('ItemGoods', () => {
  it('shows prices and earnings and opens the goods detail without parameters', () => {
    const info = {
      name: '爆款',
      title: '有机大米',
      txt: '东北黑土',
      price2: 49,
      price3: 5,
      price4: 69,
      price6: 3.5,
      num: 120,
    };
    render(<ItemGoods info={info} />);
    // The single `price6` of 3.5 appears twice, under "自购赚" and under "分享赚".
    for (const text of ['¥49', '¥69', '¥5', '已售： 120', '自购赚¥3.5', '分享赚¥3.5']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByText('东北黑土'));
    expect(push).toHaveBeenCalledWith('goodsDetails');
    // Checks that the route name is the sole argument, without even an `undefined` after it.
    expect(push.mock.calls[0]).toHaveLength(1);
  });
});

describe('ItemMedia', () => {
  // `images` is one text holding three addresses, which the tests below expect as three tiles and
  // three saved files. The cover inside `info` is separate and is used for sharing.
  const material = {
    id: 66,
    uname: '小区团长',
    time: 1717200000,
    content: '今日团购：红富士苹果',
    images: 'p/1.png,p/2.png,p/3.png',
    save: 4,
    share: 9,
    info: { picture_info: { pic_cover: '/cover.png' } },
  };

  it('shows one tile per picture of a comma-joined text and opens the viewer at the tile tapped', async () => {
    withOverlays(<ItemMedia {...material} />);
    expect(screen.getByText(time.format(1717200000))).toBeOnTheScreen();
    expect(screen.getAllByRole('imagebutton')).toHaveLength(3);
    // Labels count from 1, so "图片2" is the second tile and the viewer must open at "2/3".
    fireEvent.press(screen.getByRole('imagebutton', { name: '图片2' }));
    // The viewer arrives through a promise as well as after the delay.
    await act(() => jest.advanceTimersByTimeAsync(5));
    expect(screen.getByTestId('album-counter')).toHaveTextContent('2/3');
  });

  it('counts, copies and saves on "保存素材"', () => {
    render(<ItemMedia {...material} />);
    fireEvent.press(screen.getByRole('button', { name: '保存素材' }));
    expect(load).toHaveBeenCalledWith('mediaUpCount', { media_id: 66, type: 'save', num: 1 }, 'post', {
      loading: false,
      toast: false,
      toasterror: false,
    });
    expect(copyText).toHaveBeenCalledWith('今日团购：红富士苹果');
    // Just the first argument of each call is compared, with the pictures in the order of the
    // text.
    expect(jest.mocked(file.savePhoto).mock.calls.map((call) => call[0])).toEqual([
      'p/1.png',
      'p/2.png',
      'p/3.png',
    ]);
    // The caption still shows the 4 that was passed in: the tap reports a count of 1 but does not
    // raise the number on the card.
    expect(screen.getByText('保存素材4')).toBeOnTheScreen();
  });

  it('does everything of saving, counts a share, and only then opens the share board', () => {
    // The mocks write to one shared list, which makes the order across different modules visible;
    // separate call records would not show it.
    const order: string[] = [];
    load.mockImplementation((_name, params) => {
      order.push(`count ${String(params?.type)}`);
      return Promise.resolve(null);
    });
    jest.mocked(copyText).mockImplementation(() => {
      order.push('copy');
      return Promise.resolve(true);
    });
    jest.mocked(file.savePhoto).mockImplementation((picture) => {
      order.push(`save ${picture}`);
      return Promise.resolve();
    });
    jest.mocked(share.board).mockImplementation(() => void order.push('board'));

    render(<ItemMedia {...material} />);
    fireEvent.press(screen.getByRole('button', { name: '分享' }));
    // Read straight after the press with nothing awaited, so the whole sequence has to run within
    // the tap, without waiting for the counts or the saves to finish.
    expect(order).toEqual([
      'count save',
      'copy',
      'save p/1.png',
      'save p/2.png',
      'save p/3.png',
      'count share',
      'board',
    ]);
    expect(share.board).toHaveBeenCalledWith({
      tool: 'util',
      title: '小区团长',
      text: '今日团购：红富士苹果',
      type: 'open',
      image: `${AppGlobals.img_host}/cover.png`,
      url: AppGlobals.app_host,
      platform: ['wechat'],
    });
    expect(screen.getByText('分享9')).toBeOnTheScreen();
  });

  // The spread replaces `info` as a whole, so the cover in `material` does not linger and each
  // case tests just the sources it names.
  it.each([
    ['its own image before info’s', { image: '/own.png', info: { pic_cover_mid: '/mid.png' } }, '/own.png'],
    [
      'pic_cover_mid before picture_info',
      { info: { pic_cover_mid: '/mid.png', picture_info: { pic_cover: '/info.png' } } },
      '/mid.png',
    ],
    ['picture_detail last', { info: { picture_detail: { pic_cover: '/detail.png' } } }, '/detail.png'],
  ])('shares a picture on the image host: %s', (_case, pictures, path) => {
    render(<ItemMedia {...material} {...pictures} />);
    fireEvent.press(screen.getByRole('button', { name: '分享' }));
    expect(jest.mocked(share.board).mock.calls[0][0]?.image).toBe(`${AppGlobals.img_host}${path}`);
  });

  it('saves nothing and shows no tile without pictures', () => {
    render(<ItemMedia {...material} images={undefined} />);
    expect(screen.queryAllByRole('imagebutton')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: '保存素材' }));
    expect(file.savePhoto).not.toHaveBeenCalled();
  });

  it('offers "删除" only when asked, and deletes after the alert', async () => {
    render(<ItemMedia {...material} />);
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();

    load.mockResolvedValue({ code: 1, status: 1 });
    // `screen` follows the latest render, so from here on the queries see the card with `delete`.
    withOverlays(<ItemMedia {...material} delete />);
    fireEvent.press(screen.getByRole('button', { name: '删除' }));
    await act(async () => alertOk('删除该素材?', ['取消', '删除']).onPress?.());
    expect(load).toHaveBeenCalledWith('mediaDel', { media_id: 66 }, 'post', { loading: false });
    expect(screen.getByText('删除成功')).toBeOnTheScreen();
    expect(events).toEqual([[AppEvent.refreshMedia, true]]);
  });
});

describe('the panels that take no taps', () => {
  it('ItemClassify shows the three incomes and two counters under the same caption', () => {
    render(
      <ItemClassify info={{ name: '我的收益', value: 12, value1: 3, value2: 0.5, value3: 7, value4: 2 }} />,
    );
    for (const text of ['我的收益', '自购收入', '分享收入', '被动收入', '12', '0.5', '7', '2']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The caption belongs to two counters, so `getByText` would throw here; the count of 2 is what
    // is checked.
    expect(screen.getAllByText('自购订单数')).toHaveLength(2);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('GoodStore shows the goods and its price', () => {
    render(<GoodStore info={{ goods_image: 'g.png', goods_title: '鲜牛奶', price: '13.50' }} />);
    expect(screen.getByText('鲜牛奶')).toBeOnTheScreen();
    // This card uses the full-width "￥", unlike the "¥" of `ItemGoods`, and keeps the price text
    // as given, trailing zero included.
    expect(screen.getByText('￥13.50')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
