/*
 * Feeds messages to `push` through `pushService.deliver` and checks what comes out at its edges:
 * the mocked `url.push`, `systemAlert` and `openUrl`, the overlay on screen, the badge and the
 * stored inbox. `push.init()` runs once and its listeners serve the whole run, so each test starts
 * from an active app state and an emptied inbox. Storing goes on after `deliver` has returned,
 * which is why the list is read through `inbox()`, while navigation and alerts can be checked at
 * once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { AppState } from 'react-native';

import { Overlay, OverlayHost } from '@/kit/overlay';
import { openUrl } from '@/platform/opener';
import { pushService, type PushServiceMessage } from '@/platform/push';
import { systemAlert, type SystemAlertButton } from '@/platform/systemAlert';
import { openedNow } from '@/testing';

import { data } from './data';
import { INBOX_LIMIT, push, type PushMessage } from './push';
import { url } from './url';

jest.mock('./url', () => ({ url: { push: jest.fn() } }));
jest.mock('@/platform/systemAlert', () => ({ systemAlert: jest.fn() }));
// `openUrl` alone is replaced; `isWebUrl` stays real, so the tests of refused schemes run the true
// address check.
jest.mock('@/platform/opener', () => {
  const actual = jest.requireActual('@/platform/opener');
  return { ...actual, openUrl: jest.fn(() => Promise.resolve(true)) };
});

const NOW = new Date('2026-03-01T08:00:00.000Z');

/**
 * The random id keeps two messages from being taken for one by the inbox's duplicate check.
 * `fields` is spread last, so a test can fix the id or turn the opened event into an arrived one.
 */
const opened = (extras: unknown, fields: Partial<PushServiceMessage> = {}): PushServiceMessage => ({
  messageID: `m${Math.random()}`,
  title: '物业通知',
  extras,
  notificationEventType: 'notificationOpened',
  ...fields,
});

/** The inbox once every pending update has been written. */
async function inbox(): Promise<PushMessage[] | null> {
  // `store` gives back no promise to wait for, so ten turns of the event loop let its chain of
  // reads and writes finish. This needs a real `setImmediate`: with a faked one the loop would
  // hang.
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
  return data.get<PushMessage[]>('message', 'list');
}

/**
 * Takes the latest call, and throws when no alert was shown, so a missing alert fails the test
 * here.
 */
function lastAlert(): { title: string; text: string; buttons: SystemAlertButton[] } {
  const [title, text, buttons] = jest.mocked(systemAlert).mock.calls.at(-1)!;
  return { title, text, buttons };
}

// The test renderer's AppState has no state of its own; each test says which one the app is in.
const appState = AppState as unknown as { currentState: unknown };
const rendererState = appState.currentState;

beforeAll(() => {
  push.init();
});

afterAll(() => {
  appState.currentState = rendererState;
});

// `console.log` is silenced again for each test because `restoreAllMocks` undoes the spy after
// each one.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  appState.currentState = 'active';
  await data.remove('message', 'list');
});

// Done here and not at the end of a test, so a failing test can't leave its fake clock to the next
// one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The last column is the argument list expected of `url.push`: a scene comes with its params, a
// route string goes alone.
describe('opening a notification', () => {
  it.each([
    [
      'a router message with its scene',
      { type: 'router', scene: 'orderDetails', params: { id: 5 } },
      ['orderDetails', { id: 5 }],
    ],
    [
      'a router message given as JSON text',
      '{"type":"router","scene":"orderDetails","params":{"id":5}}',
      ['orderDetails', { id: 5 }],
    ],
    [
      'a router message with only a route string',
      { type: 'router', scene_url: 'noticeDetails?id=7' },
      ['noticeDetails?id=7'],
    ],
  ])('%s pushes its screen', (_what, extras, expected) => {
    pushService.deliver('notification', opened(extras));
    expect(url.push).toHaveBeenCalledWith(...expected);
  });

  // Text that does not parse becomes empty extras, which have no type and fall through the switch.
  // A `banner` is ignored although it names a scene, since the type is looked at first.
  it.each([
    ['a router message without scene or route string', { type: 'router' }],
    ['an unknown type', { type: 'banner', scene: 'home' }],
    ['extras that do not parse', '{type: router'],
    ['a link without an address', { type: 'link' }],
  ])('%s does nothing', (_what, extras) => {
    pushService.deliver('notification', opened(extras));
    expect(url.push).not.toHaveBeenCalled();
    expect(systemAlert).not.toHaveBeenCalled();
  });

  // `parseMessage` stores before it looks at the app state, so the message is kept even though its
  // screen is not opened.
  it('is only stored while the app has no state yet', async () => {
    appState.currentState = 'unknown';
    pushService.deliver('notification', opened({ type: 'router', scene: 'home' }));
    expect(url.push).not.toHaveBeenCalled();
    expect(await inbox()).toHaveLength(1);
  });
});

