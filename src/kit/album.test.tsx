import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Dimensions, ScrollView } from 'react-native';

import { AlbumView } from './album';

const images = [
  { uri: 'https://img.example/1.jpg' },
  { uri: 'https://img.example/2.jpg' },
  { uri: 'https://img.example/3.jpg' },
];

describe('AlbumView', () => {
  it('starts at the given image and steps with its controls, stopping at the ends', () => {
    render(<AlbumView images={images} defaultIndex={1} maxScale={3} control />);
    expect(screen.getByTestId('album-counter')).toHaveTextContent('2/3');

    fireEvent.press(screen.getByRole('button', { name: '下一张' }));
    expect(screen.getByTestId('album-counter')).toHaveTextContent('3/3');
    expect(screen.getByRole('button', { name: '下一张' })).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: '上一张' }));
    fireEvent.press(screen.getByRole('button', { name: '上一张' }));
    expect(screen.getByTestId('album-counter')).toHaveTextContent('1/3');
    expect(screen.getByRole('button', { name: '上一张' })).toBeDisabled();
  });

  it('follows a swipe to another page', () => {
    render(<AlbumView images={images} defaultIndex={0} maxScale={3} control />);
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: Dimensions.get('window').width * 2, y: 0 } },
    });
    expect(screen.getByTestId('album-counter')).toHaveTextContent('3/3');
  });

  it.each([
    [-2, '1/3'],
    [7, '3/3'],
  ])('keeps a start index of %p inside the list', (defaultIndex, shown) => {
    render(<AlbumView images={images} defaultIndex={defaultIndex} maxScale={3} control />);
    expect(screen.getByTestId('album-counter')).toHaveTextContent(shown);
  });

  it('reports a tap on an image and hides the controls when asked', () => {
    const onPress = jest.fn();
    render(<AlbumView images={images} defaultIndex={0} maxScale={3} control={false} onPress={onPress} />);
    expect(screen.queryByTestId('album-counter')).toBeNull();

    fireEvent.press(screen.getByLabelText('album-image-0'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('zooms with a pinch up to maxScale and no further', () => {
    render(<AlbumView images={images} defaultIndex={0} maxScale={3} control />);
    const page = screen.getByTestId('album-page-0');
    let time = 0;
    // Two fingers `gap` apart; each event is a fresh moment of the gesture.
    const touches = (gap: number) => ({
      nativeEvent: {
        touches: [
          { pageX: 0, pageY: 0 },
          { pageX: gap, pageY: 0 },
        ],
        changedTouches: [],
        timestamp: 0,
      },
      touchHistory: {
        touchBank: [],
        numberActiveTouches: 2,
        indexOfSingleActiveTouch: -1,
        mostRecentTimeStamp: ++time,
      },
    });
    // The testing library will not route responder events to a pinch handler, so drive it directly.
    void act(() => page.props.onResponderGrant(touches(100)));
    void act(() => page.props.onResponderMove(touches(200)));
    expect(screen.getByTestId('album-image-0')).toHaveStyle({ transform: [{ scale: 2 }] });

    void act(() => page.props.onResponderMove(touches(1000)));
    expect(screen.getByTestId('album-image-0')).toHaveStyle({ transform: [{ scale: 3 }] });
  });
});
