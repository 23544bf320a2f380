/** The lottery records and a prize's detail. */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Provider } from 'react-redux';

import { RenderHtml } from '@/components/RenderHtml';
import { appStore } from '@/store';
import { recordApi, renderScreen, reply, settle } from '@/testing';

import { PRIZE_WON } from './PrizeModal';
import PointDetailsPage from './PointDetailsPage';
import PointRecordPage from './PointRecordPage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());

const USER = { uid: 10001, community_id: 12 };
/**
 * A win as the server lists it. The row's own fields fill the list, while the modal takes picture,
 * name, time and address from `gift_info`. The voucher number is the exception, as it sits on the
 * row itself.
 */
const CUP = {
  id: 2,
  gift_name: '精美保温杯',
  create_time: '2026-11-30 18:22:40',
  gift_type_name: '实物',
  is_win: 1,
  cert_no: 'CJ20261130001',
  gift_info: {
    gift_image: 'gift_11.png',
    gift_name: '精美保温杯',
    get_time: '工作日 9:00-17:30',
    get_address: '物业服务中心',
  },
};
/**
 * A loss whose flag is the string '0'. It does carry a `gift_info`, so if its modal stays closed,
 * that is due to the flag and not to missing data.
 */
const BLANK = {
  id: 1,
  gift_name: '谢谢参与',
  create_time: '2026-12-12 21:10:09',
  gift_type_name: '未中奖',
  is_win: '0',
  gift_info: { gift_name: '谢谢参与' },
};
/**
 * Marked as a win but without `gift_info`, for the case where a modal opens with nothing to fill
 * it.
 */
const BARE = {
  id: 3,
  gift_name: '神秘奖品',
  create_time: '2026-12-20 10:00:00',
  gift_type_name: '其他',
  is_win: 1,
};

/**
 * Finds the first row that contains the given name. The names are unique within each list used
 * here; with none matching, the result is undefined in spite of the `!`, and the press that uses
 * it fails.
 */
const rowOf = (name: string) =>
  screen.getAllByTestId('draw-row').find((row) => within(row).queryByText(name) !== null)!;

afterEach(() => jest.restoreAllMocks());

