/*
 * Checks the resident's own listings page: its one quiet request, the reload after a delete event,
 * and what happens without a community or when the request is dropped. The user is handed to
 * renderScreen and signed out after each test, so no community id carries over to the next one.
 */
import { act, screen } from '@testing-library/react-native';

import { recordApi, renderScreen, reply, settle, signOut } from '@/testing';
import { AppEvent, emit } from '@/utils/events';

import RentSaleMyPublishPage from './RentSaleMyPublishPage';

jest.mock('@/utils/url', () => ({ url: { push: jest.fn() } }));

afterEach(() => signOut());

describe('RentSaleMyPublishPage', () => {
  it('lists the resident’s rentals and sales quietly, and reloads page 1 after a delete', async () => {
    // Read when a request comes in, so changing it later acts as a delete on the server. Type and
    // id follow the position, not the title: after the change the remaining sale is row 1 with
    // type 1, so only titles are compared.
    let titles = ['澄湖苑两居整租', '云栖里三房出售'];
    const server = recordApi({
      userMomentlist: () =>
        reply.ok({
          list: titles.map((title, i) => ({ id: i + 1, title, type5_type: i === 0 ? 1 : 5, gallery: '' })),
        }),
    });
    renderScreen(<RentSaleMyPublishPage />, { user: { uid: 10001, community_id: 12 } });
    await settle();
    expect(screen.getByText('发布记录')).toBeOnTheScreen();
    expect(screen.getByText('澄湖苑两居整租')).toBeOnTheScreen();
    expect(screen.getByText('云栖里三房出售')).toBeOnTheScreen();
    expect(server.calls.map((call) => [call.name, call.params, call.method, call.options])).toEqual([
      ['userMomentlist', { page: 1, psize: 10, type: 5, community_id: 12 }, 'get', false],
    ]);

    titles = ['云栖里三房出售'];
    act(() => emit(AppEvent.refreshRentDel, true));
    await settle();
    // Two loads of page 1 and none of page 2: the event reloads instead of paging on.
    expect(server.sent('userMomentlist').map((params) => params.page)).toEqual([1, 1]);
    expect(screen.queryByText('澄湖苑两居整租')).toBeNull();
  });

  it('asks with an empty community without a room, and shows nothing after a failure', async () => {
    const server = recordApi({ userMomentlist: reply.dropped() });
    renderScreen(<RentSaleMyPublishPage />, { user: { uid: 10003 } });
    await settle();
    // The parameter stays in the request as an empty string.
    expect(server.sent('userMomentlist')[0]).toMatchObject({ community_id: '' });
    expect(screen.getByTestId('rent-sale-my-list')).toHaveProp('data', []);
  });
});
