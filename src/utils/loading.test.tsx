import { act, render, screen } from '@testing-library/react-native';

import { Overlay, OverlayHost } from '@/kit/overlay';

import { loading } from './loading';

beforeEach(() => {
  jest.useFakeTimers();
  render(<OverlayHost />);
});

afterEach(() => {
  act(() => Overlay.hideAll());
});

describe('loading', () => {
  it('shows the modal indicator with the text given, and hides it', () => {
    act(() => loading.show('正在提交', { ignored: true }));
    expect(screen.getByTestId('modal-indicator')).toBeOnTheScreen();
    expect(screen.getByText('正在提交')).toBeOnTheScreen();

    act(() => loading.hide());
    expect(screen.queryByTestId('modal-indicator')).toBeNull();
    expect(loading.key).toBeNull();
  });

  it('shows the indicator alone when no text is given', () => {
    act(() => loading.show());
    expect(screen.getByTestId('modal-indicator')).toBeOnTheScreen();
    expect(screen.queryByText(/./)).toBeNull();
  });
});
