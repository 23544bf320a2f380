/*
 * Makes the console's module throw on loading and checks that the welcome scene stays.
 */
import { act, render, screen } from '@testing-library/react-native';

import App from './App';

jest.mock('./startup', () => ({ init: jest.fn(() => Promise.resolve()) }));
// The console's own chunk, lost on its way.
jest.mock('./DebugConsole', () => {
  throw new Error('chunk lost');
});

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
});

it('keeps the app up when the development console could not be fetched', async () => {
  render(<App />);
  expect(await screen.findByLabelText('欢迎页')).toBeTruthy();
  // Lets pending work finish, so the second check would also catch a root torn down after the
  // welcome scene first appeared.
  await act(async () => undefined);
  expect(screen.getByLabelText('欢迎页')).toBeTruthy();
});
