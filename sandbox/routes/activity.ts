/** Community activities: the list by status, an activity's check-ins and the on-site check-in. */
import type { EndpointTable } from '../endpoint';
import { fail, ok, paged } from '../envelope';
import { bookPoints, INCOME, SPENDING } from '../pointLedger';
import type { SandboxState } from '../state';
import { residentEndpoint, text } from './helpers';

/**
 * One row of the activities table. The detail answer passes it on almost whole, leaving out
 * `community_id` and renaming `status`, so a field added here also reaches the client.
 */
export interface ActivitySeed {
  id: number;
  /** 0: shown in every community. */
  community_id: number;
  title: string;
  image: string;
  /** 1 not started, 5 under way, 10 over. */
  status: number;
  status_name: string;
  place: string;
  /** "longitude,latitude"; empty: no map link. */
  lnglat: string;
  /**
   * The times are answered as text; whether sign-up or check-in is open is decided by `status`,
   * not by comparing them with the clock.
   */
  join_start_time: string;
  join_end_time: string;
  start_time: string;
  end_time: string;
  /**
   * Sign-up is refused once the number of sign-ups reaches this, so 0 admits nobody.
   */
  join_max_count: number;
  /** 0 no points rule; 2 signing up costs `account_number` points. */
  account_sign: number;
  account_sign_name: string;
  account_number: number;
  demand: string;
  /** 1: signing up asks for the flagged form fields. */
  join_style: number;
  join_style_name: string;
  publish_name: string;
  publish_mobile: string;
  detail: string;
  content: string;
  form_name: number;
  form_mobile: number;
  form_room: number;
  form_address: number;
  /** 2: open to every signed-in resident; otherwise a bound room is needed. */
  category_id: number;
}

/**
 * One resident's sign-up for one activity. Joining refuses a second row for the same pair of `uid`
 * and `activity_id`, and the check-in, detail and cancel handlers take the first row matching that
 * pair.
 */
export interface ActivitySignupSeed {
  activity_id: number;
  uid: number;
  form_name: string;
  form_mobile: string;
  form_room?: string;
  form_address?: string;
  /** Points charged for the sign-up, given back when it is cancelled. */
  points?: number;
  /** 1 once the resident has checked in on site. */
  sign_status: number;
  /**
   * Empty until the check-in, then local time as "YYYY-MM-DD HH:mm".
   */
  sign_time: string;
}

interface SandboxActivities {
  activities: ActivitySeed[];
  signups: ActivitySignupSeed[];
}

/** Activities can be checked in to only while they are under way. */
const UNDER_WAY = 5;
/** Sign-up is open only before an activity starts. */
const NOT_STARTED = 1;
/** The points rule under which signing up costs `account_number` points. */
const CHARGES_POINTS = 2;

/**
 * Handlers write straight through what this returns: joining pushes a row, cancelling splices one
 * out and checking in sets fields, with no step that saves them back.
 */
const activities = (state: SandboxState) => state.slice<SandboxActivities>('activities');

/**
 * Uses the process's local time zone. Months count from 0, hence the +1: 5 July 2025 at 8:12 gives
 * "2025-07-05 08:12".
 */
