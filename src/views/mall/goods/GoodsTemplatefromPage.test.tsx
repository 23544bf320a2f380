/** The two-tab demonstration page, which asks for nothing. */
import { fireEvent, screen } from '@testing-library/react-native';

import { recordApi, renderScreen, settle } from '@/testing';

import GoodsTemplatefromPage from './GoodsTemplatefromPage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());

describe('GoodsTemplatefromPage', () => {
  it('opens on Tab1, builds Tab2 when it is first chosen, keeps both, and sends nothing', async () => {
    // Answers null to whatever is asked and records it, so the last check can show that no call
    // was made.
    const server = recordApi(() => null);
    renderScreen(<GoodsTemplatefromPage />);
    await settle();
    expect(screen.getByRole('header', { name: '商城' })).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Tab1', 'Tab2']);
    expect(screen.getByTestId('page-view')).toBeOnTheScreen();
    // A query that returns null is needed here, since getByTestId would throw for the tab not yet
    // built.
    expect(screen.queryByTestId('page-view-one')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Tab2' }));
    expect(screen.getByTestId('page-view-one')).toBeOnTheScreen();
    // The first tab is hidden by style but still mounted; the option lets the query find hidden
    // elements.
    expect(screen.getByTestId('tabBar-tab1', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Tab1' }));
    expect(screen.getByTestId('tabBar-tab2', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
    expect(screen.getByText('暂无内容~')).toBeOnTheScreen();
    // Checked last, after both tabs have been shown, so it covers opening and switching alike.
    expect(server.calls).toEqual([]);
  });
});
