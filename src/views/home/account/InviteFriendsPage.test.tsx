/** Invite friends: no poster comes yet, and both buttons say so instead of doing nothing. */
import { fireEvent, screen } from '@testing-library/react-native';

import { toast } from '@/utils/toast';
import { recordApi, renderScreen } from '@/testing';

import InviteFriendsPage, { NO_POSTER } from './InviteFriendsPage';

// Renders the page with the toasts mocked and its requests recorded, presses both share buttons,
// then compares the full lists of toasts and requests.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());

afterEach(() => jest.restoreAllMocks());

it('loads nothing, shows no poster and answers both buttons with a toast', () => {
  const server = recordApi({});
  renderScreen(<InviteFriendsPage />);
  expect(screen.getByText('邀请好友')).toBeOnTheScreen();
  // The offset is set even with an empty carousel, so this holds without any poster.
  expect(screen.getByTestId('invite-posters').props.contentOffset.x).toBeGreaterThan(0);
  for (const name of ['分享给微信好友', '分享到朋友圈'])
    fireEvent.press(screen.getByRole('button', { name }));
  // Comparing whole call lists proves one toast for each press, not merely at least one.
  expect(jest.mocked(toast.text).mock.calls).toEqual([[NO_POSTER], [NO_POSTER]]);
  expect(server.calls).toEqual([]);
});
