/**
 * The room connection of a live room: one websocket to the live-room message server for each
 * visit of a room. The room announces its user (`login`), keeps the connection alive (`ping` every
 * 10 s), sends a viewer's hearts and says goodbye (`logout`); the server pushes the room's events.
 *
 * Frames come from outside the app: each is parsed on its own, anything that is not a JSON object
 * naming a `cmd` is dropped, and the room reads the members it needs and draws them only as text
 * or image sources. The connection never reconnects: one that fails or is closed by the server
 * stays closed until the room is opened again.
 */
import type { LiveSocketMessageRecord } from '@/api/records/live';
import { AppGlobals } from '@/app/globals';
import type { Id } from '@/store';
import { log } from '@/utils/log';

export const PING_INTERVAL = 10_000;
/** The operator's live-room server listens here when the host names no port. */
export const LIVE_SOCKET_PORT = 8001;

/** The commands a room acts on; any other `cmd` is ignored. */
export const LIVE_COMMANDS = [
  'login',
  'logout',
  'comment',
  'gift',
  'total',
  'heart',
  'goods',
  'end',
] as const;
export type LiveCommand = (typeof LIVE_COMMANDS)[number];

export interface LiveMessage extends LiveSocketMessageRecord {
  cmd: LiveCommand;
}

/** What the socket needs of a WebSocket; tests hand in their own. */
export interface SocketLike {
  readonly readyState: number;
  send(text: string): void;
  close(): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
}

const OPEN = 1;

/** `ws://host:8001`, or `wss://` when the build asks for TLS; a host with its own port keeps it. */
export function liveSocketAddress(host: string, secure: boolean): string {
  const scheme = secure ? 'wss' : 'ws';
  const bare = host.replace(/^[a-z]+:\/\//i, '').replace(/\/.*$/, '');
  return /:\d+$/.test(bare) ? `${scheme}://${bare}` : `${scheme}://${bare}:${LIVE_SOCKET_PORT}`;
}

/** A frame as a message the rooms know, or null: not text, not JSON, not an object, unknown `cmd`. */
export function parseFrame(data: unknown): LiveMessage | null {
  if (typeof data !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const cmd = (value as LiveSocketMessageRecord).cmd;
  return typeof cmd === 'string' && (LIVE_COMMANDS as readonly string[]).includes(cmd)
    ? (value as LiveMessage)
    : null;
}

export interface LiveRoomSocketOptions {
  /** The room's id exactly as the room was opened with it: a number stays a number. */
  liveId: Id;
  /** The signed-in user's id, taken when the room opens; a guest's is null. */
  uid: Id | null | undefined;
  /** Each message the room knows, handled whole before the next. */
  onMessage: (message: LiveMessage) => void;
  /** The connection is open and the login has gone out. */
  onOpen?: () => void;
  /** Defaults to the build's live-room server. */
  address?: string;
  /** Sent in the login only over a secure connection; defaults to the session's token. */
  token?: string | null;
  secure?: boolean;
  connect?: (address: string) => SocketLike;
}

const connectWebSocket = (address: string): SocketLike => new WebSocket(address) as unknown as SocketLike;

export class LiveRoomSocket {
  private socket: SocketLike | null = null;
  private ping: ReturnType<typeof setInterval> | null = null;
  private closed = false;
  private readonly liveId: Id;
  private readonly login: string;

  constructor(private readonly options: LiveRoomSocketOptions) {
    this.liveId = options.liveId;
    const secure = options.secure ?? AppGlobals.live_socket_secure;
    // Members in the server's order: cmd, live_id, uid (and the token over TLS only).
    const login: Record<string, unknown> = {
      cmd: 'login',
      live_id: options.liveId,
      uid: options.uid ?? null,
    };
    if (secure) login.token = (options.token !== undefined ? options.token : AppGlobals.token) ?? null;
    this.login = JSON.stringify(login);
  }

  /** Creates the connection; the room goes on with its HTTP loads without waiting for it. */
  open(): void {
    if (this.socket || this.closed) return;
    const secure = this.options.secure ?? AppGlobals.live_socket_secure;
    const address = this.options.address ?? liveSocketAddress(AppGlobals.live_socket_host, secure);
    const connect = this.options.connect ?? connectWebSocket;
    let socket: SocketLike;
    try {
      socket = connect(address);
    } catch (error) {
      log.info('live socket failed to start', error);
      return;
    }
    this.socket = socket;
    socket.onopen = () => {
      if (this.closed) return;
      socket.send(this.login);
      this.ping = setInterval(() => this.send({ cmd: 'ping', live_id: this.liveId }), PING_INTERVAL);
      this.options.onOpen?.();
    };
    socket.onmessage = (event) => {
      if (this.closed) return;
      const message = parseFrame(event.data);
      if (message) this.options.onMessage(message);
    };
    socket.onerror = (event) => log.info('live socket error', event);
    socket.onclose = () => log.info('live socket closed');
  }

  get isOpen(): boolean {
    return !this.closed && this.socket?.readyState === OPEN;
  }

  /** A viewer's heart; not sent unless the connection is open. */
  sendHeart(): void {
    this.send({ cmd: 'heart', live_id: this.liveId });
  }

  /** The room closes: `logout` when open, the ping stops, and no later message is acted on. */
  close(): void {
    if (this.closed) return;
    this.send({ cmd: 'logout', live_id: this.liveId });
    this.closed = true;
    if (this.ping) clearInterval(this.ping);
    this.ping = null;
    const socket = this.socket;
    if (!socket) return;
    socket.onopen = null;
    socket.onmessage = null;
    // Closing a connection that is still opening reports an error; the room is past caring.
    socket.onerror = () => undefined;
    socket.onclose = null;
    try {
      socket.close();
    } catch (error) {
      log.info('live socket close failed', error);
    }
  }

  private send(message: { cmd: string; live_id: Id }): void {
    if (!this.isOpen) return;
    this.socket?.send(JSON.stringify(message));
  }
}
