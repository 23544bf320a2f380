/**
 * The live-room message server: the rooms' websocket peer. A room logs in with its `live_id` and
 * its user's `uid`; the server then relays to every connection of that room the users coming and
 * going (`login`, `logout`, with the viewer counts in `total`), hearts, and what the HTTP
 * endpoints create there (comments, gifts, the end of a live).
 *
 * It listens beside the sandbox's API, on the same port (any upgrade at "/"), so a browser build
 * finds it at its page's own host, and, from `main.ts`, also on LIVE_SOCKET_PORT (8001) as the
 * operator's server does for phones.
 */
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import type { SandboxState } from './state';
import { findUser } from './users';

export type LiveFrame = { cmd: string } & Record<string, unknown>;

interface Peer {
  socket: WebSocket;
  /** The room it logged in to, by its id as text. */
  room?: string;
  uid: number | null;
}

export interface LiveRoomCounters {
  view_count?: number | string;
}

/** Reads a room's record, to count its views; the live family's rooms. */
export type LiveRoomLookup = (liveId: string) => LiveRoomCounters | undefined;

const roomKey = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

export class LiveHub {
  private readonly peers = new Set<Peer>();
  private lookup: LiveRoomLookup = () => undefined;

  constructor(private readonly state: SandboxState) {}

  /** The live family tells the hub where its rooms are. */
  useRooms(lookup: LiveRoomLookup): void {
    this.lookup = lookup;
  }

  /** Takes a connection that a listener accepted. */
  accept(socket: WebSocket): void {
    const peer: Peer = { socket, uid: null };
    this.peers.add(peer);
    socket.on('message', (data, isBinary) => {
      if (isBinary) return;
      this.receive(peer, String(data));
    });
    socket.on('close', () => {
      this.leave(peer);
      this.peers.delete(peer);
    });
    socket.on('error', () => socket.terminate());
  }

  /** Every frame goes to each connection of the room, the sender's own included. */
  broadcast(liveId: unknown, frame: LiveFrame): void {
    const room = roomKey(liveId);
    const text = JSON.stringify(frame);
    for (const peer of this.peers) {
      if (peer.room === room && peer.socket.readyState === peer.socket.OPEN) peer.socket.send(text);
    }
  }

  /** The signed-in users in the room now, once each, in the order they came. */
  viewers(liveId: unknown): number[] {
    const room = roomKey(liveId);
    const uids: number[] = [];
    for (const peer of this.peers) {
      if (peer.room === room && peer.uid !== null && !uids.includes(peer.uid)) uids.push(peer.uid);
    }
    return uids;
  }

  /** Connections in the room now, guests included. */
  count(liveId: unknown): number {
    const room = roomKey(liveId);
    return [...this.peers].filter((peer) => peer.room === room).length;
  }

  /** Back to no connections (a sandbox reset). */
  reset(): void {
    for (const peer of this.peers) peer.socket.terminate();
    this.peers.clear();
  }

  private receive(peer: Peer, text: string): void {
    let frame: unknown;
    try {
      frame = JSON.parse(text);
    } catch {
      return;
    }
    if (typeof frame !== 'object' || frame === null || Array.isArray(frame)) return;
    const message = frame as Record<string, unknown>;
    switch (message.cmd) {
      case 'login':
        this.login(peer, message);
        break;
      case 'logout':
        if (peer.room === roomKey(message.live_id)) this.leave(peer);
        break;
      case 'heart':
        if (peer.room && peer.room === roomKey(message.live_id)) this.broadcast(peer.room, { cmd: 'heart' });
        break;
      default:
        // `ping` keeps the connection; nothing else is the rooms' to send.
        break;
    }
  }

  private login(peer: Peer, message: Record<string, unknown>): void {
    const room = roomKey(message.live_id);
    const record = this.lookup(room);
    if (!record) return;
    const uid =
      typeof message.uid === 'number' || typeof message.uid === 'string' ? Number(message.uid) : NaN;
    // A secure build proves its user with the session's token; a plain one is taken at its word,
    // as the operator's server does.
    if (message.token !== undefined && this.state.sessions.get(String(message.token)) !== uid) {
      peer.socket.close(4001, 'login refused');
      return;
    }
    this.leave(peer);
    peer.room = room;
    peer.uid = Number.isInteger(uid) ? uid : null;
    record.view_count = (Number(record.view_count) || 0) + 1;
    const user = peer.uid === null ? undefined : findUser(this.state, peer.uid);
    this.broadcast(room, { cmd: 'login', uid: peer.uid, user_nick: user?.user_nick ?? '游客' });
    this.sendTotal(room);
  }

  private leave(peer: Peer): void {
    const room = peer.room;
    if (!room) return;
    peer.room = undefined;
    this.broadcast(room, { cmd: 'logout', uid: peer.uid });
    this.sendTotal(room);
  }

  private sendTotal(room: string): void {
    this.broadcast(room, {
      cmd: 'total',
      view_count: this.lookup(room)?.view_count ?? 0,
      user_count: this.count(room),
    });
  }
}

/** Takes the websocket upgrades of an HTTP server (at "/", where the rooms connect) into the hub. */
export function attachLiveSocket(server: Server, hub: LiveHub): WebSocketServer {
  const sockets = new WebSocketServer({ noServer: true });
  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    if ((request.url ?? '/') !== '/') {
      socket.destroy();
      return;
    }
    sockets.handleUpgrade(request, socket, head, (ws) => hub.accept(ws));
  });
  return sockets;
}

/** A listener of its own for the hub, on `port` (the operator's 8001 by default). */
export function listenLiveSocket(hub: LiveHub, port: number, host: string): WebSocketServer {
  const sockets = new WebSocketServer({ port, host });
  sockets.on('connection', (ws) => hub.accept(ws));
  return sockets;
}
