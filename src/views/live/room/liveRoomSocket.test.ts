/**
 * The room connection against a recording server: a real websocket server on a free port that
 * keeps every frame it receives, in order, and can push frames of its own.
 */
import type { AddressInfo } from 'node:net';

import WebSocket, { WebSocketServer } from 'ws';

import {
  LiveRoomSocket,
  liveSocketAddress,
  parseFrame,
  PING_INTERVAL,
  type LiveMessage,
  type LiveRoomSocketOptions,
  type SocketLike,
} from './liveRoomSocket';

/**
 * Taken from Node's own timers module, so a turn of the event loop still passes while jest's clock
 * stands still.
 */
const { setImmediate: nextTurn } = jest.requireActual<typeof import('timers')>('timers');

/** Waits on real I/O (the clock may be fake) until `done` holds. */
async function until(done: () => boolean, turns = 2000): Promise<void> {
  // The limit counts turns of the event loop, not milliseconds, because the fake clock would never
  // reach a timeout. A condition that stays false ends in the throw below.
  for (let turn = 0; turn < turns; turn += 1) {
    if (done()) return;
    await new Promise<void>((resolve) => nextTurn(resolve));
  }
  throw new Error('gave up waiting');
}

interface Recorder {
  address: string;
  /**
   * The same array for the whole test: it grows as frames arrive, so a test reads it again after
   * each wait.
   */
  frames: string[];
  peers: Set<WebSocket>;
  push(frame: string): void;
  stop(): Promise<void>;
}

async function recordingServer(): Promise<Recorder> {
  const server = new WebSocketServer({ port: 0, host: '127.0.0.1' });
  // The port asked for is 0, so the system picks a free one; its number can be read from
  // `address()` only once the server listens.
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  const frames: string[] = [];
  const peers = new Set<WebSocket>();
  server.on('connection', (peer) => {
    peers.add(peer);
    peer.on('message', (data) => frames.push(String(data)));
    // Taking a closed peer out lets a test wait for `peers.size === 0` as proof that the
    // connection has ended.
    peer.on('close', () => peers.delete(peer));
  });
  return {
    address: `ws://127.0.0.1:${(server.address() as AddressInfo).port}`,
    frames,
    peers,
    push: (frame) => peers.forEach((peer) => peer.send(frame)),
    stop: () =>
      new Promise((resolve) => {
        // Peers are cut off first, because the server's close calls back only after its
        // connections have ended; one left open would hang the teardown.
        peers.forEach((peer) => peer.terminate());
        server.close(() => resolve());
      }),
  };
}

let server: Recorder;
let room: LiveRoomSocket | undefined;

beforeEach(async () => {
  // The ping's `setInterval` is faked, so pings come only when a test advances the clock. The
  // three names left real keep socket I/O and promises moving meanwhile.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  server = await recordingServer();
});

afterEach(async () => {
  // Closed while the clock is still fake, so the ping interval is cleared on the same clock that
  // made it. A room the test has already closed ignores this second call.
  room?.close();
  room = undefined;
  jest.useRealTimers();
  await server.stop();
});

/**
 * Opens a room against the recorder and keeps it in `room` for the teardown. The given options are
 * spread last, so they replace the defaults, callbacks included.
 */
function openRoom(options: Partial<LiveRoomSocketOptions> = {}) {
  const received: LiveMessage[] = [];
  const opened = jest.fn();
  room = new LiveRoomSocket({
    liveId: 12,
    uid: 10001,
    secure: false,
    address: server.address,
    connect: (address) => new WebSocket(address) as unknown as SocketLike,
    onMessage: (message) => received.push(message),
    onOpen: opened,
    ...options,
  });
  room.open();
  return { room, received, opened };
}

