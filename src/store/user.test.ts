/*
 * Checks how a server answer becomes the stored user: `buildUser` derives the session fields,
 * `loginSuccess` carries the result, and `userReducer` merges it into the slice. The slice tests
 * chain sign-ins and logouts by passing each resulting state to the next call, so no store is
 * involved. They concentrate on what survives a refresh, a logout and a change of account.
 */
import type { ImageSourcePropType } from 'react-native';

import {
  buildUser,
  defaultAvatar,
  initialUser,
  loginSuccess,
  logoutSuccess,
  userReducer,
  type UserRecord,
} from './user';

const loadImage = (src: string): ImageSourcePropType => ({ uri: `https://img.test/${src}` });

/**
 * Mixes room fields, which a logout keeps, with account fields such as `shop_uid` and `token`,
 * which it drops, so one record serves both checks.
 */
const residentA = {
  uid: 10001,
  username: '13800000001',
  user_nick: '林小满',
  user_head: 'avatar/a.png',
  user_mobile: '13800000001',
  balance: '88.50',
  level: 2,
  real_status: 1,
  real_info: { legalName: '林小满' },
  community_id: 12,
  room_id: 305,
  room_fullname: '澄湖苑 3栋 1单元 305',
  room_info: { community_id: 12, community_name: '澄湖苑', building_id: 3, unit_id: 1, room_id: 305 },
  shop_uid: 501,
  community_qiyu_groupid: 77,
  broker_status: 1,
  source_uid: 9,
  token: 'token-a',
  status: 1,
};

/**
 * Goes through `buildUser` as a real answer would, so the action always carries `community_id` and
 * `room_id`, as empty texts when the answer has none.
 */
const signIn = (data: Record<string, unknown>, state: UserRecord = initialUser) =>
  userReducer(state, loginSuccess(buildUser(data, loadImage)));

// The spy is made anew for each test, so recorded calls never include those of an earlier one.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('buildUser', () => {
  it('keeps every field of the answer and derives the session fields', () => {
    const user = buildUser(residentA, loadImage);
    expect(user).toEqual({
      ...residentA,
      isLogin: true,
      user_head: { uri: 'https://img.test/avatar/a.png' },
    });
  });

  it.each([
    ['no data at all', undefined],
    ['an empty answer', {}],
    ['empty texts', { uid: '', user_head: '', community_id: '', room_id: '' }],
    ['nulls', { uid: null, user_head: null, community_id: null, room_id: null }],
  ])('treats %s as signed out, with the default avatar and no room', (_name, data) => {
    // The cast lets nulls through, which the record's type forbids for some of these fields. `uid`
    // is left out of the match because it differs by case: an empty text stays as it is, while a
    // missing one becomes null.
    const user = buildUser(data as Record<string, unknown> | undefined, loadImage);
    expect(user).toMatchObject({ isLogin: false, user_head: defaultAvatar, community_id: '', room_id: '' });
  });

  it('signs in a user without a room with empty room ids', () => {
    const user = buildUser({ uid: 10003, user_head: '' }, loadImage);
    expect(user).toMatchObject({ isLogin: true, uid: 10003, user_head: defaultAvatar, community_id: '' });
  });
});

describe('user slice', () => {
  it('starts signed out with the ten initial fields', () => {
    expect(userReducer(undefined, { type: '@@init' })).toEqual({
      isLogin: false,
      uid: null,
      username: '',
      user_nick: '',
      user_head: '',
      user_mobile: '',
      balance: 0,
      level: 0,
      real_status: 0,
      real_info: {},
    });
  });

  it('lets an isLogin of the user win over the sign-in', () => {
    // The reducer spreads the user after its own `isLogin: true`, so the false given here is what
    // remains.
    const state = userReducer(initialUser, loginSuccess({ uid: 5, isLogin: false }));
    expect(state).toMatchObject({ uid: 5, isLogin: false });
  });

  it('forgets the token and every personal field on logout, keeping only the room', () => {
    // The added fields are absent from both `initialUser` and `ROOM_FIELDS`, so a logout that
    // merely overwrote the initial fields would leave them behind and fail here.
    const signedIn = signIn({
      ...residentA,
      user_realname: '林小满',
      user_email: 'xiaoman@example.cn',
      commission: '12.00',
      point: 320,
      balance_lock: '20.00',
      promoter: { commission_cash: '3.00' },
    });
    const state = userReducer(signedIn, logoutSuccess());
    expect(state).toEqual({
      ...initialUser,
      community_id: 12,
      room_id: 305,
      room_fullname: residentA.room_fullname,
      room_info: residentA.room_info,
      community_qiyu_groupid: 77,
    });
  });

  it('keeps what a refresh of the same user leaves out', () => {
    // The text '10001' and the number 10001 count as the same id, because ids are compared as
    // strings. The earlier state is thus the base, and `shop_uid` 501 survives. `community_id`
    // does not, since `buildUser` writes an empty text for it.
    const refreshed = signIn({ uid: '10001', user_nick: '小满', status: 1 }, signIn(residentA));
    expect(refreshed).toMatchObject({
      user_nick: '小满',
      shop_uid: 501,
      room_fullname: residentA.room_fullname,
      community_qiyu_groupid: 77,
      // The refresh's own answer had no room, and says so.
      community_id: '',
    });
  });

  // In the first case the ids differ, 10001 against 10002. In the second the logout has set `uid`
  // to null, which matches no real id, so even the room fields it kept are dropped.
  it.each([
    ['straight after the other account', (state: UserRecord) => state],
    ['after the other account signed out', (state: UserRecord) => userReducer(state, logoutSuccess())],
  ])('shows nothing of another account signed in %s', (_when, between) => {
    const before = between(signIn(residentA));
    const state = signIn({ uid: 10002, user_nick: '周一', status: 1 }, before);
    expect(state).toEqual({
      ...initialUser,
      ...buildUser({ uid: 10002, user_nick: '周一', status: 1 }, loadImage),
    });
    // `toEqual` treats a key holding undefined as missing, so the loop also proves that these keys
    // are not present at all.
    for (const field of [
      'shop_uid',
      'room_info',
      'room_fullname',
      'community_qiyu_groupid',
      'broker_status',
    ]) {
      expect(state).not.toHaveProperty(field);
    }
  });

  it('changes nothing for an action of another type', () => {
    const state = signIn(residentA);
    // The same object must come back, so that selectors reading the slice see no change.
    expect(userReducer(state, { type: 'SET_CONFIG' })).toBe(state);
  });
});

describe('user actions', () => {
  it.each([
    [
      'loginSuccess',
      () => loginSuccess({ uid: 1, token: 'secret' }),
      'LOGIN_SUCCESS',
      'store action loginsuccess',
    ],
    ['logoutSuccess', () => logoutSuccess(), 'LOGOUT_SUCCESS', 'store action logoutsuccess'],
  ])('%s logs its action without the user', (_name, create, type, line) => {
    expect(create().type).toBe(type);
    expect(console.log).toHaveBeenCalledWith(line);
    // Searches the arguments of all the calls made in this test, so the token would be found even
    // inside a logged object.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('secret');
  });

  it('sends an empty user with a logout', () => {
    expect(logoutSuccess()).toEqual({ type: 'LOGOUT_SUCCESS', user: {} });
  });
});
