/** Server records of activities, their sign-ups and sign-ins, as the operator's API sends them. */
import type { Id } from '@/store';

/** An activity of `activityList`. */
export interface ActivityRecord {
  id?: Id;
  image?: string;
  title?: string;
  status_name?: string;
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
