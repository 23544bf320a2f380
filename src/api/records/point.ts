/** Server records of the points system: tasks, the ledger, daily sign-in and the lottery, as the operator's API sends them. */
import type { Id } from '@/store';

import type { ListPageRecord } from '../types';

/** An entry of the points ledger (`userPointlist`). */
export interface PointLedgerRecord {
  text?: string;
  create_time?: string;
  /** 1 marks a gain. */
  sign?: number | string;
  number?: number | string;
}

/** `sign` of a ledger entry that adds points. */
export const PointSignType = { income: 1 } as const;

/** The `data` of `userPointlist`: a page of the ledger and the balance beside it. */
export type PointLedgerPageRecord = ListPageRecord<PointLedgerRecord> & { total_point?: number | string };

/** One way to earn or to spend points (`pointTask`). */
export interface PointTaskRecord {
  id?: Id;
  image?: string;
  title?: string;
  complete_num?: number | string;
  /** 1: done; the button then takes the theme colour. */
  complete_status?: number | string;
  complete_status_name?: string;
  push_point?: number | string;
  /** 1 a way to earn points, 2 a way to spend them. */
  push_sign?: number | string;
  /** A route key with an optional query; `check_bind=1` asks for a bound house. */
  scene_url?: string;
}

/** The daily sign-in card (`userSigninfo`). */
export interface SignInfoRecord {
  day1_point?: number | string;
  day2_point?: number | string;
  day3_point?: number | string;
  day4_point?: number | string;
  day5_point?: number | string;
  day6_point?: number | string;
  day7_point?: number | string;
  total_point?: number | string;
  sign_day?: number | string;
  sign_total_day?: number | string;
  /** How full the streak bar is, 0 to 1. */
  sign_progress?: number | string;
  /** 0 (or "0"): not signed in today. */
  now_sign?: number | string;
  sign_total_point?: number | string;
}

/** One prize cell of the lottery board. */
export interface LotteryPrizeRecord {
  gift_id?: Id;
  gift_image_pre?: string;
  gift_name?: string;
}

/** The lottery game on offer (`gameNewgame`). */
export interface LotteryGameRecord {
  game_id?: Id;
  /** A local date-time text; drawing opens then. */
  start_time?: string;
  /** Points one draw costs; 0 is a free draw. */
  use_point?: number | string;
  rule_content?: string;
  gift_list?: LotteryPrizeRecord[];
}

/** The prize of one draw (`gameJoin`); the envelope's `code` above 0 marks a win. */
export interface LotteryDrawRecord {
  gift_id?: Id;
  gift_name?: string;
  gift_image?: string;
  get_time?: string;
  get_address?: string;
  cert_no?: string;
}

/** One of the resident's draws (`gameWinrecordlists`). */
export interface LotteryWinRecord {
  id?: Id;
  gift_name?: string;
  create_time?: string;
  gift_type_name?: string;
  /** 0: nothing won. */
  is_win?: number | string;
  cert_no?: string;
  gift_info?: {
    gift_image?: string;
    gift_name?: string;
    get_time?: string;
    get_address?: string;
  };
}

/** A prize's description (`gameGiftinfo`). */
export interface LotteryGiftInfoRecord {
  detail?: string;
}
