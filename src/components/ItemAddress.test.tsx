/*
 * Draws one address card beside an overlay host and checks its texts, its default box, picking,
 * editing and deleting. The API client and the navigation are mocks: a test sets the server's
 * answer on `load`, presses a control, then reads what was sent, opened or reloaded. The clock is
 * fake in every test, since picking goes back after a delay and the delete dialog is looked for
 * after the clock has moved.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { api } from '@/api/client';
import { Overlay, OverlayHost } from '@/kit/overlay';
import { AppEvent, subscribe } from '@/utils/events';
import { url } from '@/utils/url';
import { openedNow } from '@/testing';

import { ItemAddress, type ItemAddressProps } from './ItemAddress';

// Jest lifts these calls above the imports, so the card itself gets the mocked client and
// navigation.
jest.mock('@/api/client', () => ({ api: { load: jest.fn() } }));
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), back: jest.fn() } }));

const load = jest.mocked(api.load);
const push = jest.mocked(url.push);
const back = jest.mocked(url.back);

/**
 * `type` is 9 so that it differs from the 2 the card gives the edit form; the edit test can then
 * tell which one wins.
 */
const record = {
  id: 41,
  name: '林小满',
  mobile: '13800000001',
  address_full: '浙江省杭州市西湖区 澄湖苑3栋1单元305室',
  is_default: 1,
  province_id: 330000,
  type: 9,
};

const onLoad = jest.fn();

/**
 * Overrides come last and win over the record. The merged props are returned so a test can compare
 * them with what the card announces.
 */
function renderAddress(props: Partial<ItemAddressProps> = {}) {
  const all: ItemAddressProps = { ...record, v: record, onLoad, ...props };
  render(
    <>
      <ItemAddress {...all} />
      <OverlayHost />
    </>,
  );
  return all;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Overlays are hidden and waiting timers run while the fake clock is still in place; after the
  // switch to real timers they could no longer be run from here.
  act(() => Overlay.hideAll());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows the name, the phone and the full address', () => {
  renderAddress();
  expect(screen.getByText('林小满')).toBeOnTheScreen();
  expect(screen.getByText('13800000001')).toBeOnTheScreen();
  expect(screen.getByText('浙江省杭州市西湖区 澄湖苑3栋1单元305室')).toBeOnTheScreen();
});

describe('the default address box', () => {
  // The text '1' counts as ticked too, and undefined falls back to the card's own default of 0.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('with is_default %p is ticked: %p', (is_default, ticked) => {
    renderAddress({ is_default });
    const box = screen.getByRole('checkbox', { name: '默认地址' });
    if (ticked) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
  });

  // A box already ticked still sends the request, because the card ignores the new tick state it
  // is handed.
  it.each([1, 0])(
    'makes the address the default whether it was (%p) or not, then reloads the list',
    async (is_default) => {
      load.mockResolvedValue({ code: 1, status: 1, message: 'ok' });
      renderAddress({ is_default });
      // The async `act` lets the mocked answer's promise settle before the expectations run.
      await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: '默认地址' })));
      expect(load).toHaveBeenCalledWith('userAddressDefault', { id: 41 }, 'post', { loading: false });
      expect(onLoad).toHaveBeenCalledWith(1);
    },
  );

  it('leaves the list as it is after a refusal', async () => {
    // A refusal is an answer that arrives with status 0, not a rejected promise.
    load.mockResolvedValue({ code: 0, status: 0, message: 'no' });
    renderAddress();
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: '默认地址' })));
    expect(onLoad).not.toHaveBeenCalled();
  });
});

describe('picking', () => {
  it('ignores taps on the card when the list does not pick', () => {
    renderAddress();
    expect(screen.queryByRole('button', { name: '选择地址林小满' })).toBeNull();
  });

  it('announces the address with every property of the card, then goes back 220 ms later', () => {
    const picked = jest.fn();
    // The listener must be there before the press, as the address is announced during it.
    const subscription = subscribe(AppEvent.selectAddress, picked);
    const props = renderAddress({ onPress: jest.fn() });
    fireEvent.press(screen.getByRole('button', { name: '选择地址林小满' }));
    subscription.remove();
    expect(picked).toHaveBeenCalledWith(41, props);
    expect(props.onPress).not.toHaveBeenCalled();
    // 219 ms is one short of the delay, so nothing has happened yet; the next millisecond makes
    // 220.
    act(() => jest.advanceTimersByTime(219));
    expect(back).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

it('opens the edit form with the record, whose fields win, and the name as nameName', () => {
  renderAddress();
  fireEvent.press(screen.getByRole('button', { name: '编辑' }));
  // The record is spread after the card's `type: 2`, so 9 is sent, while `title` and `_action`
  // stay because the record has neither.
  expect(push).toHaveBeenCalledWith('addressedit', {
    title: '修改地址',
    ...record,
    type: 9,
    _action: 'update',
    nameName: '林小满',
  });
});

describe('deleting', () => {
  function askDelete() {
    renderAddress();
    fireEvent.press(screen.getByRole('button', { name: '删除' }));
    act(() => jest.advanceTimersByTime(100));
    openedNow();
    // Bound to the dialog, so nothing on the card behind it can satisfy a query.
    return within(screen.getByTestId('confirm-dialog'));
  }

  it('asks, sends with the client’s defaults, says "删除成功" and reloads the list', async () => {
    load.mockResolvedValue({ code: 1, status: 1, message: '服务器的话' });
    const dialog = askDelete();
    expect(dialog.getByText('提示')).toBeOnTheScreen();
    expect(dialog.getByText('是否删除该地址?')).toBeOnTheScreen();
    expect(dialog.getByRole('button', { name: '关闭' })).toBeOnTheScreen();
    await act(async () => fireEvent.press(dialog.getByRole('button', { name: '确认删除' })));
    // Exactly three arguments: an added options object, like the one the default box sends, would
    // fail here.
    expect(load).toHaveBeenCalledWith('userAddressDelete', { id: 41 }, 'post');
    // The toast has its own wording, not the server's message, and is looked for on the whole
    // screen, outside the dialog.
    expect(screen.getByText('删除成功')).toBeOnTheScreen();
    expect(onLoad).toHaveBeenCalledWith(1);
  });

  it('does nothing after a refusal', async () => {
    load.mockResolvedValue({ code: 0, status: 0, message: '地址不存在' });
    const dialog = askDelete();
    await act(async () => fireEvent.press(dialog.getByRole('button', { name: '确认删除' })));
    expect(screen.queryByText('删除成功')).toBeNull();
    expect(onLoad).not.toHaveBeenCalled();
  });
});
