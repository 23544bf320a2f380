/*
 * Exercises the labelled input row through what it renders, with the network client and the toast
 * replaced by mocks. The SMS cases share one path: press the code button, let the mocked answer
 * settle, then move the fake clock and read the button's caption and lock. The remaining cases
 * check which props reach the text input and what text reaches the host's callback. Fake timers
 * have to be on before a row is rendered, because the countdown is measured by advancing them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { api } from '@/api/client';
import { toast } from '@/utils/toast';

import { RowInput } from './RowInput';

jest.mock('@/api/client', () => ({ api: { load: jest.fn() } }));
// Jest lifts mock calls above the imports, so the factory fetches its module with require instead
// of using an imported name.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());

const load = jest.mocked(api.load);
const text = jest.mocked(toast.text);

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets recorded calls but keeps implementations, so a test that sends a code sets
  // its own answer for `load` instead of relying on the previous one.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * Found by its accessibility label, which stays the same while the visible caption counts down; a
 * search by caption would lose the button after the first step.
 */
const smsButton = () => screen.getByRole('button', { name: '获取验证码' });
const isLocked = () => smsButton().props.accessibilityState?.disabled === true;

/**
 * The async act lets the promise handlers of a settled request run, so the toast and the start of
 * the countdown have happened before the next assertion.
 */
async function pressSms() {
  await act(async () => {
    fireEvent.press(smsButton());
  });
}

