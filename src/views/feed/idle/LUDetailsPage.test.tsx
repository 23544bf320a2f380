/*
 * Renders the sample detail against a fake server with no replies prepared, then checks its fixed
 * texts, that no request goes out, and that no button exists besides the back button, which is
 * told apart by its label.
 */
import { screen } from '@testing-library/react-native';

import { recordApi, renderScreen, settle } from '@/testing';

import LUDetailsPage from './LUDetailsPage';

describe('LUDetailsPage', () => {
  it('shows the fixed sample and asks the server for nothing', async () => {
    const server = recordApi({});
    renderScreen(<LUDetailsPage />);
    await settle();
    expect(screen.getByText('14人浏览 5人喜欢')).toBeOnTheScreen();
    expect(screen.getByText('价格面议')).toBeOnTheScreen();
    expect(screen.getByText('联系电话')).toBeOnTheScreen();
    expect(screen.getByText('打电话')).toBeOnTheScreen();
    expect(
      screen.queryAllByRole('button').filter((node) => node.props.accessibilityLabel !== '返回'),
    ).toEqual([]);
    expect(server.calls).toEqual([]);
  });
});
