import { AppGlobals } from '@/app/globals';
import { kefuModule, type KefuModule } from '@/platform/kefu';
import { appStore, loginSuccess, logoutSuccess } from '@/store';

import { AppEvent, emit } from './events';
import { kefu, KEFU_UNAVAILABLE } from './kefu';
import { toast } from './toast';

jest.mock('@/platform/kefu', () => ({ kefuModule: jest.fn() }));
jest.mock('./toast', () => ({ toast: { text: jest.fn() } }));

/** A recording SDK that confirms its registration when the test says so. */
function fakeSdk() {
  let confirm: () => void = () => undefined;
  const sdk: jest.Mocked<KefuModule> = {
    registerAppId: jest.fn((_key, _name, done) => {
      confirm = () => done();
    }),
    openServiceWindow: jest.fn(),
    setUserInfo: jest.fn(),
    setCustomUIConfig: jest.fn(),
    logout: jest.fn(),
    cleanCache: jest.fn(),
  };
  return { sdk, confirm: () => confirm() };
}

const signIn = (fields: Record<string, unknown>) =>
  appStore.dispatch(
    loginSuccess({
      isLogin: true,
      uid: 42,
      user_head: '',
      community_id: '',
      room_id: '',
      ...fields,
    }),
  );

let sdk: jest.Mocked<KefuModule>;
let confirm: () => void;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  ({ sdk, confirm } = fakeSdk());
  jest.mocked(kefuModule).mockReturnValue(sdk);
  appStore.dispatch(logoutSuccess());
  appStore.dispatch(loginSuccess({ community_qiyu_groupid: '', community_qiyu_staffid: '' }));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('opening the chat window', () => {
  it.each([
    [
      'a group of the text 12 and an empty staff id',
      { community_qiyu_groupid: '12', community_qiyu_staffid: '' },
      {},
      12,
      0,
    ],
    ['neither id', {}, {}, 0, 0],
    [
      'the caller’s group 5 over the user’s 12',
      { community_qiyu_groupid: '12', community_qiyu_staffid: 8 },
      { groupId: 5 },
      5,
      8,
    ],
  ])('for a user with %s', (_what, user, options, groupId, staffId) => {
    signIn(user);
    expect(kefu.open(options)).toBe(true);
    expect(sdk.openServiceWindow).toHaveBeenCalledWith({
      source: { sourceTitle: 'QuorvelAPP', sourceUrl: '', sourceCustomInfo: 'QuorvelAPP在线客服' },
      sessionTitle: '在线管家',
      groupId,
      staffId,
      robotId: 0,
      robotFirst: false,
      faqTemplateId: 0,
      vipLevel: 0,
      showQuitQueue: true,
      showCloseSessionEntry: true,
    });
  });

  it('hands a caller’s value to the SDK unchanged', () => {
    kefu.open({ staffId: '77', sessionTitle: '报修' });
    expect(sdk.openServiceWindow).toHaveBeenCalledWith(
      expect.objectContaining({ staffId: '77', sessionTitle: '报修' }),
    );
  });
});

describe('the SDK’s idea of the user', () => {
  it('follows the session only once the SDK has confirmed the registration', () => {
    kefu.init('0123456789abcdef0123456789abcdef', 'Quorvel-android');
    expect(sdk.registerAppId).toHaveBeenCalledWith(
      '0123456789abcdef0123456789abcdef',
      'Quorvel-android',
      expect.any(Function),
    );
    emit(AppEvent.login_success, { uid: 1 });
    expect(sdk.setUserInfo).not.toHaveBeenCalled();

    confirm();
    emit(AppEvent.login_success, {
      uid: 42,
      user_realname: '林小满',
      user_mobile: '13800000001',
      user_head_url: 'https://img.q.example/a.png',
      community_name: '澄湖苑',
      room_fullname: '3幢2单元305',
      user_level_name: '金卡会员',
    });
    const [record] = sdk.setUserInfo.mock.calls[0];
    expect(record.userId).toBe('pvnt_42');
    expect(JSON.parse(record.data)).toEqual([
      { key: 'real_name', value: '林小满' },
      { key: 'mobile_phone', value: '13800000001' },
      { key: 'email', value: '' },
      { key: 'avatar', value: 'https://img.q.example/a.png' },
      { index: 0, label: '小区', key: 'community_name', value: '澄湖苑' },
      { index: 1, label: '楼宇', key: 'building_name', value: '' },
      { index: 2, label: '房间', key: 'room_fullname', value: '3幢2单元305' },
      { index: 3, label: '会员等级', key: 'user_level_name', value: '金卡会员' },
    ]);
    expect(sdk.setCustomUIConfig).toHaveBeenLastCalledWith({
      titleBackgroundColor: AppGlobals.themeColor,
      naviBarColor: AppGlobals.themeColor,
      naviTitleColor: '#ffffff',
      titleBarStyle: 1,
      titleCenter: true,
      naviBarStyleDark: false,
      customerHeadImage: 'https://img.q.example/a.png',
      customerHeadImageUrl: 'https://img.q.example/a.png',
    });

    emit(AppEvent.logout_success, true);
    expect(sdk.logout).toHaveBeenCalledTimes(1);
  });

  it('a session check that carries no user gives the SDK an empty record, named by no one', () => {
    kefu.init('k', 'Quorvel-ios');
    confirm();
    emit(AppEvent.auth_check_success, false);
    const [record] = sdk.setUserInfo.mock.calls.at(-1)!;
    expect(record.userId).toBe('');
    expect((JSON.parse(record.data) as { value: string }[]).every((entry) => entry.value === '')).toBe(true);
  });

  it('null stands for the signed-in user of the store', () => {
    signIn({ uid: 9, user_realname: '周一' });
    kefu.setUserInfo(null);
    const [record] = sdk.setUserInfo.mock.calls[0];
    expect(record.userId).toBe('pvnt_9');
    expect(record.data).toContain('周一');
  });
});

describe('a build without the SDK', () => {
  it('tells the resident on open that the service is not there, and does nothing else', () => {
    jest.mocked(kefuModule).mockReturnValue(null);
    kefu.init('k', 'Quorvel-ios');
    expect(kefu.open()).toBe(true);
    expect(toast.text).toHaveBeenCalledWith(KEFU_UNAVAILABLE);
    kefu.setUserInfo({ uid: 1 });
    kefu.setUI();
    kefu.logout();
    kefu.cleanCache();
    Object.values(sdk).forEach((operation) => expect(operation).not.toHaveBeenCalled());
  });
});
