/*
 * Renders the real `App` around a router that throws while drawing, then repairs the router and
 * presses "重试" to see the tree come back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import App from './App';

jest.mock('./startup', () => ({ init: jest.fn(() => Promise.resolve()) }));

/**
 * The `mock` prefix lets Jest's hoisted factory refer to this variable; it is read only when the
 * router draws.
 */
const mockRouter = { broken: true };
// What escapes every screen's own boundary: the router itself failing to draw.
jest.mock('@/router/AppRouter', () => ({
  AppRouter: () => {
    if (mockRouter.broken) throw new Error('router failed');
    const { Text: Shown } = jest.requireActual('react-native');
    return <Shown>路由已恢复</Shown>;
  },
}));

it('shows "页面加载失败" and "重试" for what escapes the screens, never an empty page', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<App />);
  expect(screen.getByText('页面加载失败')).toBeTruthy();
  expect(screen.queryByLabelText('返回')).toBeNull();

  // Must precede the press, because retrying draws the router again at once.
  mockRouter.broken = false;
  fireEvent.press(screen.getByRole('button', { name: '重试' }));
  expect(screen.getByText('路由已恢复')).toBeTruthy();
});