describe('link messages', () => {
  it('ask first, then open the address in the browser', () => {
    pushService.deliver(
      'notification',
      opened({ type: 'link', url: 'https://q.example/a', content: '点击查看' }),
    );
    expect(openUrl).not.toHaveBeenCalled();
    const { title, text, buttons } = lastAlert();
    expect([title, text]).toEqual(['物业通知', '点击查看']);
    expect(buttons.map((b) => b.text)).toEqual(['取消', '打开']);

    // Cancel may come without a handler, hence the optional call; either way the address must stay
    // unopened until the second button is pressed.
    buttons[0].onPress?.();
    expect(openUrl).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(openUrl).toHaveBeenCalledWith('https://q.example/a');
  });

  // `isOff` accepts the value and its text form, so both rows drop the cancel button. No `content`
  // is sent, so the title stands in for the text.
  it.each([false, 'false'])('with cancel %j offer only "打开", titled and worded by the title', (cancel) => {
    pushService.deliver('notification', opened({ type: 'linkurl', url: 'http://q.example/b', cancel }));
    const { title, text, buttons } = lastAlert();
    expect([title, text]).toEqual(['物业通知', '物业通知']);
    expect(buttons.map((b) => b.text)).toEqual(['打开']);
  });

  // `offerLink` returns before it reaches the alert, so the resident is not even asked.
  it.each(['javascript:alert(1)', 'tel:110', 'quorvel://pay?amount=1', 'file:///data/x'])(
    'never offer an address of another scheme (%s)',
    (address) => {
      pushService.deliver('notification', opened({ type: 'link', url: address }));
      expect(systemAlert).not.toHaveBeenCalled();
      expect(openUrl).not.toHaveBeenCalled();
    },
  );
});

describe('image messages', () => {
  it('show the picture 800 ms after opening, until its close button is pressed', () => {
    // The clock must be faked before the message is delivered, or the 800 ms timer would be set on
    // the real one.
    jest.useFakeTimers();
    render(createElement(OverlayHost));
    act(() => pushService.deliver('notification', opened({ type: 'modal', image: '/upload/p.png' })));

    act(() => jest.advanceTimersByTime(799));
    expect(screen.queryByTestId('push-image')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('push-image').props.source).toEqual({
      uri: expect.stringMatching(/\/upload\/p\.png$/),
    });
    // The key is set inside the timer, together with the overlay; the close button needs it to
    // hide the right one.
    expect(push.key).toEqual(expect.any(String));

    openedNow();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByTestId('push-image')).toBeNull();
    act(() => Overlay.hideAll());
  });
});

