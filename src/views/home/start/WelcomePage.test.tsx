/** The welcome countdown and the ways out of it, on fake timers with the advert answer faked. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { api } from '@/api/client';
import type { WelcomeRecord } from '@/api/records/home';
import type { ApiAnswerRecord } from '@/api/types';
import { splash } from '@/platform/splash';
import { url } from '@/utils/url';
import { advance } from '@/testing';

import BlankPagePage from './BlankPagePage';
import { homeImages } from '../components/homeImages';
import WelcomePage from './WelcomePage';

jest.mock('@/platform/splash', () => ({ splash: { hide: jest.fn() } }));
jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * No answer is set here. A test has to arrange one before open(), because the page asks as it
 * mounts and clearAllMocks would leave the previous test's answer in place.
 */
const load = jest.spyOn(api, 'load');
/**
 * The two ways out are told apart by these spies: the page leaves by itself through reset, while
 * the skip button goes through replace.
 */
const reset = jest.spyOn(url.navigator, 'reset').mockReturnValue(true);
const replace = jest.spyOn(url.navigator, 'replace').mockReturnValue(true);
const push = jest.spyOn(url, 'push').mockReturnValue(true);
const hide = splash.hide as jest.Mock;

const IMAGE = 'images/home/welcome.png';

function answers(record: WelcomeRecord | undefined) {
  load.mockResolvedValue({ status: 1, data: record });
}

/**
 * One call without an argument is one step of the countdown.
 */
const tick = (ms = 1000) => advance(ms);

async function open(): Promise<void> {
  render(<WelcomePage title="欢迎页" />);
  // Lets the answer's promise settle without moving the fake clock, so each test starts at 0 ms
  // with the answer already handled.
  await act(async () => undefined);
}

const skipButton = () => screen.getByRole('button', { name: '跳过' });
const skipText = () => String(screen.getByText(/^跳过/).props.children);
const picture = () => screen.getByTestId('welcome-image').props.source;

