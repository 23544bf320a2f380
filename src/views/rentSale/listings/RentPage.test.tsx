/*
 * Renders the sample board and checks its five rows in order, then that neither a pull nor
 * reaching the end adds or removes one. The api is replaced by a recorder that answers with an
 * empty list, which leaves the room strip showing its prompt to bind a house. Checks on the screen
 * come after settle, so late answers are already drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordApi, renderScreen, reply, settle, signOut } from '@/testing';

import RentPage from './RentPage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());

afterEach(() => {
  jest.restoreAllMocks();
  signOut();
});

describe('RentPage', () => {
  it('shows its five sample rows under the room strip, and the same five after a pull or at the end', async () => {
    // Only the room strip talks to the server.
    const server = recordApi(() => reply.ok({ list: [] }));
    renderScreen(<RentPage />);
    await settle();
    const names = () => screen.getAllByText(/^某某某某/).map((name) => name.props.children);
    expect(names()).toEqual(['某某某某', '某某某某1', '某某某某2', '某某某某2', '某某某某2']);
    expect(screen.getByText('面议')).toBeOnTheScreen();
    // Four prices, not five: the first row reads 面议.
    expect(screen.getAllByText('￥3000.00')).toHaveLength(4);
    expect(screen.getAllByText('45浏览 5人喜欢 5人留言')).toHaveLength(5);
    expect(screen.getByText('请绑定房屋')).toBeOnTheScreen();

    await act(async () => screen.getByTestId('rent-list').props.onRefresh());
    fireEvent(screen.getByTestId('rent-list'), 'onEndReached');
    await settle();
    expect(names()).toHaveLength(5);
    // A request with a name other than these two would fail the test, which pins the board itself
    // to asking for nothing.
    expect(server.names().filter((name) => !['userRoomlist', 'authCheck'].includes(name))).toEqual([]);
  });
});
