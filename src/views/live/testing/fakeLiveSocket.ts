/** The room connections a live screen opens, driven by its test in place of the WebSocket. */
import { act } from '@testing-library/react-native';

// Node's own, which fake timers leave alone.
const { setImmediate: nextTurn } = jest.requireActual<typeof import('timers')>('timers');

export class FakeSocket {
  static all: FakeSocket[] = [];
  readyState = 0;
  sent: string[] = [];
  closed = false;
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  constructor(readonly address: string) {
    FakeSocket.all.push(this);
  }
  send(text: string) {
    this.sent.push(text);
  }
  close() {
    this.closed = true;
    this.readyState = 3;
  }
  /** Opens the connection, then waits for what the screen starts once it is open (its joins). */
  async open() {
    act(() => {
      this.readyState = 1;
      this.onopen?.({});
    });
    for (let round = 0; round < 10; round += 1) {
      await act(async () => {
        await new Promise<void>((resolve) => nextTurn(resolve));
      });
    }
  }
  push(frame: unknown) {
    act(() => this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) }));
  }
  get commands() {
    return this.sent.map((text) => (JSON.parse(text) as { cmd: string }).cmd);
  }

  static latest(): FakeSocket {
    return FakeSocket.all[FakeSocket.all.length - 1];
  }
}

/** Puts the fake in the WebSocket's place for the file's tests. */
export function setUpFakeSockets(): void {
  const real = global.WebSocket;
  beforeAll(() => {
    global.WebSocket = FakeSocket as unknown as typeof WebSocket;
  });
  beforeEach(() => {
    FakeSocket.all = [];
  });
  afterAll(() => {
    global.WebSocket = real;
  });
}
