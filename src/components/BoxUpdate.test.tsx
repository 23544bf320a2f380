import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { apkInstaller, type ApkDownloadRequest } from '@/platform/apkInstaller';
import { openUrl } from '@/platform/opener';
import { AppEvent, subscribe } from '@/utils/events';
import { permission } from '@/utils/permission';
import { toast } from '@/utils/toast';

import { BoxUpdate } from './BoxUpdate';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/permission', () => ({
  permission: { androidStorage: jest.fn(() => Promise.resolve(false)) },
}));
jest.mock('@/platform/opener', () => {
  const actual = jest.requireActual('@/platform/opener');
  return { ...actual, openUrl: jest.fn(() => Promise.resolve(true)) };
});
// A recording installer whose download finishes when the test says so.
jest.mock('@/platform/apkInstaller', () => ({
  APK_MIME_TYPE: 'application/vnd.android.package-archive',
  apkInstaller: { available: true, download: jest.fn(), install: jest.fn(() => Promise.resolve()) },
}));

const URL = 'https://q.example/app/quorvel.apk';
const androidStorage = jest.mocked(permission.androidStorage);

let closed: number;
let closing: { remove(): void };
let finish: () => void;
let failWith: (error: Error) => void;
let request: ApkDownloadRequest;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  Platform.OS = 'android';
  closed = 0;
  closing = subscribe(AppEvent.removeAllOverlay, () => (closed += 1));
  jest.mocked(apkInstaller.download).mockImplementation(
    (given) =>
      new Promise((resolve, reject) => {
        request = given;
        finish = () => resolve({ uri: 'file:///data/cache/updates/update-1.apk' });
        failWith = reject;
      }),
  );
});

afterEach(() => {
  closing.remove();
  jest.restoreAllMocks();
});

const pressUpdate = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('box-update-ok')));
};

describe('the update button by install style', () => {
  it.each([
    [0, 'android', 'nothing'],
    [undefined, 'android', 'nothing'],
    [1, 'android', 'open'],
    [2, 'ios', 'open'],
    ['1', 'ios', 'open'],
    [3, 'ios', 'open'],
    [3, 'android', 'download'],
    [7, 'android', 'nothing'],
  ])('style %j on %s: %s', async (style, os, outcome) => {
    Platform.OS = os as typeof Platform.OS;
    render(<BoxUpdate isCancel={1} update_url={URL} update_style={style} />);
    await pressUpdate();
    expect(jest.mocked(openUrl).mock.calls).toEqual(outcome === 'open' ? [[URL]] : []);
    expect(apkInstaller.download).toHaveBeenCalledTimes(outcome === 'download' ? 1 : 0);
    expect(closed).toBe(0);
  });
});

describe('closing', () => {
  it('without isCancel shows only the update button', () => {
    render(<BoxUpdate isCancel={0} update_url={URL} update_style={1} />);
    expect(screen.queryByText('忽略更新')).toBeNull();
    expect(screen.getByText('立即更新')).toBeTruthy();
  });

  it('"忽略更新" closes every overlay', () => {
    render(<BoxUpdate isCancel={1} update_url={URL} update_style={1} />);
    fireEvent.press(screen.getByLabelText('忽略更新'));
    expect(closed).toBe(1);
    expect(openUrl).not.toHaveBeenCalled();
  });

  // Without an ignore button and without an action the dialog would hold the app for good.
  it.each([
    ['an https address opens it', URL, [[URL]], 0],
    ['a plain http address closes the dialog instead', 'http://q.example/app', [], 1],
    ['no address closes the dialog', '', [], 1],
  ])('without isCancel and with style 0, %s', async (_what, address, opened, closes) => {
    render(<BoxUpdate update_url={address} update_style={0} />);
    await pressUpdate();
    expect(jest.mocked(openUrl).mock.calls).toEqual(opened);
    expect(closed).toBe(closes);
  });
});

it('shows the changes under their heading, and neither without them', () => {
  const { rerender } = render(<BoxUpdate update_desc="1. 新增在线管家" />);
  expect(screen.getByText('更新内容')).toBeTruthy();
  expect(screen.getByText('1. 新增在线管家')).toBeTruthy();
  rerender(<BoxUpdate update_desc="" />);
  expect(screen.queryByText('更新内容')).toBeNull();
});

describe('the Android package download', () => {
  it('runs once at a time, then hands the package to the installer', async () => {
    render(<BoxUpdate isCancel={1} update_url={URL} update_style={3} />);
    await pressUpdate();
    expect(androidStorage).toHaveBeenCalledTimes(1);
    expect(request).toMatchObject({
      url: URL,
      title: expect.stringMatching(/^\d+\.apk$/),
      description: '版本正在下载更新中',
      mimeType: 'application/vnd.android.package-archive',
    });
    expect(screen.getByText('正在下载中')).toBeTruthy();
    expect(toast.text).toHaveBeenLastCalledWith('正在下载中', 'bottom', true);

    await pressUpdate();
    expect(apkInstaller.download).toHaveBeenCalledTimes(1);
    expect(toast.text).toHaveBeenCalledTimes(2);

    act(() => request.onProgress?.(1500, 3000));
    expect(screen.getByText('50%')).toBeTruthy();

    await act(async () => finish());
    expect(toast.text).toHaveBeenLastCalledWith('已下载完成，请安装');
    expect(apkInstaller.install).toHaveBeenCalledWith({ uri: 'file:///data/cache/updates/update-1.apk' });
    expect(screen.getByText('立即更新')).toBeTruthy();
    expect(screen.queryByTestId('box-progress')).toBeNull();
  });

  it('a press while the permission is still being asked starts nothing more', async () => {
    let grant: (granted: false) => void = () => undefined;
    androidStorage.mockImplementationOnce(() => new Promise((resolve) => (grant = resolve)));
    render(<BoxUpdate isCancel={1} update_url={URL} update_style={3} />);
    await pressUpdate();
    await pressUpdate();
    expect(toast.text).toHaveBeenCalledWith('正在下载中', 'bottom', true);
    await act(async () => grant(false));
    expect(apkInstaller.download).toHaveBeenCalledTimes(1);
  });

  it('reports a failure and lets the button work again', async () => {
    render(<BoxUpdate isCancel={1} update_url={URL} update_style={3} />);
    await pressUpdate();
    await act(async () => failWith(new Error('网络中断')));
    expect(toast.text).toHaveBeenLastCalledWith('下载出错:网络中断');
    expect(apkInstaller.install).not.toHaveBeenCalled();
    expect(screen.getByText('立即更新')).toBeTruthy();
    await pressUpdate();
    expect(apkInstaller.download).toHaveBeenCalledTimes(2);
  });
});