beforeEach(() => {
  // The fake clock must be in place before the page renders, or its timers would run on real time.
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

describe('WelcomePage', () => {
  it('asks for the advert quietly, shows it and counts "跳过3S" to "跳过0S", then resets to index', async () => {
    answers({ welcome_image: IMAGE, residence_time: 3 });
    await open();
    expect(load).toHaveBeenCalledWith('homeWelcome', {}, 'get', false);
    expect(picture()).toEqual({ uri: expect.stringContaining(IMAGE) });
    expect(hide).toHaveBeenCalledWith(550);
    // Until the first second has passed the caption has no number, only the two blanks.
    expect(skipText()).toBe('跳过  ');

    const seen: string[] = [];
    // A residence_time of 3 takes four ticks: the first shows 3, the fourth shows 0, and the reset
    // comes in that same fourth tick, not one later.
    for (let second = 1; second <= 4; second++) {
      await tick();
      seen.push(skipText());
      expect(reset).toHaveBeenCalledTimes(second === 4 ? 1 : 0);
    }
    expect(seen).toEqual(['跳过3S', '跳过2S', '跳过1S', '跳过0S']);
    expect(reset).toHaveBeenCalledWith('index');
    // Five more seconds prove that the countdown has stopped and does not reset a second time.
    await tick(5000);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(replace).not.toHaveBeenCalled();
  });

  // A missing time and 0 both leave on the first tick. A negative one is not treated as 0: with -4
  // the first tick shows 2, and the page leaves on the third.
  it.each([
    ['no residence_time', {}, ['跳过0S']],
    ['residence_time 0', { residence_time: 0 }, ['跳过0S']],
    ['a negative residence_time', { residence_time: -4 }, ['跳过2S', '跳过1S', '跳过0S']],
  ])('counts down from the right start with %s', async (_case, extra, captions) => {
    answers({ welcome_image: IMAGE, ...extra });
    await open();
    const seen: string[] = [];
    for (let i = 0; i < captions.length; i++) {
      await tick();
      seen.push(skipText());
    }
    expect(seen).toEqual(captions);
    expect(reset.mock.calls).toEqual([['index']]);
  });

  it('keeps the launch picture and counts from 0 when the answer has no data', async () => {
    answers(undefined);
    await open();
    expect(picture()).toBe(homeImages.launch_screen);
    expect(hide).toHaveBeenCalledWith(550);
    await tick();
    expect(skipText()).toBe('跳过0S');
    expect(reset.mock.calls).toEqual([['index']]);
  });

  it('waits 2250 ms with the splash up and no countdown when the advert has no picture', async () => {
    answers({ scene_url: 'activity?id=1', residence_time: 5 });
    await open();
    // The check stops 1 ms short of the 2250 ms wait, then takes the last one, to pin the exact
    // moment. The residence_time of 5 has no effect without a picture.
    await tick(2249);
    expect(hide).not.toHaveBeenCalled();
    expect(skipText()).toBe('跳过  ');
    expect(reset).not.toHaveBeenCalled();
    await tick(1);
    expect(hide).toHaveBeenCalledWith(550);
    expect(reset.mock.calls).toEqual([['index']]);
  });

  it('leaves for index at once when the request fails', async () => {
    load.mockRejectedValue('null');
    await open();
    expect(hide).toHaveBeenCalledWith(550);
    // The clock has not been moved, so a failed request leaves without any wait.
    expect(reset.mock.calls).toEqual([['index']]);
  });

  it('stops the countdown on a tap without a route and waits for the skip button', async () => {
    answers({ welcome_image: IMAGE, residence_time: 3 });
    await open();
    await tick();
    fireEvent.press(screen.getByRole('imagebutton', { name: '欢迎图片' }));
    // Ten seconds would be more than enough to finish a count from 3, so the unchanged caption
    // shows that the tap stopped it for good.
    await tick(10_000);
    expect(skipText()).toBe('跳过3S');
    expect(push).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();

    fireEvent.press(skipButton());
    expect(replace.mock.calls).toEqual([['index']]);
  });

  it('opens the advert route on a tap and keeps its last caption for the way back', async () => {
    answers({ welcome_image: IMAGE, scene_url: 'activity?id=301&title=活动报名', residence_time: 3 });
    await open();
    // Two steps in one go: the caption passes 3 and stands at 2 when the picture is tapped.
    await tick(2000);
    fireEvent.press(screen.getByRole('imagebutton', { name: '欢迎图片' }));
    expect(push.mock.calls).toEqual([['activity?id=301&title=活动报名']]);
    await tick(10_000);
    expect(skipText()).toBe('跳过2S');
    expect(reset).not.toHaveBeenCalled();
  });

  // The set-ups are functions so that they run inside the test, after the mocks are cleared. The
  // first promise never settles; the second answer starts the wait for a missing picture, which
  // the skip has to cancel.
  it.each([
    ['before the answer has come', () => load.mockReturnValue(new Promise(() => undefined))],
    ['during the wait without a picture', () => answers({ residence_time: 3 })],
  ])('enters the shell once when skipped %s', async (_case, arrange) => {
    arrange();
    await open();
    fireEvent.press(skipButton());
    // The second press must not enter the shell again; the single replace call below proves it.
    fireEvent.press(skipButton());
    await tick(10_000);
    expect(replace.mock.calls).toEqual([['index']]);
    expect(reset).not.toHaveBeenCalled();
  });

  it('ignores an answer that arrives after the skip', async () => {
    // The promise runs its callback at once, so answer holds the real resolver before the page
    // opens. The empty function only gives the variable a value until then.
    let answer: (value: ApiAnswerRecord<WelcomeRecord>) => void = () => undefined;
    load.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    fireEvent.press(skipButton());
    // With a residence_time of 0 this answer would lead to a reset after one tick if the page
    // still listened, so five quiet seconds show that it was dropped.
    await act(async () => answer({ status: 1, data: { welcome_image: IMAGE, residence_time: 0 } }));
    await tick(5000);
    expect(skipText()).toBe('跳过  ');
    expect(reset).not.toHaveBeenCalled();
    expect(replace).toHaveBeenCalledTimes(1);
  });
});

describe('BlankPagePage', () => {
  // The title and the text fall back separately: the last row gives only a title and still gets
  // the default text.
  it.each([
    [{}, '暂未开放', '正在开发中，敬请期待'],
    [{ title: '积分商城', text: '即将上线' }, '积分商城', '即将上线'],
    [{ title: '积分商城' }, '积分商城', '正在开发中，敬请期待'],
  ])('shows its title and text for %j', (props, title, text) => {
    render(<BlankPagePage {...props} />);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
