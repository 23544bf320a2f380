/**
 * Screens of one record that once stayed blank when it did not come: each now says why, with the
 * server's reason for a refusal and the client's "请求错误" for a request that failed on its way.
 */
import type { ReactElement } from 'react';
import { screen, within } from '@testing-library/react-native';

import { recordApi, renderScreen, reply, settle, signOut, type ApiAnswers } from '@/testing';

import BookCategoryPage from './content/courses/BookCategoryPage';
import HelpPage from './home/help/HelpPage';
import OpshomePage from './ops/start/OpshomePage';
import MonitorDetailsPage from './property/cameras/MonitorDetailsPage';
import EscrowDetailsPage from './property/tickets/EscrowDetailsPage';
import OutDetailsPage from './property/tickets/OutDetailsPage';
import VeltraceInfoPage from './content/articles/VeltraceInfoPage';
import WuyeGuidePage from './content/guides/WuyeGuidePage';
import MarketCategoryPage from './feed/market/MarketCategoryPage';
import MarketDetailsPage from './feed/market/MarketDetailsPage';
import AllServePage from './home/start/AllServePage';
import MemberDetailsPage from './home/points/MemberDetailsPage';
import MemberVipPage from './home/points/MemberVipPage';
import PointGoodsPage from './home/points/PointGoodsPage';
import GoodsCategoryPage from './mall/goods/GoodsCategoryPage';
import GoodStoreDiscountPage from './mall/store/GoodStoreDiscountPage';
import RefundDetailsPage from './mall/refunds/RefundDetailsPage';
import PaycostPage from './property/bills/PaycostPage';
import QuestionsPage from './property/office/QuestionsPage';
import AllcleanServePage from './property/services/AllcleanServePage';
import CleaningInfoPage from './property/services/CleaningInfoPage';
import FeedbackDetailsPage from './property/tickets/FeedbackDetailsPage';
import RepairsDetailsPage from './property/tickets/RepairsDetailsPage';

// jest.mock calls are hoisted above the imports, so the pages below already load with these
// modules replaced. The factory calls require itself because a hoisted factory cannot use the
// file's imported bindings.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
// Gives the pages a router whose moves do nothing. The navigator state is present with an empty
// route list, so code that reads index or routes finds an object instead of throwing.
jest.mock('@/utils/url', () => ({
  url: { push: jest.fn(), back: jest.fn(), pop: jest.fn(), navigator: { state: { index: 0, routes: [] } } },
}));
jest.mock('@/platform/backKey', () => ({ onHardwareBack: jest.fn(() => ({ remove: jest.fn() })) }));

/**
 * The signed-in user each case is rendered with; both tables share it, so no case should change
 * it.
 */
const USER = { uid: 10001, community_id: 12, user_level: 2 };

// Every case renders with a user, so signing out afterwards keeps one case's session from reaching
// the next.
afterEach(() => signOut());

