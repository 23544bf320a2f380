import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { advance } from '@/testing';

import { BoxProgress, type BoxProgressHandle } from './BoxProgress';

const layout = (width: number, height = 15) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('given progress 0.5 and no buffer, fills half the bar after layout and keeps the marker left', async () => {
  render(<BoxProgress progress={0.5} currProgress="50%" />);
  expect(styleOf('box-progress-fill').width).toBe(0);
  fireEvent(screen.getByTestId('box-progress'), 'layout', layout(200));
  await advance(500);
  expect(styleOf('box-progress-fill')).toMatchObject({ width: 100, height: 15 });
  expect(styleOf('box-progress-marker').left).toBe(0);
  expect(screen.getByText('50%')).toBeTruthy();
});

it('keeps new values from the parent for the next layout that changes the width', async () => {
  const { rerender } = render(<BoxProgress progress={0.2} buffer={0.2} />);
  fireEvent(screen.getByTestId('box-progress'), 'layout', layout(200));
  await advance(500);
  rerender(<BoxProgress progress={0.8} buffer={0.8} />);
  await advance(500);
  expect(styleOf('box-progress-fill').width).toBe(40);

  fireEvent(screen.getByTestId('box-progress'), 'layout', layout(200));
  await advance(500);
  expect(styleOf('box-progress-fill').width).toBe(40);

  fireEvent(screen.getByTestId('box-progress'), 'layout', layout(300));
  await advance(500);
  expect(styleOf('box-progress-fill').width).toBe(240);
  expect(styleOf('box-progress-marker').left).toBe(240);
});

it('moves at once when a value is set on the bar itself', async () => {
  const bar = createRef<BoxProgressHandle>();
  render(<BoxProgress ref={bar} progress={0} buffer={0} />);
  fireEvent(screen.getByTestId('box-progress'), 'layout', layout(200));
  act(() => {
    bar.current!.progress = 0.25;
    bar.current!.buffer = 0.75;
  });
  await advance(500);
  expect(styleOf('box-progress-fill').width).toBe(50);
  expect(styleOf('box-progress-marker').left).toBe(150);
  expect(bar.current!.progress).toBe(0.25);
});
