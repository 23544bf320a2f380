/** One cleaning offer and the call to its provider. */
import { fireEvent, screen } from '@testing-library/react-native';

import { openDialer } from '@/platform/dialer';
import { recordApi, renderScreen, reply, settle } from '@/testing';

import CleanDetailsPage from './CleanDetailsPage';

// Renders the detail page against a recorded api and checks what it shows for a full offer, a
// sparse one, a refused one and a dropped request. The dialler module is replaced by a mock, so a
// press on the call button is checked by the address it passes and no call is placed. The show
// helper serves the first three cases; the last sets up its own reply.
jest.mock('@/platform/dialer', () => ({ openDialer: jest.fn(() => Promise.resolve()) }));

const FULL = {
  id: 9001,
  title: '日常保洁 2小时 上门服务',
  stitle: '擦拭除尘',
  image: 'img/clean-1.png',
  fee_name: '￥89/次',
  content: '客厅、卧室的日常清洁。',
  detail: '<p>服务流程</p>',
  linkman_name: '王阿姨',
  linkman_mobile: '138-0571-2233',
  open_time: '每天 08:00-20:00',
  linkman_company: '洁家家政',
  address: '澄湖苑南门商铺12号',
};
/**
 * Gaps come in two kinds here: linkman_mobile, stitle, content and detail are empty strings, while
 * the picture and the other contact fields are absent. The page has to treat both as nothing to
 * show.
 */
const BARE = {
  id: 9005,
  title: '新房开荒保洁',
  stitle: '',
  fee_name: '￥6/㎡',
  content: '',
  detail: '',
  linkman_mobile: '',
};

/**
 * A null offer turns the answer into a refusal, asked for under id 1.
 */
async function show(offer: Record<string, unknown> | null) {
  const server = recordApi({ serviceDetail: offer ? reply.ok(offer) : reply.fail('该服务不存在或已下架') });
  renderScreen(<CleanDetailsPage id={offer ? (offer.id as number) : 1} title="保洁详情" />);
  await settle();
  return server;
}

// The dialler mock is created once for the whole module, so its recorded calls would otherwise
// carry over from one test to the next.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('the cleaning offer detail', () => {
  it('shows the offer with every contact line and calls the number with its dialler characters only', async () => {
    const server = await show(FULL);
    expect(server.sent('serviceDetail')).toEqual([{ id: 9001 }]);
    for (const text of [
      '￥89/次',
      '收费标准',
      '擦拭除尘',
      '服务内容',
      '客厅、卧室的日常清洁。',
      '联系信息',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Label and number are nested texts of one line, so they are matched as one joined string.
    expect(screen.getByText('联系电话：138-0571-2233')).toBeOnTheScreen();
    expect(screen.getByText('联系地址：澄湖苑南门商铺12号')).toBeOnTheScreen();
    expect(screen.getByTestId('clean-detail-html')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '立即联系' }));
    // The hyphens survive: 138-0571-2233 is dialled as tel:138-0571-2233.
    expect(openDialer).toHaveBeenCalledWith('tel:138-0571-2233');
  });

  it('without a number has no call button and no telephone line, but keeps the contact heading', async () => {
    await show(BARE);
    expect(screen.getByText('联系信息')).toBeOnTheScreen();
    expect(screen.queryByText('联系电话：')).toBeNull();
    expect(screen.queryByText('联系人：')).toBeNull();
    expect(screen.queryByRole('button', { name: '立即联系' })).toBeNull();
    expect(screen.queryByText('服务内容')).toBeNull();
    // An empty detail puts the blank block where the HTML would be.
    expect(screen.getByTestId('clean-detail-blank')).toBeOnTheScreen();
  });

  it('says why there is nothing to show when the offer is gone', async () => {
    await show(null);
    expect(screen.queryByText('联系信息')).toBeNull();
    expect(screen.queryByRole('button', { name: '立即联系' })).toBeNull();
    expect(screen.getByText('该服务不存在或已下架')).toBeOnTheScreen();
  });

  it('says "请求错误" when the offer cannot be asked for', async () => {
    // Set up by hand because show can only produce an answer or a refusal, not a request that gets
    // no reply.
    recordApi({ serviceDetail: reply.dropped() });
    renderScreen(<CleanDetailsPage id={9001} />);
    await settle();
    expect(screen.getByTestId('box-empty')).toHaveTextContent('请求错误');
  });
});
