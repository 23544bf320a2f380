/** Server records of activities, their sign-ups and sign-ins, as the operator's API sends them. */
import type { Id } from '@/store';

/** The codes of an activity's `now_status`; what the resident reads comes from the server's names. */
export const ActivityStatus = { notStarted: 1, inProgress: 5, ended: 10 } as const;
export type ActivityStatus = (typeof ActivityStatus)[keyof typeof ActivityStatus];

/** A resident's sign-up form; all four are texts, empty where the activity does not ask for them. */
export interface ActivityJoinFormRecord {
  form_name?: string;
  form_mobile?: string;
  form_room?: string;
  form_address?: string;
}

/** An activity as `activityDetail` answers it; the rows of `activityList` carry `id`, `image`, `title` and `status_name`. */
export interface ActivityRecord {
  id?: Id;
  image?: string;
  title?: string;
  status_name?: string;
  content?: string;
  place?: string;
  /** "longitude,latitude"; empty: no map link. */
  lnglat?: string;
  join_start_time?: string;
  join_end_time?: string;
  start_time?: string;
  end_time?: string;
  join_count?: number | string;
  join_max_count?: number | string;
  /** 0: no points rule; 2: signing up costs `account_number` points. */
  account_sign?: number | string;
  account_sign_name?: string;
  account_number?: number | string;
  demand?: string;
  /** 1: signing up shows the form block. */
  join_style?: number | string;
  join_style_name?: string;
  publish_name?: string;
  publish_mobile?: string;
  /** An HTML fragment. */
  detail?: string;
  form_name?: unknown;
  form_mobile?: unknown;
  form_room?: unknown;
  form_address?: unknown;
  user_join_info?: ActivityJoinFormRecord;
  /** 1: the resident has signed up. */
  user_join_status?: number | string;
  /** 2: open to every signed-in resident; anything else needs a bound room. */
  category_id?: number | string;
  /** Sign-up is open only while it is `ActivityStatus.notStarted`. */
  now_status?: ActivityStatus | number | string;
  now_status_name?: string;
}

/** A sign-up of `userActivitylist`. */
export interface ActivityJoinRecord {
  activity_id?: Id;
  activity_title?: string;
  activity_start_time?: string;
  activity_place?: string;
  /** -1: the sign-up may be deleted; anything else: it may be cancelled. */
  status?: number | string;
  /** The activity itself; its `id` opens it. */
  activity_info?: { id?: Id; [field: string]: unknown };
}

/** A check-in of `activityJoinlists`; the host masks name and mobile before handing it over. */
export interface ActivitySignRecord {
  form_name?: string;
  form_mobile?: string;
  sign_time?: string;
}

/** The answer of `activityJoinlists`: the check-ins, their count and whether the resident is among them. */
export interface ActivitySignListRecord {
  list?: ActivitySignRecord[];
  /** How many people have checked in; the list's total. */
  sign_ok_count?: number | string;
  /** 0 while the resident has not checked in. */
  is_user_sign?: number | string;
}
