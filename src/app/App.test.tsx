import { render, screen } from '@testing-library/react-native';

import App from './App';
import { init } from './startup';

jest.mock('./startup', () => ({ init: jest.fn(() => Promise.resolve()) }));

it('opens on the welcome scene inside the store and runs start-up once', async () => {
  const first = render(<App />);
  expect(await screen.findByLabelText('欢迎页')).toBeTruthy();
  first.unmount();
  render(<App />);
  expect(init).toHaveBeenCalledTimes(1);
  expect(globalThis.$utils.toast).toBeDefined();
});
