/*
 * Checks how the place picker turns the phone's position into a server search. The position is a
 * spy on the location module and the server is a recording one, so a test can count how often each
 * is asked. One test follows a found position through a reload and a pick, the other a position
 * with half of it missing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { location } from '@/platform/location';
import { AppEvent, emit, subscribe } from '@/utils/events';
import { loading } from '@/utils/loading';
import { url } from '@/utils/url';
import { recordApi, renderScreen, reply, settle } from '@/testing';

import LiveAddressPage from './LiveAddressPage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/loading', () => require('@/testing/mocks').loadingModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), pop: jest.fn() } }));

/**
 * Sent as one string, longitude first: "120.1305,30.281".
 */
const AT = { longitude: 120.1305, latitude: 30.281 };
const PLACES = [
  { id: 'B1', name: '星河湾花园', address: '文三路1号' },
  { id: 'B2', name: '星河湾物业服务中心', address: '文三路3号' },
];

beforeEach(() => jest.clearAllMocks());
// Undoes the spy on the position, so each test sets its own.
afterEach(() => jest.restoreAllMocks());

async function open() {
  renderScreen(<LiveAddressPage />, { user: { uid: 10001, community_id: 12 } });
  await settle();
}

describe('LiveAddressPage', () => {
  it('finds the places around the position, asked for once, and hands a pick on', async () => {
    const where = jest.spyOn(location, 'getCurrentPosition').mockResolvedValue(AT);
    const server = recordApi({ mapSearchpoi: reply.ok({ list: PLACES, page: { total: 2 } }) });
    await open();
    expect(server.sent('mapSearchpoi')).toEqual([
      { page: 1, psize: 20, type: '', style: 2, community_id: 12, keywords: '', location: '120.1305,30.281' },
    ]);
    expect(loading.hide).toHaveBeenCalled();
    // The event makes the open page load page 1 again. The position is already held, so the server
    // gets a second request while the phone is still asked only once.
    act(() => emit(AppEvent.refreshTaskList, true));
    await settle();
    expect(server.sent('mapSearchpoi')).toHaveLength(2);
    expect(where).toHaveBeenCalledTimes(1);

    const picked = jest.fn();
    const subscription = subscribe(AppEvent.refreshQuanziSelectAddress, picked);
    fireEvent.press(screen.getByLabelText('星河湾花园'));
    expect(picked).toHaveBeenCalledWith(expect.objectContaining({ name: '星河湾花园' }));
    expect(url.pop).toHaveBeenCalled();
    subscription.remove();
  });

  it('stays empty without a position, and asks nothing of the server', async () => {
    // A latitude alone is not enough: with either half null no position text is made and the
    // search is skipped.
    jest.spyOn(location, 'getCurrentPosition').mockResolvedValue({ longitude: null, latitude: 30.2 });
    const server = recordApi({ mapSearchpoi: reply.ok({ list: PLACES }) });
    await open();
    expect(server.calls).toHaveLength(0);
    // The loading mark is shown before the position is known, so it has to be taken down on this
    // path too, where no request does it.
    expect(loading.hide).toHaveBeenCalled();
    expect(screen.queryByText('星河湾花园')).toBeNull();
  });
});
