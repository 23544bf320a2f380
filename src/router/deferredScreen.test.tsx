import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { deferredScreen } from './screens';
import type { SceneModule } from './types';

function lateScreen() {
  let arrive!: (module: SceneModule) => void;
  const load = jest.fn(
    () =>
      new Promise<SceneModule>((resolve) => {
        arrive = resolve;
      }),
  );
  return { load, arrive: (text: string) => arrive({ default: () => <Text>{text}</Text> }) };
}

describe('deferredScreen', () => {
  it('shows the loading view until a late script comes, then draws the screen at once', async () => {
    const late = lateScreen();
    const Screen = deferredScreen(() => late.load);
    render(
      <Suspense fallback={<Text>suspended</Text>}>
        <Screen />
      </Suspense>,
    );
    expect(screen.getByTestId('scene-loading')).toBeOnTheScreen();
    // It never suspends: a suspense fallback once shown, React holds back the screen behind it
    // until 300 ms after (not in a test's act), whenever the script came.
    await act(async () => late.arrive('缴费记录'));
    expect(screen.getByText('缴费记录')).toBeOnTheScreen();
    expect(screen.queryByTestId('scene-loading')).toBeNull();
    expect(screen.queryByText('suspended')).toBeNull();
    expect(late.load).toHaveBeenCalledTimes(1);
  });
});
