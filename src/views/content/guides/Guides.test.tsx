/** The property guide and the decoration companies, on the guide-entry APIs. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppEvent, emit } from '@/utils/events';
import { url } from '@/utils/url';
import { recordApi, renderScreen, reply, settle } from '@/testing';

import GuideListPage from './GuideListPage';
import WuyeDetailsPage from './WuyeDetailsPage';
import WuyeGuidePage from './WuyeGuidePage';
import ZxCompanyPage from './ZxCompanyPage';

// The toast factory requires its module inline because Jest moves the call above the imports.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn() } }));

const USER = { uid: 10001, community_id: 12, room_id: 305 };

// The push mock is shared by the tests, and one of them checks that nothing was pushed, so earlier
// calls have to be wiped.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('WuyeGuidePage', () => {
  // The third row sends `is_open` as text and the link as an empty string, so both forms of each
  // field are covered. The last row keeps a valid link, which shows that a closed card wins over
  // its link.
  it.each([
    [
      'opens the one entry of a card that links it',
      { is_open: 1, link_book_id: 613 },
      ['wuyeDetails', { title: '收费标准', id: 613 }],
    ],
    [
      'opens the list of a card without one',
      { is_open: 1, link_book_id: 0 },
      ['guideList', { title: '收费标准', id: 63 }],
    ],
    [
      'opens the list when the link is empty',
      { is_open: '1', link_book_id: '' },
      ['guideList', { title: '收费标准', id: 63 }],
    ],
    ['does nothing for a closed card', { is_open: 0, link_book_id: 613 }, null],
  ])('%s', async (_case, fields, push) => {
    // The row's fields are spread over a card whose own id is 63, so the pushed id tells the two
    // targets apart: 613 is the linked entry and 63 is the category.
    const server = recordApi({
      bookCategorydrop: reply.ok([{ category_id: 63, name: '收费标准', image: '', ...fields }]),
    });
    renderScreen(<WuyeGuidePage />, { user: USER });
    await settle();
    expect(server.calls[0]).toEqual({
      name: 'bookCategorydrop',
      params: { pid: 2, community_id: 12 },
      method: 'get',
      options: false,
    });
    fireEvent.press(screen.getByLabelText('收费标准'));
    // Comparing the whole call list also catches a second push; a null expectation becomes an
    // empty list.
    expect(jest.mocked(url.push).mock.calls).toEqual(push ? [push] : []);
  });
});

describe('GuideListPage', () => {
  it('lists the category’s entries for a room-less user, without an end line, and reloads on a purchase', async () => {
    const server = recordApi({
      bookList: reply.ok({ list: [{ id: 611, title: '新业主入住办理流程' }], page: { total: 1 } }),
    });
    // This user has no room and an empty community, so the request must still go out, with
    // `community_id` as ''.
    renderScreen(<GuideListPage title="入住须知" id={61} />, { user: { uid: 10003, community_id: '' } });
    await settle();
    expect(server.sent('bookList')).toEqual([
      { page: 1, psize: 10, type: 1, category_id: 61, community_id: '' },
    ]);
    // The list is complete with 1 of 1 entries, yet this page passes nothing that asks for an end
    // line.
    expect(screen.queryByText('已经到底了')).toBeNull();
    fireEvent.press(screen.getByLabelText('新业主入住办理流程'));
    expect(url.push).toHaveBeenCalledWith('wuyeDetails', { title: '新业主入住办理流程', id: 611 });
    act(() => emit(AppEvent.refreshMycourse, true));
    await settle();
    // The event adds one request to the one made on opening.
    expect(server.sent('bookList')).toHaveLength(2);
  });

  it('shows the empty picture for a category without entries', async () => {
    recordApi({ bookList: reply.ok({ list: [], page: { total: 0 } }) });
    renderScreen(<GuideListPage id={64} />, { user: USER });
    await settle();
    expect(screen.getByText('暂无内容~')).toBeTruthy();
  });
});

describe('WuyeDetailsPage', () => {
  it('shows the entry’s page, and nothing for an empty one', async () => {
    // The first answer goes to entry 613 and the second, with an empty `detail`, to entry 614.
    const server = recordApi({
      bookDetail: reply.inTurn(reply.ok({ detail: '<p>收费</p>' }), reply.ok({ detail: '' })),
    });
    const { unmount } = renderScreen(<WuyeDetailsPage id={613} />, { user: USER });
    await settle();
    expect(server.calls[0]).toEqual({
      name: 'bookDetail',
      params: { id: 613 },
      method: 'get',
      options: false,
    });
    expect(screen.getByTestId('render-html')).toBeTruthy();
    // The first page is removed before the second is rendered, otherwise its HTML would still be
    // found by the last check.
    unmount();
    renderScreen(<WuyeDetailsPage id={614} />, { user: USER });
    await settle();
    expect(screen.queryByTestId('render-html')).toBeNull();
  });
});

describe('ZxCompanyPage', () => {
  it('lists the companies, each opening its detail, and refreshes on either bar item', async () => {
    const server = recordApi({
      bookList: reply.ok({
        list: [{ id: 501, title: '安居装饰工程有限公司', stitle: '全包' }],
        page: { total: 1 },
      }),
    });
    renderScreen(<ZxCompanyPage />, { user: USER });
    await settle();
    // A partial match is enough here; `category_id` is '' because the page is opened without an
    // `id`.
    expect(server.calls[0]).toMatchObject({
      params: { page: 1, psize: 10, search: '', category_id: '', type: 1 },
      options: { loading: false, login: true },
    });
    // The pattern is anchored at the start only, since the card's accessible name may go on after
    // the title.
    fireEvent.press(screen.getByRole('button', { name: /^安居装饰工程有限公司/ }));
    expect(url.push).toHaveBeenCalledWith('zxDetails', { title: '安居装饰工程有限公司', id: 501 });
    fireEvent.press(screen.getByRole('tab', { name: '智能排序' }));
    await settle();
    // The load on opening, the bar item and this event account for the three requests counted
    // below.
    act(() => emit(AppEvent.refreshActiveList, true));
    await settle();
    expect(server.sent('bookList').map((p) => p.page)).toEqual([1, 1, 1]);
    // Turning each request into text and putting it in a set leaves one member when all are equal,
    // so the bar's choice has no effect on what is sent.
    expect(new Set(server.sent('bookList').map((p) => JSON.stringify(p))).size).toBe(1);
    expect(screen.queryByText('已经到底了')).toBeNull();
  });
});