const stamp = (now: Date) => {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}`;
};

/**
 * Ids are mostly compared as text, since `text` reads parameters as strings while the rows hold
 * numbers. In the handlers that write, every refusal comes before the first change, so a refused
 * request leaves the sign-ups and points as they were; keep new checks above the writes.
 */
export const activityEndpoints: EndpointTable = {
  '/api/activity/lists': residentEndpoint(({ params, state }) => {
    const status = text(params, 'now_status');
    const community = text(params, 'community_id');
    // The mall's visits tab asks for one category; the activity screens ask for every one.
    const category = text(params, 'category_id');
    // An empty status or category matches every row, but an empty community does not: it leaves
    // only the activities shared by all, those with `community_id` 0.
    const rows = activities(state)
      .activities.filter(
        (row) =>
          (status === '' || String(row.status) === status) &&
          (category === '' || String(row.category_id) === category) &&
          (row.community_id === 0 || String(row.community_id) === community),
      )
      .map(({ id, title, image, status, status_name }) => ({ id, title, image, status, status_name }));
    return paged(rows, params);
  }),

  '/api/activity/joinlists': residentEndpoint(({ params, state, uid }) => {
    const id = text(params, 'activity_id');
    // Only an empty id is refused. An unknown one matches no sign-ups and is answered with an
    // empty page.
    if (id === '') return fail('活动不存在');
    const wanted = text(params, 'sign_status');
    const signups = activities(state).signups.filter((row) => String(row.activity_id) === id);
    // Counted before the `sign_status` filter, so the total and the resident's own flag stay the
    // same whichever rows are asked for.
    const signed = signups.filter((row) => row.sign_status === 1);
    const rows = signups
      .filter((row) => wanted === '' || String(row.sign_status) === wanted)
      .map(({ form_name, form_mobile, sign_time }) => ({ form_name, form_mobile, sign_time }));
    const answer = paged(rows, params);
    return ok({
      ...answer.data,
      sign_ok_count: signed.length,
      is_user_sign: signed.some((row) => row.uid === uid) ? 1 : 0,
    });
  }),

  '/api/activity/sign': residentEndpoint(({ params, state, uid }) => {
    const id = text(params, 'activity_id');
    const activity = activities(state).activities.find((row) => String(row.id) === id);
    if (!activity) return fail('活动不存在');
    // The status is judged before the sign-up, so a resident who never signed up hears first that
    // the activity is not under way.
    if (activity.status !== UNDER_WAY) return fail('活动未在进行中，无法签到');
    const signup = activities(state).signups.find((row) => row.uid === uid && String(row.activity_id) === id);
    if (!signup) return fail('您还未报名该活动');
    if (signup.sign_status === 1) return fail('您已签到');
    signup.sign_status = 1;
    signup.sign_time = stamp(new Date());
    return ok(null, '签到成功');
  }),

  '/api/activity/detail': residentEndpoint(({ params, state, uid }) => {
    const id = text(params, 'id');
    const table = activities(state);
    const activity = table.activities.find((row) => String(row.id) === id);
    if (!activity) return fail('活动不存在');
    // Takes out the two fields that must not go through `record`: the community is not answered,
    // and the status goes out as `now_status`.
    const { community_id: _community, status, ...record } = activity;
    const signups = table.signups.filter((row) => row.activity_id === activity.id);
    const own = signups.find((row) => row.uid === uid);
    // Spreading an undefined `own` adds nothing, so `user_join_info` is absent, not null, for a
    // resident without a sign-up.
    return ok({
      ...record,
      now_status: status,
      now_status_name: status === NOT_STARTED ? '立即报名' : activity.status_name,
      join_count: signups.length,
      user_join_status: own ? 1 : 0,
      ...(own && {
        user_join_info: {
          form_name: own.form_name,
          form_mobile: own.form_mobile,
          form_room: own.form_room ?? '',
          form_address: own.form_address ?? '',
        },
      }),
    });
  }),

  '/api/activity/join': residentEndpoint(({ params, state, uid, user }) => {
    const id = text(params, 'activity_id');
    const table = activities(state);
    const activity = table.activities.find((row) => String(row.id) === id);
    if (!activity) return fail('活动不存在');
    if (activity.status !== NOT_STARTED) return fail('活动已不在报名时间内');
    // Comes before the capacity check, so a resident already signed up for a full activity is told
    // that and not that it is full.
    if (table.signups.some((row) => row.uid === uid && String(row.activity_id) === id)) {
      return fail('您已报名该活动');
    }
    // With a maximum of 30, the 30th resident finds 29 rows and gets in; the 31st finds 30 and is
    // refused.
    if (table.signups.filter((row) => row.activity_id === activity.id).length >= activity.join_max_count) {
      return fail('报名人数已满');
    }
    // Without the floor at 0, a negative `account_number` would pass the balance check and be
    // booked as a negative charge.
    const points = activity.account_sign === CHARGES_POINTS ? Math.max(activity.account_number, 0) : 0;
    // A balance equal to the price is enough: 30 points pay for a price of 30.
    if (user.point < points) return fail('积分不足');
    bookPoints(state, user, { text: `报名活动：${activity.title}`, sign: SPENDING, number: points });
    // The price paid is kept on the row, so a cancel gives back that amount even if the activity's
    // `account_number` has changed since.
    table.signups.push({
      activity_id: activity.id,
      uid,
      form_name: text(params, 'form_name'),
      form_mobile: text(params, 'form_mobile'),
      form_room: text(params, 'form_room'),
      form_address: text(params, 'form_address'),
      points,
      sign_status: 0,
      sign_time: '',
    });
    return ok(null, '报名成功');
  }),

  '/api/activity/cancel': residentEndpoint(({ params, state, uid, user }) => {
    const id = text(params, 'activity_id');
    const table = activities(state);
    const at = table.signups.findIndex((row) => row.uid === uid && String(row.activity_id) === id);
    if (at < 0) return fail('您还未报名该活动');
    // A sign-up that has been checked in stays, and its points stay spent.
    if (table.signups[at].sign_status === 1) return fail('您已签到，无法取消报名');
    // Removing the row is what stops a second cancel from refunding again.
    const [signup] = table.signups.splice(at, 1);
    // Needed only for the ledger text; if the activity is gone, the refund is still booked, with
    // no title. Seeded sign-ups without `points` give back 0.
    const activity = table.activities.find((row) => row.id === signup.activity_id);
    bookPoints(state, user, {
      text: `取消报名退回：${activity?.title ?? ''}`,
      sign: INCOME,
      number: signup.points ?? 0,
    });
    return ok(null, '取消报名成功');
  }),
};