describe('LiveRoomSocket against a recording server', () => {
  it('logs in at the open, pings every 10 s, sends hearts and logs out once', async () => {
    const { room: socket, opened } = openRoom();
    // The room sends the login, starts the ping and calls `onOpen` in one go, so once this frame
    // has arrived the other two are done as well.
    await until(() => server.frames.length === 1);
    expect(server.frames).toEqual(['{"cmd":"login","live_id":12,"uid":10001}']);
    expect(opened).toHaveBeenCalledTimes(1);

    // At 9,999 ms the ping is one millisecond away, so the heart must be the second frame. The
    // single millisecond further down then brings the ping as the third.
    jest.advanceTimersByTime(PING_INTERVAL - 1);
    socket.sendHeart();
    await until(() => server.frames.length === 2);
    jest.advanceTimersByTime(1);
    await until(() => server.frames.length === 3);
    jest.advanceTimersByTime(PING_INTERVAL);
    await until(() => server.frames.length === 4);

    socket.close();
    socket.close();
    // Thirty more seconds would add three pings if the interval had outlived the close; the frame
    // list below would then be too long.
    jest.advanceTimersByTime(PING_INTERVAL * 3);
    await until(() => server.frames.length === 5 && server.peers.size === 0);
    expect(server.frames).toEqual([
      '{"cmd":"login","live_id":12,"uid":10001}',
      '{"cmd":"heart","live_id":12}',
      '{"cmd":"ping","live_id":12}',
      '{"cmd":"ping","live_id":12}',
      '{"cmd":"logout","live_id":12}',
    ]);
  });

  // The login is compared as text, so the order of its members counts, and so does the difference
  // between 12 and "12".
  it.each([
    [
      'a text id stays text, a guest is null',
      { liveId: '12', uid: null },
      '{"cmd":"login","live_id":"12","uid":null}',
    ],
    [
      'a secure build adds the token last',
      { secure: true, token: 'tok-1' },
      '{"cmd":"login","live_id":12,"uid":10001,"token":"tok-1"}',
    ],
  ])('writes the login: %s', async (_case, options, login) => {
    openRoom(options);
    await until(() => server.frames.length === 1);
    expect(server.frames[0]).toBe(login);
  });

  it('hands on the known messages in order and drops the rest', async () => {
    const { received } = openRoom();
    await until(() => server.frames.length === 1);
    for (const frame of [
      '{"cmd":"comment","user_nick":"林晓","text":"你好","uid":3,"comment_id":9}',
      'not json',
      '[1,2]',
      'null',
      '{"text":"no cmd"}',
      '{"cmd":"dance"}',
      '{"cmd":"gift","gift_name":"鲜花","gift_image":"/img/gift-1.png"}',
      '{"cmd":"end"}',
    ]) {
      server.push(frame);
    }
    // One connection keeps its frames in order, so once `end` has arrived as the third message,
    // the five bad frames before it have been read and dropped.
    await until(() => received.length === 3);
    expect(received.map((message) => message.cmd)).toEqual(['comment', 'gift', 'end']);
    expect(received[0]).toEqual({ cmd: 'comment', user_nick: '林晓', text: '你好', uid: 3, comment_id: 9 });
  });

  it('acts on nothing after the room closes', async () => {
    const { room: socket, received } = openRoom();
    await until(() => server.frames.length === 1);
    socket.close();
    // No I/O has run since the close, so the server still counts the peer and sends to it. The
    // room has already taken its message handler off, and the frame reaches nobody.
    server.push('{"cmd":"end"}');
    await until(() => server.peers.size === 0);
    expect(received).toEqual([]);
  });
});

describe('LiveRoomSocket before and without a connection', () => {
  it('sends nothing when the room closes before the connection opened, and no login later', async () => {
    const { room: socket, opened } = openRoom();
    socket.close();
    jest.advanceTimersByTime(PING_INTERVAL * 2);
    // Give the server time to see the connection come and go.
    await until(() => server.peers.size === 0, 200).catch(() => undefined);
    // The set of peers is empty from the start, so the wait above may end at once. These turns
    // give a stray login time to arrive.
    for (let turn = 0; turn < 200; turn += 1) await new Promise<void>((resolve) => nextTurn(resolve));
    expect(server.frames).toEqual([]);
    expect(opened).not.toHaveBeenCalled();
  });

  it('keeps quiet after the server closes the connection: the ping ticks with nothing sent', async () => {
    const { room: socket } = openRoom();
    await until(() => server.frames.length === 1 && server.peers.size === 1);
    server.peers.forEach((peer) => peer.close());
    await until(() => !socket.isOpen);
    // Only the room's own `close()` clears the interval, so it still ticks twice here. Both pings,
    // the heart and the logout stop at the `isOpen` check in `send`.
    jest.advanceTimersByTime(PING_INTERVAL * 2);
    socket.sendHeart();
    socket.close();
    expect(server.frames).toEqual(['{"cmd":"login","live_id":12,"uid":10001}']);
  });
});

describe('liveSocketAddress and parseFrame', () => {
  it.each([
    ['live.quorvel.example', false, 'ws://live.quorvel.example:8001'],
    ['live.quorvel.example', true, 'wss://live.quorvel.example:8001'],
    ['127.0.0.1:8203', false, 'ws://127.0.0.1:8203'],
    ['ws://127.0.0.1:8203/', false, 'ws://127.0.0.1:8203'],
  ])('%s (secure %s) → %s', (host, secure, address) => {
    expect(liveSocketAddress(host, secure)).toBe(address);
  });

  it('drops frames that are not text', () => {
    expect(parseFrame(new ArrayBuffer(4))).toBeNull();
    expect(parseFrame('{"cmd":"heart"}')).toEqual({ cmd: 'heart' });
  });
});