function tick(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('RowInput SMS code', () => {
  // An empty value ends the submit before the request is built, so the toast is the only effect.
  it('asks for a number first and sends nothing without one', async () => {
    render(<RowInput label="手机号" type="mobile" value="" />);
    await pressSms();
    expect(text).toHaveBeenCalledWith('请先输入手机号');
    expect(load).not.toHaveBeenCalled();
  });

  it('sends the number and scene, then counts down from 60 and frees the button after 60 seconds', async () => {
    load.mockResolvedValue({ status: 1, code: 1, message: '发送成功' });
    render(<RowInput label="手机号" type="mobile" value="13800000001" scene="editmobile" />);
    await pressSms();

    // Exactly the value and the scene are sent; the label stays on the screen.
    expect(load).toHaveBeenCalledWith('authSendSms', { mobile: '13800000001', scene: 'editmobile' }, 'post', {
      loading: false,
    });
    expect(text).toHaveBeenCalledWith('发送成功');
    // Until the first step the button still reads and works as before.
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
    expect(isLocked()).toBe(false);

    // The caption at second n reads 61 - n: 60 at the first second, 59 at the second.
    tick(1000);
    expect(screen.getByText('等待60秒')).toBeOnTheScreen();
    expect(isLocked()).toBe(true);
    tick(1000);
    expect(screen.getByText('等待59秒')).toBeOnTheScreen();
    // The clock now stands at 59 seconds, and 61 - 59 gives 2. The next step goes straight back to
    // the idle caption, so a 1 is not shown.
    tick(57000);
    expect(screen.getByText('等待2秒')).toBeOnTheScreen();
    expect(isLocked()).toBe(true);
    tick(1000);
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
    expect(isLocked()).toBe(false);
    // No timer may outlive the countdown once the button is free again.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sends one code for taps while the first request is on its way, and another after its answer', async () => {
    // The promise's executor runs at once and swaps this placeholder for the real resolver, so the
    // test decides when the answer arrives.
    let answer: (value: { status: number; message: string }) => void = () => undefined;
    load.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<RowInput type="mobile" value="13800000001" />);
    await pressSms();
    await pressSms();
    await pressSms();
    expect(load).toHaveBeenCalledTimes(1);
    // Status 0 starts no countdown, so only the pending request was holding the button back. The
    // next press gets the same, already settled promise and still counts as a second call.
    await act(async () => answer({ status: 0, message: '发送太频繁' }));
    await pressSms();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows a refusal and starts no countdown', async () => {
    load.mockResolvedValue({ status: 0, code: 0, message: '请输入正确的手机号' });
    render(<RowInput type="mobile" value="123" />);
    await pressSms();
    // Two seconds is past the first step at one second, so a countdown started by mistake would
    // already show in the caption.
    tick(2000);
    expect(text).toHaveBeenCalledWith('请输入正确的手机号');
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
    expect(isLocked()).toBe(false);
  });

  it('names a transport failure and starts no countdown', async () => {
    load.mockRejectedValue(new Error('null'));
    render(<RowInput type="mobile" value="13800000001" />);
    await pressSms();
    tick(2000);
    // The text joins the error's name and message: `new Error('null')` becomes "Error:null" inside
    // the brackets.
    expect(text).toHaveBeenCalledWith('短信发送异常[Error:null]');
    expect(isLocked()).toBe(false);
  });

  // The button stays usable for the first second, so a second send at 500 ms is possible. At 60000
  // ms that second countdown is 59500 ms old, has made 59 steps and reads 2; the last 500 ms bring
  // its 60th step.
  it('runs one countdown when a second code is sent before the first step', async () => {
    load.mockResolvedValue({ status: 1, message: '发送成功' });
    render(<RowInput type="mobile" value="13800000001" />);
    await pressSms();
    tick(500);
    await pressSms();
    // The first countdown would have ended here; the second still has a step to go.
    tick(59500);
    expect(screen.getByText('等待2秒')).toBeOnTheScreen();
    tick(500);
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
  });

  it.each(['during the countdown', 'before the answer arrives'])(
    'stops its timer when it leaves the screen %s',
    async (moment) => {
      let answer: (value: { status: number; message: string }) => void = () => undefined;
      load.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const row = render(<RowInput type="mobile" value="13800000001" />);
      await pressSms();
      if (moment === 'during the countdown') {
        // The empty message raises no toast, while status 1 still starts the countdown; three
        // steps later it reads 61 - 3 = 58.
        await act(async () => answer({ status: 1, message: '' }));
        tick(3000);
        expect(screen.getByText('等待58秒')).toBeOnTheScreen();
        row.unmount();
      } else {
        // Here the row is gone before the answer, so the handler asks for a countdown on an
        // unmounted row, and that must leave no timer behind.
        row.unmount();
        await act(async () => answer({ status: 1, message: '' }));
      }
      tick(1000);
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('has no code button unless it is a mobile row', () => {
    render(<RowInput label="姓名" type="none" />);
    expect(screen.queryByRole('button', { name: '获取验证码' })).toBeNull();
  });
});

describe('RowInput field', () => {
  it.each([
    ['password', 'hides'],
    ['mobile', 'shows'],
  ])('a %s row %s the typed text', (type, shown) => {
    render(<RowInput label="字段" type={type} />);
    expect(screen.getByLabelText('字段').props.secureTextEntry).toBe(shown === 'hides');
  });

  // Zero has to reach the input as undefined, since the row uses it to mean no limit.
  it.each([
    [0, 'no limit', undefined],
    [11, '11 characters', 11],
  ])('with maxLength %p takes %s', (maxLength, _limit, limit) => {
    render(<RowInput label="手机号" maxLength={maxLength} />);
    expect(screen.getByLabelText('手机号').props.maxLength).toBe(limit);
  });

  // The host never renders a new value here, so the input must go on showing the old one: the row
  // keeps no copy of the typed text.
  it('passes typed text to the screen, which keeps the value', () => {
    const onChangeText = jest.fn();
    render(<RowInput label="姓名" value="张" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('姓名'), '张三');
    expect(onChangeText).toHaveBeenCalledWith('张三');
    expect(screen.getByLabelText('姓名').props.value).toBe('张');
  });

  it('shows a disabled row read-only and still hands its press to the screen', () => {
    const onPress = jest.fn();
    render(<RowInput label="小区" value="澄湖苑" disabled onPress={onPress} />);
    expect(screen.getByLabelText('小区')).toHaveDisplayValue('澄湖苑');
    expect(screen.getByLabelText('小区').props.editable).toBe(false);
    // The row's own label is the field's label with 行 added, so the pattern finds the row, while
    // the exact text 小区 above finds only the input.
    fireEvent.press(screen.getByRole('button', { name: /^小区/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('RowInput number fields', () => {
  // Filtering happens before the host's callback: "138 0000-0001" arrives without its space and
  // dash. Without a kind the text is handed on untouched.
  it.each<[string, 'digits' | 'decimal' | undefined, string, string]>([
    ['an amount', 'decimal', '89.5abc', '89.5'],
    ['a phone number', 'digits', '138 0000-0001', '13800000001'],
    ['a plain field', undefined, '89.5abc', '89.5abc'],
  ])('as %s hands on only what it may hold', (_case, number, typed, kept) => {
    const onChangeText = jest.fn();
    render(<RowInput label="面积" number={number} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('面积'), typed);
    expect(onChangeText).toHaveBeenCalledWith(kept);
  });

  it('offers the number pad of its kind unless told another keyboard', () => {
    render(<RowInput label="金额" number="decimal" />);
    expect(screen.getByLabelText('金额').props.keyboardType).toBe('decimal-pad');
    screen.unmount();
    // An explicit keyboard wins over the one derived from the number kind; the kind still governs
    // which characters are kept.
    render(<RowInput label="手机号" number="digits" keyboardType="phone-pad" />);
    expect(screen.getByLabelText('手机号').props.keyboardType).toBe('phone-pad');
  });
});
