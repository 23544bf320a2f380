/** Server records of the member levels and the rank levels, as the operator's API sends them. */
import type { Id } from '@/store';

import type { MemberRightRecord } from './user';

/** One member level (`levellist`). */
export interface MemberLevelRecord {
  level_id?: Id;
  name?: string;
  show_text?: string;
  image_bg?: string;
  label?: string;
  sname?: string;
  node_list?: MemberRightRecord[];
}

/** One right as the rights pages show it (`levelNodelist`). */
export interface MemberRightDetailRecord {
  id?: Id;
  image?: string;
  name?: string;
  content?: string;
  /** The levels that hold the right. */
  level_list?: { image?: string; name?: string }[];
}

/** The resident's rank now (`level2now`). */
export interface RankNowRecord {
  icon?: string;
  name?: string;
  show_text?: string;
  /** How the ranks are divided. */
  level2_text1?: string;
  /** How points are earned. */
  level2_text2?: string;
}

/** One rank of the table (`level2list`). */
export interface RankLevelRecord {
  icon?: string;
  name?: string;
  min_point?: number | string;
  show_text?: string;
}