describe('the inbox', () => {
  it('keeps a message as received, with extras parsed and the time in whole seconds', async () => {
    // `setImmediate` stays real for `inbox()`, while the date stands still at `NOW`. That instant
    // has no milliseconds, so rounding down loses nothing: 1772352000000 ms is stored as
    // 1772352000.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'], now: NOW });
    pushService.deliver('notification', {
      messageID: 'a1',
      title: '停水通知',
      extras: '{"type":"none","save":1}',
      notificationEventType: 'notificationArrived',
    });
    expect(await inbox()).toEqual([
      {
        messageID: 'a1',
        title: '停水通知',
        extras: { type: 'none', save: 1 },
        notificationEventType: 'notificationArrived',
        time: NOW.getTime() / 1000,
      },
    ]);
    expect(url.push).not.toHaveBeenCalled();
  });

  // `save` governs the inbox alone. The scene comes without params here, so `url.push` gets an
  // empty object.
  it.each([0, '0'])('stores nothing when save is %j, and still handles the message', async (save) => {
    pushService.deliver('notification', opened({ type: 'router', scene: 'home', save }));
    expect(url.push).toHaveBeenCalledWith('home', {});
    expect(await inbox()).toBeNull();
  });

  // Each update waits for the one before. Were they to run side by side, all three could read the
  // empty list and the last write would win. The custom message names a scene but is of kind
  // `message`, so no screen opens.
  it('keeps both of two messages that arrive back to back, and a custom message too', async () => {
    pushService.deliver(
      'notification',
      opened({}, { messageID: 'b1', notificationEventType: 'notificationArrived' }),
    );
    pushService.deliver(
      'localNotification',
      opened({}, { messageID: 'b2', notificationEventType: 'notificationArrived' }),
    );
    pushService.deliver('customMessage', { messageID: 'b3', extras: { type: 'router', scene: 'home' } });
    expect((await inbox())?.map((m) => m.messageID)).toEqual(['b1', 'b2', 'b3']);
    expect(url.push).not.toHaveBeenCalled();
  });

  // The second delivery finds `c1` in the list and writes nothing, so the entry from the arrival
  // stays as it was.
  it('keeps a message that arrives and is then opened once', async () => {
    pushService.deliver(
      'notification',
      opened({}, { messageID: 'c1', notificationEventType: 'notificationArrived' }),
    );
    pushService.deliver('notification', opened({}, { messageID: 'c1' }));
    expect(await inbox()).toHaveLength(1);
  });

  // 200 old entries and the new one make 201; cutting to the last 200 drops `o0`, so `o1` comes
  // first.
  it(`keeps only the newest ${INBOX_LIMIT} messages`, async () => {
    const old = Array.from({ length: INBOX_LIMIT }, (_, i) => ({ messageID: `o${i}`, extras: {}, time: 1 }));
    data.set('message', 'list', old);
    push.parseMessage('message', 'receive', { messageID: 'new' });
    const list = (await inbox())!;
    expect(list).toHaveLength(INBOX_LIMIT);
    expect(list[0].messageID).toBe('o1');
    expect(list.at(-1)!.messageID).toBe('new');
  });

  // Null is treated as an empty message. Having no id, it skips the duplicate check and is stored
  // with just extras and time.
  it('starts a new list when a message comes without anything', async () => {
    push.parseMessage('tagsWithalias', 'set', null);
    expect(await inbox()).toEqual([{ extras: {}, time: expect.any(Number) }]);
  });
});

describe('the badge', () => {
  it('goes back to 0 after every message', () => {
    // Raised to 3 first, so that the 0 must come from the message and not from `init`.
    pushService.setBadge({ badge: 3, appBadge: 3 });
    pushService.deliver('notification', opened({}, { notificationEventType: 'notificationArrived' }));
    expect(pushService.badge()).toEqual({ badge: 0, appBadge: 0 });
  });

  // `onNotification` passes on arrivals and openings; a dismissal never reaches `parseMessage`, so
  // neither badge nor inbox changes.
  it('ignores events of other kinds entirely', async () => {
    pushService.setBadge({ badge: 2, appBadge: 2 });
    pushService.deliver('notification', opened({}, { notificationEventType: 'notificationDismissed' }));
    expect(pushService.badge()).toEqual({ badge: 2, appBadge: 2 });
    expect(await inbox()).toBeNull();
  });
});
