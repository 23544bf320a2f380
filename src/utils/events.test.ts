/*
 * Runs the bus against the real device event emitter, so a listener left behind by one case would
 * still be called in later ones. Cases that subscribe directly go through one helper that
 * remembers each subscription, and a step after each case removes them all. The hook's case checks
 * its own tidying instead, by comparing the emitter's listener count before mounting, while
 * mounted and after unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { AppEvent, emit, subscribe, useEvent, type EventSubscription } from './events';

const open: EventSubscription[] = [];
function listen(name: AppEvent, handler: (...payload: unknown[]) => void): EventSubscription {
  const subscription = subscribe(name, handler);
  open.push(subscription);
  return subscription;
}

afterEach(() => {
  // `splice(0)` returns the subscriptions and empties the list in one step, so the next case
  // starts with none. One that a case removed itself is removed again here, so `remove` has to
  // tolerate a second call.
  open.splice(0).forEach((s) => s.remove());
});

describe('the event bus', () => {
  it('calls every subscriber in subscription order, with the payload, before emit returns', () => {
    const calls: string[] = [];
    listen(AppEvent.selectAddress, (id, props) => calls.push(`first ${String(id)} ${JSON.stringify(props)}`));
    listen(AppEvent.selectAddress, (id) => calls.push(`second ${String(id)}`));

    emit(AppEvent.selectAddress, 7, { name: 'home' });
    // Ends up last only if the handlers ran synchronously; a bus that deferred them would put this
    // entry first.
    calls.push('after emit');

    expect(calls).toEqual(['first 7 {"name":"home"}', 'second 7', 'after emit']);
  });

  it('stops calling a removed subscription and keeps the others', () => {
    const removed = jest.fn();
    const kept = jest.fn();
    listen(AppEvent.refreshCommon, removed).remove();
    listen(AppEvent.refreshCommon, kept);

    emit(AppEvent.refreshCommon, true);

    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledWith(true);
  });

  it('keeps nothing for later subscribers and tells names apart by case', () => {
    emit(AppEvent.refreshTaskList, true);
    // Created and subscribed after the first emit, so a bus that replayed past events would
    // already have called it by the first check below.
    const late = jest.fn();
    const otherCase = jest.fn();
    listen(AppEvent.refreshTaskList, late);
    // Off the table on purpose: only the bus itself is under test here.
    listen('refreshtasklist' as AppEvent, otherCase);

    expect(late).not.toHaveBeenCalled();
    emit(AppEvent.refreshTaskList, true);
    expect(late).toHaveBeenCalledTimes(1);
    expect(otherCase).not.toHaveBeenCalled();
  });

  it('is the device event emitter, where native SDKs post their events', () => {
    const handler = jest.fn();
    listen(AppEvent.UnreadCountEvent, handler);

    // Posts on the platform's emitter with a plain string, bypassing `emit`; the handler hears it
    // only while `subscribe` listens on that same emitter.
    DeviceEventEmitter.emit('UnreadCountEvent', 3);

    expect(handler).toHaveBeenCalledWith(3);
  });
});

describe('AppEvent', () => {
  it('spells every name as its value', () => {
    const mismatched = Object.entries(AppEvent).filter(([key, value]) => key !== value);
    expect(mismatched).toEqual([]);
    // The check above still passes when a name is changed in both key and value, so these literals
    // pin the odd spellings separately.
    expect(AppEvent).toMatchObject({
      removeAllOverlay: 'removeAllOverlay',
      LiveUserModle: 'LiveUserModle',
      refreshhuifu: 'refreshhuifu',
      refreshMomentUpleaveUnused: 'refreshMomentUpleaveUnused',
      auth_check_success: 'auth_check_success',
    });
  });
});

describe('useEvent', () => {
  it('listens while mounted, calls the latest handler without subscribing again, and stops on unmount', () => {
    const first = jest.fn();
    const second = jest.fn();
    // A baseline instead of an assumed zero, because the emitter is shared by the whole process.
    const before = DeviceEventEmitter.listenerCount(AppEvent.refreshNotice);
    const { rerender, unmount } = renderHook(
      ({ handler }: { handler: jest.Mock }) => useEvent(AppEvent.refreshNotice, handler),
      {
        initialProps: { handler: first },
      },
    );

    act(() => emit(AppEvent.refreshNotice, true));
    expect(first).toHaveBeenCalledWith(true);

    rerender({ handler: second });
    act(() => emit(AppEvent.refreshNotice, 'again'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith('again');
    // A rerender that added a listener without dropping the old one would make this `before + 2`.
    expect(DeviceEventEmitter.listenerCount(AppEvent.refreshNotice)).toBe(before + 1);

    unmount();
    emit(AppEvent.refreshNotice, true);
    expect(second).toHaveBeenCalledTimes(1);
    expect(DeviceEventEmitter.listenerCount(AppEvent.refreshNotice)).toBe(before);
  });
});
