/*
 * Tests the advert strip on its own with three adverts: the timed move, read from the strip's
 * contentOffset prop under fake timers, and the tap handed to the owner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { advance } from '@/testing';
import { screen as display } from '@/utils/screen';

import { ADVERT_MS, HouseAdverts } from './HouseAdverts';

const ADVERTS = [
  { id: 1, title: '开盘钜惠', image: '' },
  { id: 2, title: '推荐有礼', image: '' },
  { id: 3, title: '限时特惠', image: '' },
];

afterEach(() => jest.useRealTimers());

describe('HouseAdverts', () => {
  it('moves on to the next advert by itself and comes to rest on the last', async () => {
    jest.useFakeTimers();
    render(<HouseAdverts list={ADVERTS} onPress={jest.fn()} />);
    const offset = () => screen.getByTestId('house-adverts').props.contentOffset.x;
    expect(offset()).toBe(0);
    await advance(ADVERT_MS);
    expect(offset()).toBe(display.width);
    await advance(ADVERT_MS);
    expect(offset()).toBe(2 * display.width);
    // Three more periods change nothing, because no timer is set once the index is 2, the last of
    // three.
    await advance(ADVERT_MS * 3);
    expect(offset()).toBe(2 * display.width);
  });

  it('hands the tapped advert to its owner', () => {
    const onPress = jest.fn();
    render(<HouseAdverts list={ADVERTS} onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('推荐有礼'));
    expect(onPress).toHaveBeenCalledWith(ADVERTS[1]);
  });
});