describe('PointRecordPage', () => {
  it('pages the draws without an end line, each end asking for the next page', async () => {
    const server = recordApi({
      // Page 1 brings both rows, page 2 an answer without a `list`, and any later page no data at
      // all. The missing list has to be taken as no further rows and not as an error.
      gameWinrecordlists: ({ page }) =>
        reply.ok(
          page === 1
            ? { list: [BLANK, CUP], page: { total: 2 } }
            : page === 2
              ? { page: { total: 2 } }
              : null,
        ),
    });
    renderScreen(<PointRecordPage title="抽奖记录" />, { user: USER });
    await settle();
    expect(server.sent('gameWinrecordlists')).toEqual([{ page: 1, psize: 10, game_type: 1 }]);
    expect(server.calls[0].options).toBe(false);
    expect(screen.getByText('抽奖记录')).toBeOnTheScreen();
    expect(within(rowOf('精美保温杯')).getByText('实物')).toBeOnTheScreen();
    expect(within(rowOf('精美保温杯')).getByText('2026-11-30 18:22:40')).toBeOnTheScreen();
    expect(screen.queryByText('已经到底了')).toBeNull();
    // The list is told directly that its end was reached, because no real scrolling happens in a
    // test.
    fireEvent(screen.getByTestId('draw-list'), 'onEndReached');
    await settle();
    // Page 2 is requested although page 1 already held both draws of the stated total of 2, so the
    // total does not stop the paging.
    expect(server.sent('gameWinrecordlists').map((params) => params.page)).toEqual([1, 2]);
    // The answer without a list leaves the two loaded rows in place.
    expect(screen.getAllByTestId('draw-row')).toHaveLength(2);
    expect(screen.queryByText('已经到底了')).toBeNull();
  });

  // Covers three rows in turn: a loss that opens nothing, a win with all its claim lines, and a
  // win without prize details.
  it('opens a winning draw’s prize in dark grey with its claim lines, and only its button closes it', async () => {
    recordApi({ gameWinrecordlists: reply.ok({ list: [BLANK, CUP, BARE], page: { total: 3 } }) });
    renderScreen(<PointRecordPage />, { user: USER });
    await settle();
    fireEvent.press(rowOf('谢谢参与'));
    expect(screen.queryByTestId('prize-modal')).toBeNull();

    // The same name stands in the row and in the modal, so the checks below search within the
    // modal only.
    fireEvent.press(rowOf('精美保温杯'));
    const modal = within(screen.getByTestId('prize-modal'));
    expect(modal.getByTestId('prize-name')).toHaveStyle({ color: PRIZE_WON });
    expect(modal.getByText('领取时间：工作日 9:00-17:30')).toBeOnTheScreen();
    expect(modal.getByText('领取地点：物业服务中心')).toBeOnTheScreen();
    expect(modal.getByText('领取凭证：CJ20261130001')).toBeOnTheScreen();
    fireEvent.press(modal.getByLabelText('关闭'));
    expect(screen.queryByTestId('prize-modal')).toBeNull();

    // A win without its prize record opens a card with no picture and no name.
    fireEvent.press(rowOf('神秘奖品'));
    expect(screen.getByTestId('prize-modal')).toBeOnTheScreen();
    expect(screen.queryByTestId('prize-picture')).toBeNull();
    expect(screen.queryByTestId('prize-name')).toBeNull();
  });

  // The list goes through three answers: empty, one row, and a failure. The last step shows that a
  // failed refresh does not wipe what the earlier one loaded.
  it('shows the empty state, and keeps the rows when a page fails', async () => {
    const server = recordApi({ gameWinrecordlists: reply.ok({ list: [], page: { total: 0 } }) });
    renderScreen(<PointRecordPage />, { user: USER });
    await settle();
    expect(screen.getByText('暂无内容~')).toBeOnTheScreen();
    // Replaces the server's answer for the next request; the list asks again only when the refresh
    // event is fired.
    server.answer('gameWinrecordlists', reply.ok({ list: [CUP], page: { total: 1 } }));
    fireEvent(screen.getByTestId('draw-list'), 'onRefresh');
    await settle();
    server.answer('gameWinrecordlists', reply.fail('网络繁忙'));
    fireEvent(screen.getByTestId('draw-list'), 'onRefresh');
    await settle();
    expect(screen.getByText('精美保温杯')).toBeOnTheScreen();
  });
});

describe('PointDetailsPage', () => {
  it('shows the prize’s HTML once it arrives, and reloads for another prize', async () => {
    const server = recordApi({
      // The reply repeats the requested id in its HTML, so the text on the page proves which prize
      // was asked for.
      gameGiftinfo: ({ gift_id }) => reply.ok({ detail: `<p>奖品${String(gift_id)}</p>` }),
    });
    renderScreen(<PointDetailsPage id={14} />, { user: USER });
    // Checked before the request settles: until a record is there, the HTML view is not mounted at
    // all, not even empty.
    expect(screen.UNSAFE_queryByType(RenderHtml)).toBeNull();
    await settle();
    expect(server.sent('gameGiftinfo')).toEqual([{ gift_id: 14 }]);
    expect(screen.getByText('奖品详情')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(RenderHtml).props).toMatchObject({
      html: '<p>奖品14</p>',
      minHeight: 120,
    });

    // The page is rendered again with only its id changed from 14 to 15, inside a provider for the
    // same store. The new id alone has to cause the second request.
    screen.rerender(
      <Provider store={appStore}>
        <PointDetailsPage id={15} />
      </Provider>,
    );
    await settle();
    expect(screen.UNSAFE_getByType(RenderHtml).props.html).toBe('<p>奖品15</p>');
  });

  // The title comes from the property, so it shows even though the load failed. The HTML view
  // stays away because a failed load leaves no record.
  it('stays empty when the prize is not found', async () => {
    recordApi({ gameGiftinfo: reply.fail('奖品不存在') });
    renderScreen(<PointDetailsPage id={99} title="保温杯" />, { user: USER });
    await settle();
    expect(screen.getByText('保温杯')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(RenderHtml)).toBeNull();
  });
});
