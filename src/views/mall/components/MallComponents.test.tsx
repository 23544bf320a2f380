/** The mall's cards: what each shows, where a tap leads, and the cart button's answers. */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AppGlobals } from '@/app/globals';
import { recordApi, renderScreen, reply, settle } from '@/testing';
import { AppEvent, subscribe } from '@/utils/events';
import { image } from '@/utils/image';
import { share } from '@/utils/share';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import {
  ActivityList,
  CommentList,
  GoodList,
  GoodListFour,
  GroupBuyList,
  GroupCarousel,
  InformationList,
  WeekFoodList,
} from './MallComponents';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), back: jest.fn() } }));
jest.mock('@/utils/share', () => ({ share: { board: jest.fn() } }));
jest.mock('@/utils/image', () => {
  const actual = jest.requireActual('@/utils/image');
  return { image: { ...actual.image, preview: jest.fn() } };
});

const toasts = () => jest.mocked(toast.text).mock.calls.map(([text]) => text);
const RICE = {
  goods_id: 101,
  goods_title: '五常大米',
  goods_stitle: '当季新米',
  sku_id: 1011,
  sku_name: '5kg',
  sku_price: 12,
  discount_price: 9.9,
  sale_count: 326,
  price: '8.8',
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the goods cards', () => {
  it('prices GoodList by its type_code and hands it on to the goods detail', () => {
    renderScreen(<GoodList info={RICE} type_code="XIANSHIZHEKOU" />);
    expect(screen.getByText('￥9.90')).toBeOnTheScreen();
    expect(screen.getByText('￥12.00')).toHaveStyle({ textDecorationLine: 'line-through' });
    fireEvent.press(screen.getByRole('link', { name: '五常大米' }));
    expect(url.push).toHaveBeenLastCalledWith('goodsDetails', {
      title: '五常大米',
      goods_id: 101,
      type_code: 'XIANSHIZHEKOU',
    });

    renderScreen(<GoodList info={RICE} />);
    expect(screen.getByText('￥12.00')).not.toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.queryByText('￥9.90')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: '五常大米' }));
    expect(url.push).toHaveBeenLastCalledWith('goodsDetails', {
      title: '五常大米',
      goods_id: 101,
      type_code: '',
    });
  });

  it('adds one piece for a burst of taps on the goods’ cards, and another after the answer', async () => {
    const server = recordApi({ cartAdd: reply.ok({ cart_id: 5 }, { message: '加入购物车成功' }) });
    const BEANS = { ...RICE, goods_id: 102, goods_title: '东北大豆', sku_id: 1021 };
    renderScreen(
      <>
        <WeekFoodList info={BEANS} />
        <WeekFoodList info={BEANS} />
      </>,
    );
    const [first, second] = screen.getAllByRole('button', { name: '加入购物车东北大豆' });
    [first, first, second].forEach((button) => fireEvent.press(button));
    await settle();
    expect(server.sent('cartAdd')).toHaveLength(1);
    fireEvent.press(first);
    await settle();
    expect(server.sent('cartAdd')).toHaveLength(2);
  });

  it.each([
    ['accepts', reply.ok({ cart_id: 5 }, { message: '加入购物车成功' }), ['加入购物车成功']],
    ['refuses', reply.fail('库存不足'), ['库存不足']],
    ['answers without a message', reply.ok(null), []],
    ['cannot be reached', reply.dropped(), ['提交错误']],
    ['hands over to the login', reply.pending(), []],
  ])(
    'puts one piece into the cart and tells what the server says when it %s',
    async (_case, answer, told) => {
      const server = recordApi({ cartAdd: answer });
      renderScreen(<WeekFoodList info={RICE} />);
      fireEvent.press(screen.getByRole('button', { name: '加入购物车五常大米' }));
      await settle();
      expect(server.sent('cartAdd')).toEqual([{ goods_id: 101, sku_id: 1011, num: 1 }]);
      expect(server.calls[0].options).toEqual({ loading: false });
      expect(toasts()).toEqual(told);
    },
  );

  it('shows WeekFoodList’s monthly sales and GoodListFour’s prices as sent, with a cart picture that does nothing', () => {
    const server = recordApi({});
    renderScreen(<WeekFoodList info={RICE} />);
    expect(screen.getByText('月销售326')).toBeOnTheScreen();
    expect(screen.getByText('￥12.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: '五常大米' }));
    expect(url.push).toHaveBeenLastCalledWith('goodsDetails', { title: '五常大米', goods_id: 101 });

    renderScreen(<GoodListFour info={RICE} />);
    expect(screen.getByText('拼团价：￥8.8')).toBeOnTheScreen();
    expect(screen.getByText('单购价：￥12')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
    expect(server.calls).toEqual([]);
  });

  it('opens a combo from its name and from "抢购"', () => {
    renderScreen(
      <GroupBuyList
        info={{
          combo_id: 7,
          combo_name: '早餐套餐',
          goods_names: '牛奶 鸡蛋',
          combo_price: 39,
          market_price: '49.5',
        }}
      />,
    );
    expect(screen.getByText('套餐价：￥39.00')).toBeOnTheScreen();
    expect(screen.getByText('原价：￥49.50')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '抢购' }));
    fireEvent.press(screen.getByRole('link', { name: '早餐套餐' }));
    expect(jest.mocked(url.push).mock.calls).toEqual([
      ['groupDetails', { title: '早餐套餐', id: 7 }],
      ['groupDetails', { title: '早餐套餐', id: 7 }],
    ]);
  });

  it('counts an open group down and asks the goods detail to open its sheet', () => {
    const now = () => 1_766_880_000_000;
    const heard: unknown[] = [];
    const subscription = subscribe(AppEvent.slideModalOpen, (value: unknown) => heard.push(value));
    renderScreen(
      <GroupCarousel info={{ id: 88, time: 1_766_880_000 + 86_400 + 2 * 3600 + 184 }} now={now} />,
    );
    expect(screen.getByText('还差一人拼团')).toBeOnTheScreen();
    expect(screen.getByTestId('group-count-down')).toHaveTextContent('剩余02:03:04');
    fireEvent.press(screen.getByRole('button', { name: '去拼团' }));
    expect(heard).toEqual([true]);
    subscription.remove();
  });
});

