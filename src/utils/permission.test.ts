/*
 * Checks which platform permission each operation asks for, how the answer becomes 1 or false, and
 * when the user sees a toast or an alert. The permission services and the toast are replaced by
 * fakes, so no system dialog is involved. Permission types are chosen while `permission.ts` loads,
 * so each group first loads its own copy for one platform and then calls the operations on it.
 * Each test sets the service's answer before the call and reads the result and the recorded calls
 * afterwards.
 */
import type { Platform } from 'react-native';

import { notificationPermission } from '@/platform/notificationPermission';
import { permissionService, type PermissionAnswer } from '@/platform/permissions';

import { toast } from './toast';

// These fakes return undefined until a test gives them an answer.
jest.mock('@/platform/permissions', () => ({
  permissionService: { request: jest.fn(), check: jest.fn(), openSettings: jest.fn() },
}));
jest.mock('@/platform/notificationPermission', () => ({
  notificationPermission: { check: jest.fn(), request: jest.fn() },
}));
jest.mock('./toast', () => require('@/testing/mocks').toastModule());

const request = jest.mocked(permissionService.request);

/**
 * A type-only reference, erased on compilation, so it does not load the module before a platform
 * has been set.
 */
type Namespace = typeof import('./permission').permission;

/** The namespace as it loads on the given platform: the table is built once, at load. */
function load(os: typeof Platform.OS): Namespace {
  let loaded: Namespace | undefined;
  // Modules required in here get a registry of their own, so iOS and Android copies can exist side
  // by side. The callback runs synchronously, which is why `loaded` is filled before the return.
  jest.isolateModules(() => {
    // Must come before the next line: `permission.ts` reads `Platform.OS` once while loading, and
    // a later change would not alter its table.
    (require('react-native') as typeof import('react-native')).Platform.OS = os;
    loaded = (require('./permission') as typeof import('./permission')).permission;
  });
  return loaded as Namespace;
}

beforeEach(() => {
  // Clearing removes recorded calls but not an answer set with `mockResolvedValue`, so a test must
  // set the answer it needs and not count on an empty fake.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the permission operations', () => {
  const permission = load('ios');

  // 'limited' and a missing answer are neither a grant nor one of the listed refusals: the result
  // is false, but the user is told nothing.
  it.each<[PermissionAnswer | undefined, 1 | false, boolean]>([
    ['granted', 1, false],
    ['denied', false, true],
    ['blocked', false, true],
    ['unavailable', false, true],
    ['limited', false, false],
    [undefined, false, false],
  ])('turn the answer %p into %p (toast: %p)', async (answer, result, toasted) => {
    request.mockResolvedValue(answer);
    await expect(permission.camera()).resolves.toBe(result);
    if (toasted) expect(toast.text).toHaveBeenCalledWith('您没有授权应用访问您的相机');
    else expect(toast.text).not.toHaveBeenCalled();
  });

  it.each<[keyof Namespace, string, string]>([
    ['photo', 'photoLibrary', '相册'],
    ['location', 'locationAlways', '定位权限'],
    ['microphone', 'microphone', '麦克风'],
    ['contacts', 'contacts', '联系人'],
    ['iOSPushNotifications', 'notifications', '通知'],
  ])('on iOS %s asks for %s and names "%s" when refused', async (operation, type, name) => {
    request.mockResolvedValue('blocked');
    // `keyof Namespace` also covers `request`, which needs a descriptor, so the cast narrows the
    // operation to a call without arguments.
    await expect((permission[operation] as () => Promise<unknown>)()).resolves.toBe(false);
    expect(request.mock.calls[0][0]).toBe(type);
    expect(toast.text).toHaveBeenCalledWith(`您没有授权应用访问您的${name}`);
  });

  it('asks for notifications with alerts, badges and sounds', async () => {
    request.mockResolvedValue('granted');
    await permission.iOSPushNotifications();
    expect(request).toHaveBeenCalledWith('notifications', { alert: true, badge: true, sound: true });
  });

  // `request` catches nothing, so a broken service stays distinguishable from a refusal, which
  // resolves to false.
  it('lets an error of the service itself reach the caller', async () => {
    request.mockRejectedValue(new Error('no service'));
    await expect(permission.camera()).rejects.toThrow('no service');
    expect(toast.text).not.toHaveBeenCalled();
  });

  it('has no storage permission on iOS, which counts as refused', async () => {
    // On iOS the storage descriptor has the type null and is still handed to the service. Only
    // null gets 'unavailable' here, so a real type sent by mistake would be granted and fail the
    // test.
    request.mockImplementation(async (type) => (type === null ? 'unavailable' : 'granted'));
    await expect(permission.androidStorage()).resolves.toBe(false);
    expect(toast.text).toHaveBeenCalledWith('您没有授权应用访问您的存储卡');
  });
});

