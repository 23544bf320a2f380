import { render, screen } from '@testing-library/react-native';

import App from './App';

it('shows that the app has started', () => {
  render(<App />);
  expect(screen.getByTestId('app-started')).toBeTruthy();
  expect(screen.getByText('应用已启动')).toBeTruthy();
});