describe('a screen whose record did not come', () => {
  // A row holds the case name, a function that builds the page, the answers keyed by API name, and
  // the text expected. The page is a function so that its element is made inside the running test.
  // For the market item only momentDetail fails while its comments answer with an empty list: one
  // failed record is enough for the reason to show.
  it.each<[string, () => ReactElement, ApiAnswers, string]>([
    [
      'the market categories',
      () => <MarketCategoryPage />,
      { momentCategorydrop: reply.fail('服务繁忙') },
      '服务繁忙',
    ],
    [
      'a market item',
      () => <MarketDetailsPage id={7} />,
      { momentDetail: reply.fail('内容已删除'), momentCommentlists: reply.ok({ list: [] }) },
      '内容已删除',
    ],
    ['the service groups', () => <AllServePage id={1} />, { appServiceIndex: reply.dropped() }, '请求错误'],
    [
      'the member rights',
      () => <MemberDetailsPage level_id={9} id={1} />,
      { levelNodelist: reply.fail('会员等级不存在') },
      '会员等级不存在',
    ],
    ['the member levels', () => <MemberVipPage />, { levellist: reply.dropped() }, '请求错误'],
    [
      'the lottery game',
      () => <PointGoodsPage />,
      { gameNewgame: reply.fail('暂无抽奖活动') },
      '暂无抽奖活动',
    ],
    [
      'the goods categories',
      () => <GoodsCategoryPage />,
      { goodsCategorydrop: reply.fail('小区未开通商城') },
      '小区未开通商城',
    ],
    ['the brand page', () => <VeltraceInfoPage />, { articleDetail: reply.fail('文章不存在') }, '文章不存在'],
    ['the property guide', () => <WuyeGuidePage />, { bookCategorydrop: reply.dropped() }, '请求错误'],
    ['the cleaning home', () => <CleaningInfoPage />, { serviceIndex: reply.fail('系统繁忙') }, '系统繁忙'],
    [
      'the cleaning categories',
      () => <AllcleanServePage />,
      { serviceCategorydrop: reply.dropped() },
      '请求错误',
    ],
    [
      'the limited-time discount',
      () => <GoodStoreDiscountPage />,
      { discountlists: reply.fail('活动已结束') },
      '活动已结束',
    ],
    [
      'the fee categories',
      () => <PaycostPage />,
      { billCategorydrop: reply.fail('小区不存在') },
      '小区不存在',
    ],
    [
      'a questionnaire',
      () => <QuestionsPage id={4} />,
      { surveyDetail: reply.fail('问卷已结束') },
      '问卷已结束',
    ],
    [
      'a refund’s progress',
      () => <RefundDetailsPage id={31} />,
      { repairDetail: reply.dropped() },
      '请求错误',
    ],
    [
      'the book categories',
      () => <BookCategoryPage />,
      { courseCategorydrop: reply.fail('课程未开通') },
      '课程未开通',
    ],
    ['a camera', () => <MonitorDetailsPage id={3} />, { monitorDetail: reply.dropped() }, '请求错误'],
    ['the help centre', () => <HelpPage />, { helpIndex: reply.fail('帮助中心维护中') }, '帮助中心维护中'],
    ['the staff home', () => <OpshomePage />, { homeIndex: reply.fail('小区不存在') }, '小区不存在'],
    [
      'a carry-out request',
      () => <OutDetailsPage id={5} />,
      { comserviceDetail: reply.fail('服务不存在') },
      '服务不存在',
    ],
    [
      'an escrow request',
      () => <EscrowDetailsPage id={5} />,
      { comserviceDetail: reply.dropped() },
      '请求错误',
    ],
  ])('says why for %s', async (_case, page, answers, said) => {
    // The answers must be in place before rendering, because a page may send its request as soon
    // as it mounts.
    recordApi(answers);
    renderScreen(page(), { user: USER });
    // Lets the pending replies and the renders they cause finish; the next line looks once and
    // does not wait.
    await settle();
    // The search is limited to the empty box, so the same words elsewhere on the screen would not
    // pass. getByTestId and getByText both throw on no match and on several, which also proves
    // there is one box with one reason.
    expect(within(screen.getByTestId('box-empty')).getByText(said)).toBeOnTheScreen();
  });

  // These requests succeed, but their data has the wrong shape: a plain string, or an array where
  // one record belongs. A row has no expected text, since both carry the same message, which must
  // stay hidden.
  it.each<[string, () => ReactElement, ApiAnswers]>([
    [
      'a repair answered with a text',
      () => <RepairsDetailsPage id={3} />,
      { repairDetail: reply.ok('报修单', { message: '获取成功' }) },
    ],
    [
      'a complaint answered with a list',
      () => <FeedbackDetailsPage id={3} />,
      { complaintDetail: reply.ok([{ id: 3 }], { message: '获取成功' }) },
    ],
  ])(
    'shows the empty box, not the success message, for %s in place of its record',
    async (_case, page, answers) => {
      // Here the reply succeeds, so no failure path runs; the page has to notice by itself that
      // the data is not a record.
      recordApi(answers);
      renderScreen(page(), { user: USER });
      await settle();
      expect(screen.getByTestId('box-empty')).toBeOnTheScreen();
      // queryByText returns null when nothing matches, where getByText would throw, so it can
      // assert absence. It searches the whole screen, not just the box.
      expect(screen.queryByText('获取成功')).toBeNull();
    },
  );
});
