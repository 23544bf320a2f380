/**
 * The resident's points: the tasks that earn and spend them, the ledger, daily sign-in (once a
 * day, rewards by the day of the streak) and the points lottery, whose draws charge the game's
 * cost once and are kept as the resident's records.
 */
import type { EndpointTable } from '../endpoint';
import { fail, ok, paged, type Envelope } from '../envelope';
import type { SandboxState } from '../state';
import type { SandboxUser } from '../users';
import { bookPoints, INCOME, SPENDING, stampOf, type LedgerEntry } from '../pointLedger';
import { residentEndpoint, text } from './helpers';

interface TaskSeed {
  id: number;
  /** What completes the task; only "sign" is tracked here, the rest count no completions. */
  kind: string;
  image: string;
  title: string;
  push_point: number;
  push_sign: number;
  scene_url: string;
}

/**
 * signDates fills dates once from days_ago and reads only dates from then on.
 */
interface SigninSeed {
  uid: number;
  /** Local dates ("YYYY-MM-DD") signed in; filled from `days_ago` the first time it is read. */
  dates?: string[];
  /** Seed only: days before today on which the resident signed in. */
  days_ago?: number[];
}

interface SandboxPoints {
  tasks: TaskSeed[];
  ledger: LedgerEntry[];
  /** Points for day 1 to day 7 of a streak. */
  signRewards: number[];
  signins: SigninSeed[];
}

interface GiftSeed {
  gift_id: number;
  gift_name: string;
  gift_type_name: string;
  /** Relative chance of being drawn. */
  weight: number;
  /** 0: nothing won. */
  is_win: number;
  /** Points credited at once when this prize is drawn. */
  points?: number;
  get_time?: string;
  /**
   * Also decides the voucher: a win without an address gets no cert_no.
   */
  get_address?: string;
  detail?: string;
}

interface GameSeed {
  game_id: number;
  game_type: number;
  /** 0: every community. */
  community_id: number;
  start_time: string;
  use_point: number;
  rule_content: string;
  gifts: GiftSeed[];
}

/**
 * Holds ids, not gift details: the record list looks game and gift up anew, so a draw whose game
 * is gone drops out of it.
 */
interface DrawRecord {
  id: number;
  uid: number;
  game_id: number;
  gift_id: number;
  create_time: string;
  cert_no: string;
}

interface SandboxLottery {
  games: GameSeed[];
  draws: DrawRecord[];
}

const STREAK = 7;
const DAY_MS = 24 * 60 * 60 * 1000;

const points = (state: SandboxState) => state.slice<SandboxPoints>('points');
const lottery = (state: SandboxState) => state.slice<SandboxLottery>('lottery');

