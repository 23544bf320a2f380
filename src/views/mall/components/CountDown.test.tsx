import { act, render, screen } from '@testing-library/react-native';

import { CountDown, GroupCountDown } from './CountDown';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const START = 1_766_880_000_000;
const D = 86_400;
let clock = START;
const now = () => clock;
const ahead = (seconds: number) => START / 1000 + seconds;

beforeEach(() => {
  jest.useFakeTimers();
  clock = START;
});

afterEach(() => {
  jest.useRealTimers();
});

/** Moves the phone's clock and the timers on together. */
function tick(seconds = 1) {
  for (let i = 0; i < seconds; i++) {
    clock += 1000;
    act(() => jest.advanceTimersByTime(1000));
  }
}

// The row's texts in order, joined by "|" (an empty text leaves nothing).
const row = (testID: string) => {
  const texts: string[] = [];
  const walk = (node: { children: unknown[] }) => {
    for (const child of node.children) {
      if (typeof child === 'string') texts.push(child);
      else walk(child as { children: unknown[] });
    }
  };
  walk(screen.getByTestId(testID));
  return texts.join('|');
};

const labelled = {
  tip: '倒计时：',
  days: { singular: '天 ', plural: '天 ' },
  hours: ' : ',
  mins: ' : ',
  segs: '',
};

describe('CountDown', () => {
  it.each([
    ['1 day 5 h 3 min 9 s', D + 5 * 3600 + 189, '倒计时：|01|天 |05| : |03| : |09'],
    ['5 h 3 min 9 s', 5 * 3600 + 189, '倒计时：|05| : |03| : |09'],
    ['400 days', 400 * D, '倒计时：|34|天 |18| : |00| : |00'],
  ])('shows %s before the target from its first drawing', (_case, seconds, texts) => {
    render(<CountDown date={ahead(seconds)} now={now} {...labelled} />);
    expect(row('count-down')).toBe(texts);
  });

  it('ends its row in ":" with the defaults and counts down each second', () => {
    render(<CountDown date={ahead(62)} now={now} />);
    expect(row('count-down')).toBe('00|:|01|:|02|:');
    tick();
    expect(row('count-down')).toBe('00|:|01|:|01|:');
  });

  it('picks the day unit by the count', () => {
    render(<CountDown date={ahead(2 * D)} now={now} days={{ singular: 'day', plural: 'days' }} />);
    expect(screen.getByText('days')).toBeTruthy();
  });

  it('calls onEnd once at the first tick for a past date, never at once, showing 00 throughout', () => {
    const onEnd = jest.fn();
    render(<CountDown date={0} now={now} onEnd={onEnd} />);
    expect(row('count-down')).toBe('00|:|00|:|00|:');
    expect(onEnd).not.toHaveBeenCalled();
    tick();
    expect(onEnd).toHaveBeenCalledTimes(1);
    tick(5);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('keeps the last figures drawn at the end and does not start again for a later date', () => {
    const onEnd = jest.fn();
    const view = render(<CountDown date={ahead(2)} now={now} onEnd={onEnd} />);
    tick();
    expect(row('count-down')).toBe('00|:|00|:|01|:');
    tick();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(row('count-down')).toBe('00|:|00|:|01|:');
    view.rerender(<CountDown date={ahead(100)} now={now} onEnd={onEnd} />);
    tick(3);
    expect(row('count-down')).toBe('00|:|00|:|01|:');
  });

  it('counts down normally when the owner sets a future date before the first tick', () => {
    const onEnd = jest.fn();
    const view = render(<CountDown date={0} now={now} onEnd={onEnd} />);
    view.rerender(<CountDown date={ahead(10)} now={now} onEnd={onEnd} />);
    tick();
    expect(row('count-down')).toBe('00|:|00|:|09|:');
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('stops its timer when unmounted, so onEnd never comes', () => {
    const onEnd = jest.fn();
    const view = render(<CountDown date={ahead(2)} now={now} onEnd={onEnd} />);
    view.unmount();
    tick(5);
    expect(onEnd).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('GroupCountDown', () => {
  it('drops the day: 1 day 2 h 3 min 4 s shows "剩余" and 02:03:04', () => {
    render(
      <GroupCountDown date={ahead(D + 2 * 3600 + 184)} now={now} tip="剩余" hours=":" mins=":" segs="" />,
    );
    expect(row('group-count-down')).toBe('剩余|02|:|03|:|04');
  });
});
