/** Server records of live rooms, their gifts and viewers, and the live-room socket's messages. */
import type { Id } from '@/store';

/** The kind of a row of the live list. */
export const LiveMainType = { room: 1, video: 2 } as const;

/** The state of a live room (`live_status`). */
export const LiveStatus = { live: 1, waiting: 2, ended: 10 } as const;

/** One row of the live list (`livelist`): a live room or a short video. */
export interface LiveItemRecord {
  main_type?: number | string;
  live_status?: number | string;
  live_id?: Id;
  video_id?: Id;
  /** The anchor's user id. */
  uid?: Id;
  image?: string;
  anchor_head?: string;
  anchor_nick?: string;
  title?: string;
}

/** `liveChecklive`: whether the signed-in user has a room to enter. */
export interface LiveCheckRecord {
  /** 0: no room yet. */
  is_live?: number | string;
  live_id?: Id;
}

/** A room's details (`liveDetail`). */
export interface LiveRoomRecord {
  live_id?: Id;
  uid?: Id;
  anchor_head?: string;
  anchor_nick?: string;
  sub_count?: number | string;
  /** 0: the user does not follow the anchor. */
  is_sub?: number | string;
  title?: string;
  live_status?: number | string;
  /** The stream for the platform's live player. */
  txlive_play_url_flv?: string;
  /** The stream for a generic video player. */
  txlive_play_url?: string;
  txlive_push_url?: string;
  view_count?: number | string;
  user_count?: number | string;
}

/** A gift that can be given in a room (`liveGiftlists`). */
export interface LiveGiftRecord {
  gift_id?: Id;
  gift_name?: string;
  gift_image?: string;
  /** The price in points. */
  use_point?: number | string;
}

/** A viewer of a room (`liveUserlists`). */
export interface LiveViewerRecord {
  uid?: Id;
  user_nick?: string;
  user_head?: string;
  /** 0: may comment; anything else: the anchor has banned them. */
  is_ban?: number | string;
}

/** `liveCreate`: the room just created. */
export interface LiveCreatedRecord {
  live_id?: Id;
}

/** A goods row of a room (`liveGoodslists`). */
export interface LiveGoodsRecord {
  goods_id?: Id;
  sku_id?: Id;
  goods_title?: string;
  goods_image?: string;
  content?: string;
  price?: number | string;
}

/**
 * One message of the live-room socket, parsed from a text frame. It comes from outside: every
 * member is checked where it is read and drawn only as text or as an image source.
 */
export interface LiveSocketMessageRecord {
  cmd?: unknown;
  [member: string]: unknown;
}

/** A `comment` message: one chat line. */
export interface LiveCommentMessage extends LiveSocketMessageRecord {
  cmd: 'comment';
  user_nick?: unknown;
  text?: unknown;
  uid?: unknown;
  comment_id?: unknown;
}

/** An anchor's profile as the signed-in user sees it (`liveGetanchorinfo`). */
export interface AnchorRecord {
  header_img?: string;
  anchor_head?: string;
  anchor_nick?: string;
  content?: string;
  /** Every tag in one text, joined by the full-width comma "，". */
  tags?: string;
  /** 0: not broadcasting. */
  is_live?: number | string;
  live_id?: Id;
  /** 0: the user does not follow the anchor. */
  is_sub?: number | string;
  video_count?: number | string;
  sub_count?: number | string;
}

/** One followed anchor (`liveAnchorsublists`). */
export interface AnchorFollowRecord {
  anchor_info?: { anchor_uid?: Id; anchor_head?: string; anchor_nick?: string };
  is_sub?: number | string;
}

/** A short video (`liveVideodetail`, and the rows of `liveVideolists` and `liveVideosublists`). */
export interface ShortVideoRecord {
  video_id?: Id;
  video_url?: string;
  image?: string;
  title?: string;
  content?: string;
  /** The publisher's user id. */
  uid?: Id;
  anchor_info?: { anchor_nick?: string; anchor_head?: string };
  /** 0: the user has not liked the video. */
  is_sub?: number | string;
  sub_count?: number | string;
  comment_count?: number | string;
  share_count?: number | string;
}

/** A reply under a short video's comment. */
export interface ShortVideoReplyRecord {
  id?: Id;
  user_head?: string;
  user_nick?: string;
  create_time?: string;
  text?: string;
}

/** A comment of a short video (`liveVideocommentlists`), with its replies. */
export interface ShortVideoCommentRecord extends ShortVideoReplyRecord {
  up_count?: number | string;
  /** 0: the user has not liked the comment. */
  user_is_up?: number | string;
  comment_list?: ShortVideoReplyRecord[];
}
