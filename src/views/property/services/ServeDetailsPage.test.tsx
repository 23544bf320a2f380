/*
 * Renders the sample page and checks its text, its counter and its presses in one run, where order
 * matters: the cart press comes first, so a final count of one push shows that the member strip
 * and the pull added none.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '@/api/client';
import { url } from '@/utils/url';
import { renderScreen } from '@/testing';

import ServeDetailsPage from './ServeDetailsPage';

jest.mock('@/utils/url', () => ({ url: { push: jest.fn() } }));

describe('ServeDetailsPage', () => {
  it('shows its sample with the picture counter, and "立即下单" opens the cart with nothing', async () => {
    // Set before the render, so that a load on mounting would be counted too.
    const load = jest.spyOn(api, 'load');
    renderScreen(<ServeDetailsPage />);
    expect(screen.getByText('服务详情')).toBeOnTheScreen();
    expect(screen.getByTestId('serve-counter')).toHaveTextContent('1/3');
    fireEvent.press(screen.getByRole('button', { name: '立即下单' }));
    expect(url.push).toHaveBeenCalledWith('buyCar');
    // The member strip and the pull start nothing.
    fireEvent.press(screen.getByText('立即开通'));
    await act(async () => screen.getByTestId('serve-details-scroll').props.refreshControl.props.onRefresh());
    expect(url.push).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
  });
});
