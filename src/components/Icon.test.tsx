import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { advance } from '@/testing';

const ONE_FRAME_MS = 20;

const platform = Platform.OS;

afterEach(() => {
  jest.useRealTimers();
  Platform.OS = platform;
});

it('draws a blank square in a browser’s first frame and the Ionicons glyph once that frame is painted', async () => {
  Platform.OS = 'web';
  // The module is started on the fake clock, so its fonts wait for the clock as the glyph does.
  jest.useFakeTimers();
  const { Icon } = require('./Icon') as typeof import('./Icon');
  render(<Icon name="scan-outline" size={22} color="#fff" />);
  // What comes in the same task as the first render, promises included, is in its frame.
  await act(async () => {});
  expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);

  await advance(ONE_FRAME_MS);
  expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(1);
});