describe('on Android', () => {
  const permission = load('android');

  // Both descriptors resolve to 'writeExternalStorage' on Android; only their names differ, and
  // the toast is built from the name.
  it('asks for the same storage permission for photos and storage, naming each its own way', async () => {
    request.mockResolvedValue('denied');
    await permission.photo();
    await permission.androidStorage();
    expect(request.mock.calls.map(([type]) => type)).toEqual([
      'writeExternalStorage',
      'writeExternalStorage',
    ]);
    expect(jest.mocked(toast.text).mock.calls).toEqual([
      ['您没有授权应用访问您的相册'],
      ['您没有授权应用访问您的存储卡'],
    ]);
  });

  it.each<[keyof Namespace, string]>([
    ['location', 'coarseLocation'],
    ['microphone', 'recordAudio'],
    ['contacts', 'readContacts'],
  ])('%s asks for %s', async (operation, type) => {
    request.mockResolvedValue('granted');
    await expect((permission[operation] as () => Promise<unknown>)()).resolves.toBe(1);
    expect(request.mock.calls[0][0]).toBe(type);
  });
});

describe('notifications', () => {
  const permission = load('ios');

  it.each<['checkNotification' | 'requestNotification', 'check' | 'request']>([
    ['checkNotification', 'check'],
    ['requestNotification', 'request'],
  ])('%s gives 1 only for a grant and never toasts', async (operation, call) => {
    const platform = jest.mocked(notificationPermission[call]);
    // 'denied', 'blocked' and 'unavailable' would each bring a toast through `request`. These two
    // operations do not go through it, so the check after the loop expects none for all four
    // answers.
    for (const [status, result] of [
      ['granted', 1],
      ['denied', false],
      ['blocked', false],
      ['unavailable', false],
    ] as const) {
      platform.mockResolvedValueOnce(status);
      await expect(permission[operation]()).resolves.toBe(result);
    }
    expect(toast.text).not.toHaveBeenCalled();
  });

  it('asks for alerts and sounds', async () => {
    jest.mocked(notificationPermission.request).mockResolvedValue('granted');
    await permission.requestNotification();
    expect(notificationPermission.request).toHaveBeenCalledWith(['alert', 'sound']);
  });
});

describe('openSetting', () => {
  const permission = load('ios');

  // A refusal resolves to false instead of rejecting, so `Promise.all` succeeds and the branch
  // with the alert is not reached.
  it('asks for the camera and the microphone, and a refusal is no reason for the alert', async () => {
    request.mockResolvedValue('denied');
    await permission.openSetting();
    expect(request.mock.calls.map(([type]) => type)).toEqual(['camera', 'microphone']);
    expect(toast.alert).not.toHaveBeenCalled();
  });

  it('offers the settings page when the service fails; a failure to open it is only logged', async () => {
    // Both requests reject, but `Promise.all` rejects only once, which is why a single alert is
    // expected.
    request.mockRejectedValue(new Error('broken'));
    jest.mocked(permissionService.openSettings).mockRejectedValue(new Error('cannot open'));
    await permission.openSetting();

    expect(toast.alert).toHaveBeenCalledTimes(1);
    const [title, text, options] = jest.mocked(toast.alert).mock.calls[0];
    expect([title, text]).toEqual([
      '无麦克风/相机访问权限',
      '需要您的设备开启麦克风/相机访问权限，请您前往设置中开启权限',
    ]);
    expect(options).toMatchObject({ cancleText: '取消', okText: '去设置' });

    // The alert is a fake, so the test presses the button itself.
    options?.okPress?.();
    expect(permissionService.openSettings).toHaveBeenCalled();
    // `okPress` does not return the promise of `openSettings`. Waiting for `setImmediate` lets the
    // pending promise callbacks run first, so the failure has been logged before the next check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(console.log).toHaveBeenCalledWith('permission settings not opened', expect.any(Error));
  });
});