describe('the review, article and activity rows', () => {
  it('shows a review with its pictures, the shop’s reply, and previews the gallery at the tapped picture', () => {
    const gallery = ['a.png', 'b.png', 'c.png'];
    renderScreen(
      <CommentList
        info={{
          user_nick: '吴阿姨',
          create_time: '2026-11-02 18:20:11',
          text: '米粒饱满',
          gallery,
          shop_comment_list: [{ shop_name: '澄湖生活超市', text: '感谢支持' }],
        }}
      />,
    );
    expect(screen.getByText('2026-11-02 18:20:11')).toBeOnTheScreen();
    expect(within(screen.getByTestId('comment-reply')).getByText(/感谢支持/)).toHaveTextContent(
      '澄湖生活超市回复：感谢支持',
    );
    fireEvent.press(screen.getByRole('imagebutton', { name: '查看图片3' }));
    expect(image.preview).toHaveBeenCalledWith(gallery, 2);
  });

  it('leaves out the text line, thumbnails and reply box a review lacks', () => {
    renderScreen(<CommentList info={{ user_nick: '林小满', text: '', gallery: null }} />);
    expect(screen.queryByRole('imagebutton')).toBeNull();
    expect(screen.queryByTestId('comment-reply')).toBeNull();
    expect(within(screen.getByTestId('comment-list')).getAllByText(/./)).toHaveLength(1);
  });

  it.each([
    ['its scene_url', { scene_url: 'activity?id=301' }, ['activity?id=301', { title: '物业通知' }]],
    ['its own page without one', { scene_url: '' }, ['informationDetails', { title: '物业通知', id: 9 }]],
  ])('opens an article through %s', (_case, fields, push) => {
    renderScreen(
      <InformationList info={{ id: 9, title: '物业通知', click_count: 98, up_count: 3, ...fields }} />,
    );
    fireEvent.press(screen.getByRole('link', { name: '物业通知' }));
    expect(url.push).toHaveBeenCalledWith(...push);
  });

  it('shares the app from an article row and opens an activity’s sign-up', () => {
    renderScreen(<InformationList info={{ id: 9, title: '物业通知' }} />);
    fireEvent.press(screen.getByRole('button', { name: '分享' }));
    expect(share.board).toHaveBeenCalledWith({
      tool: 'mini',
      type: 'open',
      platform: ['wechat', 'wxcircle'],
      url: AppGlobals.app_host,
    });

    renderScreen(<ActivityList info={{ id: 301, image: 'a.png' }} />);
    fireEvent.press(screen.getByRole('link', { name: '活动报名' }));
    expect(url.push).toHaveBeenCalledWith('goodsActDetails', { title: '活动报名', id: 301 });
  });
});