const pad = (n: number) => String(n).padStart(2, '0');
const dateOf = (at: Date) => `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
// Date.now, so that a test can stand on any day.
const now = () => new Date(Date.now());
const daysBefore = (at: Date, days: number) => dateOf(new Date(at.getTime() - days * DAY_MS));

/**
 * Returns the stored array itself, so the push in signIn is what records a sign-in; a missing row
 * is created and kept for the same reason.
 */
function signDates(state: SandboxState, uid: number): string[] {
  const slice = points(state);
  let row = slice.signins.find((entry) => entry.uid === uid);
  if (!row) {
    row = { uid, dates: [] };
    slice.signins.push(row);
  }
  // Relative days become dates at the first read: [1, 2] read on the 28th gives the 27th and 26th,
  // and these stay when the clock moves on. Resolving them on each call would carry the seeded
  // streak along, and it could never break.
  if (!row.dates) row.dates = (row.days_ago ?? []).map((days) => daysBefore(now(), days));
  return row.dates;
}

/** Days signed in a row, ending today or, before today's sign-in, yesterday. */
function streakOf(dates: string[]): number {
  const signed = new Set(dates);
  const today = now();
  // An unsigned today does not break the streak; counting starts at yesterday instead. With the
  // 26th and 27th signed, the 28th gives start 1 and a count of 2, and after signing start 0 and
  // 3.
  const start = signed.has(dateOf(today)) ? 0 : 1;
  let days = 0;
  while (signed.has(daysBefore(today, start + days))) days += 1;
  return days;
}

/**
 * sign_day counts on past seven while the bar wraps: a streak of 7 gives 7/7, one of 8 gives 1/7.
 */
function signInfo(state: SandboxState, user: SandboxUser) {
  const slice = points(state);
  const dates = signDates(state, user.uid);
  const signDay = streakOf(dates);
  const today = dates.includes(dateOf(now()));
  // The bar shows the place within the current week of the streak.
  const place = signDay === 0 ? 0 : ((signDay - 1) % STREAK) + 1;
  const rewards = Object.fromEntries(
    slice.signRewards.map((value, index) => [`day${index + 1}_point`, value]),
  );
  // Sign-in earnings are recognised by the ledger text alone, so the literal has to match the one
  // signIn books.
  const earned = slice.ledger
    .filter((row) => row.uid === user.uid && row.text === '每日签到')
    .reduce((sum, row) => sum + row.number, 0);
  return {
    ...rewards,
    total_point: user.point,
    sign_day: signDay,
    sign_total_day: STREAK,
    sign_progress: place / STREAK,
    now_sign: today ? 1 : 0,
    sign_total_point: earned,
  };
}

function signIn(state: SandboxState, user: SandboxUser): Envelope {
  const dates = signDates(state, user.uid);
  const today = dateOf(now());
  if (dates.includes(today)) return fail('今日已签到');
  // The streak is read before today is added, since place is the day about to be signed. Streak 2
  // gives place 3 and reward index 2; streak 7 gives 7 % 7 + 1 = 1, a new cycle.
  const place = (streakOf(dates) % STREAK) + 1;
  const reward = points(state).signRewards[place - 1] ?? 0;
  dates.push(today);
  bookPoints(state, user, { text: '每日签到', sign: INCOME, number: reward });
  return ok({ point: reward, sign_day: place }, reward > 0 ? `签到成功，获得${reward}积分` : '签到成功');
}

function tasksOf(state: SandboxState, uid: number) {
  const signedToday = signDates(state, uid).includes(dateOf(now()));
  return points(state).tasks.map(({ kind, ...task }) => {
    // Worked out on each call, so it lapses by itself when the date changes.
    const done = kind === 'sign' && signedToday;
    const spending = task.push_sign === SPENDING;
    return {
      ...task,
      complete_num: done ? 1 : 0,
      complete_status: done ? 1 : 0,
      complete_status_name: done ? '已完成' : spending ? '去使用' : '去完成',
    };
  });
}

/**
 * The first match in seed order wins, so a game for every community listed ahead of a community's
 * own hides it.
 */
const gameFor = (state: SandboxState, community: string, type: string) =>
  lottery(state).games.find(
    (game) =>
      String(game.game_type) === type && (game.community_id === 0 || String(game.community_id) === community),
  );

/** Seconds of a local "YYYY-MM-DD HH:mm:ss"; NaN when it does not read. */
const secondsOf = (stamp: string) => Math.floor(new Date(stamp.replace(' ', 'T')).getTime() / 1000);

/**
 * The roll falls within the summed weights, and the gift whose share takes it below 0 is drawn.
 * Weights 1 and 3 with a random value of 0.3 give 1.2, then 0.2, then -2.8: the second gift. The
 * list must not be empty.
 */
function pickGift(gifts: GiftSeed[]): GiftSeed {
  const total = gifts.reduce((sum, gift) => sum + Math.max(gift.weight, 0), 0);
  let roll = Math.random() * total;
  for (const gift of gifts) {
    roll -= Math.max(gift.weight, 0);
    // Strictly below 0, so that a leading gift of weight 0 is not taken at a roll of exactly 0.
    if (roll < 0) return gift;
  }
  // Reached when no weight is positive, or if rounding leaves a remainder.
  return gifts[gifts.length - 1];
}

const claimOf = (gift: GiftSeed | undefined) => ({
  gift_image: gift ? `images/lottery/gift_${gift.gift_id}.png` : '',
  gift_name: gift?.gift_name ?? '',
  get_time: gift?.get_time ?? '',
  get_address: gift?.get_address ?? '',
});

/**
 * Runs each refusal before the first booking, so a refused draw costs nothing and leaves no
 * record. The charge comes before the prize credit and both are entries of their own: 1280 - 20 +
 * 50 = 1310.
 */
function draw(state: SandboxState, user: SandboxUser, gameId: string): Envelope {
  const slice = lottery(state);
  const game = slice.games.find((row) => String(row.game_id) === gameId);
  if (!game) return fail('抽奖活动不存在');
  if (secondsOf(game.start_time) > Date.now() / 1000) return fail('抽奖活动尚未开始');
  if (game.gifts.length === 0) return fail('奖品已抽完');
  if (user.point < game.use_point) return fail('积分不足');
  if (game.use_point > 0)
    bookPoints(state, user, { text: '积分抽奖', sign: SPENDING, number: game.use_point });
  const gift = pickGift(game.gifts);
  if (gift.points)
    bookPoints(state, user, { text: `抽奖获得${gift.gift_name}`, sign: INCOME, number: gift.points });
  // The leading 0 gives the first record id 1; on an empty list Math.max alone would return
  // -Infinity.
  const id = Math.max(0, ...slice.draws.map((row) => row.id)) + 1;
  const at = now();
  const won = gift.is_win !== 0;
  // The digits of the day, then the record id padded to three places, so record 3 ends in 003.
  const cert_no =
    won && gift.get_address ? `CJ${dateOf(at).replace(/-/g, '')}${String(id).padStart(3, '0')}` : '';
  slice.draws.push({
    id,
    uid: user.uid,
    game_id: game.game_id,
    gift_id: gift.gift_id,
    create_time: stampOf(at),
    cert_no,
  });
  const data = { gift_id: gift.gift_id, ...claimOf(gift), cert_no };
  // The server marks a win by the code; a blank draw still carries its prize cell.
  return won ? ok(data, '恭喜中奖') : { code: 0, status: 0, message: '很遗憾，未中奖', data };
}

export const pointsEndpoints: EndpointTable = {
  '/api/point/task': residentEndpoint(({ state, uid }) => ok(tasksOf(state, uid))),

  '/api/user/pointlist': residentEndpoint(({ params, state, uid, user }) => {
    const sign = text(params, 'sign');
    // filter makes a new array, so sorting leaves the stored ledger as it is; the fixed-width
    // stamps sort by time as plain text.
    const rows = points(state)
      .ledger.filter((row) => row.uid === uid && (sign === '' || String(row.sign) === sign))
      .sort((a, b) => b.create_time.localeCompare(a.create_time))
      .map(({ uid: _owner, ...row }) => row);
    const answer = paged(rows, params);
    return ok({ ...answer.data, total_point: user.point });
  }),

  '/api/user/signinfo': residentEndpoint(({ state, user }) => ok(signInfo(state, user))),

  '/api/user/sign': residentEndpoint(({ state, user }) => signIn(state, user)),

  '/api/game/newgame': residentEndpoint(({ params, state }) => {
    const game = gameFor(state, text(params, 'community_id'), text(params, 'game_type'));
    if (!game) return fail('暂无抽奖活动');
    // gifts is taken out because the spread would send weights and outcomes along.
    const { gifts, community_id: _community, ...fields } = game;
    return ok({
      ...fields,
      gift_list: gifts.map(({ gift_id, gift_name }) => ({
        gift_id,
        gift_name,
        gift_image_pre: `images/lottery/gift_${gift_id}.png`,
      })),
    });
  }),

  '/api/game/join': residentEndpoint(({ params, state, user }) => {
    const id = text(params, 'game_id');
    return id === '' ? fail('抽奖活动不存在') : draw(state, user, id);
  }),

  '/api/game/winrecordlists': residentEndpoint(({ params, state, uid }) => {
    const type = text(params, 'game_type');
    const { games, draws } = lottery(state);
    // Draws of an unknown game or another type go before paging, so the total counts only listed
    // rows. Draws within one second share a create_time; the higher id then comes first.
    const rows = draws
      .filter((row) => row.uid === uid)
      .map((row) => ({ row, game: games.find((game) => game.game_id === row.game_id) }))
      .filter(({ game }) => game && (type === '' || String(game.game_type) === type))
      .sort((a, b) => b.row.create_time.localeCompare(a.row.create_time) || b.row.id - a.row.id)
      .map(({ row, game }) => {
        const gift = game?.gifts.find((item) => item.gift_id === row.gift_id);
        return {
          id: row.id,
          gift_name: gift?.gift_name ?? '',
          create_time: row.create_time,
          gift_type_name: gift?.gift_type_name ?? '',
          is_win: gift?.is_win ?? 0,
          cert_no: row.cert_no,
          gift_info: claimOf(gift),
        };
      });
    return paged(rows, params);
  }),

  '/api/game/giftinfo': residentEndpoint(({ params, state }) => {
    const id = text(params, 'gift_id');
    // Looks through the gifts of all games, and the first with the id answers, so ids should
    // differ between games.
    const gift = lottery(state)
      .games.flatMap((game) => game.gifts)
      .find((row) => String(row.gift_id) === id);
    if (!gift) return fail('奖品不存在');
    return ok({ detail: gift.detail ?? `<p>${gift.gift_name}</p>` });
  }),
};
