import { render, screen } from '@testing-library/react-native';

import App from './App';
import { init } from './startup';

jest.mock('./startup', () => ({ init: jest.fn(() => Promise.resolve()) }));

// The welcome screen asks the server for its picture; no answer keeps it on screen for the test.
beforeEach(() => {
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
});

it('opens on the welcome scene inside the store and runs start-up once', async () => {
  const first = render(<App />);
  expect(await screen.findByLabelText('欢迎页')).toBeTruthy();
  first.unmount();
  render(<App />);
  expect(init).toHaveBeenCalledTimes(1);
  expect(globalThis.$utils.toast).toBeDefined();
});
