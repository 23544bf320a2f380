/**
 * What both live rooms do around their connection to the live-room server: one `LiveRoomSocket`
 * for each visit and each `id` (login once it opens, a ping every 10 s, logout when the room
 * closes or moves to another id), and what the server's messages draw in either room: the chat
 * lines, the gift banner, the latest counters and a reload of the viewers at each open, `login`
 * and `logout`. The comment the resident types is sent here too; it joins the chat only when the
 * connection brings it back.
 *
 * What differs stays with the room: when it may open its connection, how it loads its viewers,
 * which answers count as a sent comment, and its own part of each message (the anchor's entry
 * banner and hearts, the viewer's goods reload and end of the live).
 */
import { useEffect, useRef, useState } from 'react';

import { api } from '@/api/client';
import { NO_LOADING } from '@/api/options';
import type { LiveCommentMessage, LiveSocketMessageRecord } from '@/api/records/live';
import type { ApiAnswerRecord } from '@/api/types';
import { useSubmit } from '@/components/useSubmit';
import { sameId } from '@/components/values';
import { useAppSelector, type Id } from '@/store';

import { LiveRoomSocket, type LiveMessage } from './liveRoomSocket';
import { useRoomBanner } from './RoomControls';

export interface LiveRoomOptions {
  /** The room's `live_id`, as the opener had it; a new one starts the connection and chat over. */
  id: Id | undefined;
  /** Asks for the first page of viewers: once the connection opens, and at each `login` and `logout`. */
  loadViewers: () => void;
  /** The room's own part of a message, after the shared part has been drawn. */
  onMessage?: (message: LiveMessage) => void;
  /**
   * What the room must settle before its connection opens (the anchor's permission questions).
   * Given a promise, the connection opens once it settles, and not at all if the room has closed
   * or moved on meanwhile; given nothing, it opens at once.
   */
  beforeOpen?: () => Promise<unknown> | void;
  /** Whether the server took a comment; the typed text is cleared only then. */
  commentSent: (answer: ApiAnswerRecord<unknown> | null | undefined) => boolean;
}

export function useLiveRoom(options: LiveRoomOptions) {
  const { id } = options;
  const user = useAppSelector((state) => state.user);
  const uid = user.isLogin ? user.uid : null;

  const latest = useRef(options);
  latest.current = options;
  /** The room shown now: an answer asked for an earlier one is dropped. */
  const room = useRef(id);
  room.current = id;
  const socket = useRef<LiveRoomSocket | null>(null);

  const [chat, setChat] = useState<LiveCommentMessage[]>([]);
  const [total, setTotal] = useState<LiveSocketMessageRecord | null>(null);
  const [comment, setComment] = useState('');
  const gift = useRoomBanner<LiveSocketMessageRecord>();

  const onMessage = (message: LiveMessage) => {
    switch (message.cmd) {
      case 'login':
      case 'logout':
        latest.current.loadViewers();
        break;
      case 'comment':
        setChat((lines) => [...lines, message as LiveCommentMessage]);
        break;
      case 'gift':
        gift.show(message);
        break;
      case 'total':
        setTotal(message);
        break;
      default:
        break;
    }
    latest.current.onMessage?.(message);
  };
  const handler = useRef(onMessage);
  handler.current = onMessage;

  // Everything the connection brought belongs to one `id`.
  useEffect(() => {
    setChat([]);
    setTotal(null);
    gift.hide();
    const connection = new LiveRoomSocket({
      liveId: id ?? '',
      uid,
      onMessage: (message) => handler.current(message),
      onOpen: () => latest.current.loadViewers(),
    });
    socket.current = connection;
    // A connection closed meanwhile stays closed: its room has gone or moved on.
    const ready = latest.current.beforeOpen?.();
    if (ready) void ready.then(() => connection.open());
    else connection.open();
    return () => {
      connection.close();
      socket.current = null;
    };
    // The user is taken when the room opens; a later sign-in does not log in again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  const send = useSubmit(async () => {
    const asked = room.current;
    try {
      const answer = await api.load(
        'liveCreatecomment',
        { text: comment, live_id: asked },
        'post',
        NO_LOADING,
      );
      if (asked === room.current && latest.current.commentSent(answer)) setComment('');
    } catch {
      // The typed text stays.
    }
  });

  return {
    /** The id the room shows now, for the room's own requests and their answers. */
    room,
    chat,
    /** The latest `total` message of this room's connection, or null. */
    total,
    gift,
    comment,
    setComment,
    sendComment: () => send.submit(),
    /** A viewer's heart, sent only while the connection is open. */
    sendHeart: () => socket.current?.sendHeart(),
    /** Takes the lines of one comment out of the chat (the anchor deleted it). */
    dropComment: (commentId: unknown) =>
      setChat((lines) => lines.filter((line) => !sameId(line.comment_id, commentId))),
    /** Ends the connection before the room goes: `logout`, and the ping stops. */
    close: () => socket.current?.close(),
  };
}

export type LiveRoom = ReturnType<typeof useLiveRoom>;
