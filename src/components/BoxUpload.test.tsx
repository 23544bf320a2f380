import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppGlobals } from '@/app/globals';
import { Overlay, OverlayHost } from '@/kit/overlay';
import { imagePicker, type PickedFile, type PickResult } from '@/platform/imagePicker';
import { loading } from '@/utils/loading';
import { permission } from '@/utils/permission';
import { toast } from '@/utils/toast';
import { opened, settle } from '@/testing';

import { createSandbox } from '../../sandbox/server';
import { openSessions, sandboxFetch, tokenOf } from '../../sandbox/testing';
import { BoxUpload, type BoxUploadProps } from './BoxUpload';

jest.mock('@/platform/imagePicker', () => ({
  ...jest.requireActual('@/platform/imagePicker'),
  imagePicker: {
    openCamera: jest.fn(),
    openLibrary: jest.fn(),
    openMultiple: jest.fn(),
    openCropper: jest.fn(),
  },
}));
jest.mock('@/utils/permission', () => ({
  permission: { camera: jest.fn(), photo: jest.fn(), androidStorage: jest.fn() },
}));
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/loading', () => ({ loading: { show: jest.fn(), hide: jest.fn() } }));

const sandbox = createSandbox();
const sandboxed = sandboxFetch(sandbox, 'http://sandbox.test');
const globals = AppGlobals as unknown as { api_host: string; token?: string };
const RESIDENT = 10003;
const PNG = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);

function picked(count: number, type = 'image/png'): PickResult {
  const files: PickedFile[] = Array.from({ length: count }, (_, n) => ({
    uri: `blob:picked-${n}`,
    file: new Blob([PNG, new Uint8Array([n])], { type }),
  }));
  return { canceled: false, files };
}

function show(props: Partial<BoxUploadProps> = {}) {
  const setImg = jest.fn();
  render(
    <OverlayHost>
      <BoxUpload setImg={setImg} {...props} />
    </OverlayHost>,
  );
  return setImg;
}

async function choose(entry: string) {
  fireEvent.press(screen.getByLabelText(/^上传/));
  await opened();
  fireEvent.press(screen.getByRole('button', { name: entry }));
  await settle();
}

const uploads = (path = '/api/upload/uploadImage') => sandbox.log.list(path);

beforeEach(() => {
  // The sheet's animations stay still; the in-process server answers on later turns of the loop.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox.reset();
  global.fetch = sandboxed;
  globals.api_host = 'http://sandbox.test/';
  openSessions(sandbox, [RESIDENT]);
  globals.token = tokenOf(RESIDENT);
  Platform.OS = 'ios';
  jest.mocked(permission.camera).mockResolvedValue(1);
  jest.mocked(permission.photo).mockResolvedValue(1);
  jest.mocked(permission.androidStorage).mockResolvedValue(1);
});

afterEach(() => {
  act(() => Overlay.hideAll());
});

describe('the sheet', () => {
  it.each<[string, Partial<BoxUploadProps>, string[]]>([
    ['no flag', {}, ['拍照', '选择照片', '取消']],
    ['onlyCamera', { onlyCamera: true }, ['拍照', '取消']],
    ['onlyImage', { onlyImage: true }, ['选择照片', '取消']],
    ['onlyVideo', { onlyVideo: true }, ['选择照片', '取消']],
    ['onlyCamera with onlyImage', { onlyCamera: true, onlyImage: true }, ['拍照', '选择照片', '取消']],
  ])('with %s offers %p', (_case, props, entries) => {
    show(props);
    fireEvent.press(screen.getByLabelText('上传图片'));
    const sheet = within(screen.getByTestId('action-sheet'));
    expect(sheet.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(entries);
  });

  it('takes its captions from title1 and title2', () => {
    show({ title1: '现场拍摄', title2: '相册' });
    fireEvent.press(screen.getByLabelText('上传图片'));
    expect(screen.getByRole('button', { name: '现场拍摄' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '相册' })).toBeOnTheScreen();
  });

  it('does not open when disabled', () => {
    show({ disabled: true });
    fireEvent.press(screen.getByLabelText('上传图片'));
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });
});

describe('the camera', () => {
  it('stays shut when the camera is refused', async () => {
    jest.mocked(permission.camera).mockResolvedValue(false);
    const setImg = show();
    await choose('拍照');
    expect(imagePicker.openCamera).not.toHaveBeenCalled();
    expect(setImg).not.toHaveBeenCalled();
  });

  it('uploads the photo taken as the server wants it and hands the answer to the form', async () => {
    jest.mocked(imagePicker.openCamera).mockResolvedValue(picked(1));
    const setImg = show();
    await choose('拍照');

    expect(imagePicker.openCamera).toHaveBeenCalledWith('photo');
    const [sent] = uploads();
    expect(Object.keys(sent.params).sort()).toEqual(['file_path', 'file_upload', 'token']);
    expect(sent.params.file_path).toBe('image');
    expect(sent.params.token).toBe(tokenOf(RESIDENT));
    const part = sent.params.file_upload as File;
    expect(part.name).toBe('image.png');
    expect(part.type).toBe('multipart/form-data');
    expect(setImg).toHaveBeenCalledWith({ url: expect.stringMatching(/^\/uploads\/.+\.png$/) });
    expect(loading.show).toHaveBeenCalledWith('上传中');
    expect(loading.hide).toHaveBeenCalled();
    expect(toast.success).toHaveBeenCalledWith('上传成功');
  });

  it.each([
    [true, 'blob:picked-0'],
    [false, undefined],
  ])('with setImage %p shows the picked file: %p', async (setImage, shown) => {
    jest.mocked(imagePicker.openCamera).mockResolvedValue(picked(1));
    show({ setImage });
    await choose('拍照');
    expect(screen.queryByTestId('box-upload-picture')?.props.source?.uri).toBe(shown);
  });

  it('logs a cancelled pick and uploads nothing', async () => {
    jest.mocked(imagePicker.openCamera).mockResolvedValue({ canceled: true });
    const setImg = show();
    await choose('拍照');
    expect(uploads()).toHaveLength(0);
    expect(setImg).not.toHaveBeenCalled();
    expect(toast.error).not.toHaveBeenCalled();
  });
});

describe('the library', () => {
  it('on Android asks for storage, then photos, and opens whatever the answers', async () => {
    Platform.OS = 'android';
    jest.mocked(permission.androidStorage).mockResolvedValue(false);
    jest.mocked(permission.photo).mockResolvedValue(false);
    jest.mocked(imagePicker.openLibrary).mockResolvedValue(picked(1));
    show();
    await choose('选择照片');
    const asked = [permission.androidStorage, permission.photo, imagePicker.openLibrary].map(
      (fn) => jest.mocked(fn).mock.invocationCallOrder[0],
    );
    expect(asked).toEqual([...asked].sort((a, b) => a - b));
    expect(uploads()).toHaveLength(1);
  });

  it('elsewhere asks for photos only', async () => {
    jest.mocked(imagePicker.openLibrary).mockResolvedValue({ canceled: true });
    show();
    await choose('选择照片');
    expect(permission.androidStorage).not.toHaveBeenCalled();
    expect(permission.photo).toHaveBeenCalled();
    expect(imagePicker.openLibrary).toHaveBeenCalledWith('photo');
  });

  it('refuses more photos than maxImage and uploads none of them', async () => {
    jest.mocked(imagePicker.openMultiple).mockResolvedValue(picked(10));
    const setImg = show({ multiple: true });
    await choose('选择照片');
    expect(imagePicker.openMultiple).toHaveBeenCalledWith(9);
    expect(toast.error).toHaveBeenCalledWith('最多可选9张图片');
    expect(uploads()).toHaveLength(0);
    expect(setImg).not.toHaveBeenCalled();
  });

  it('uploads several photos one after the other, in the order picked', async () => {
    const order: number[] = [];
    let running = 0;
    global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      running += 1;
      order.push(running);
      const answer = await sandboxed(input, init);
      running -= 1;
      return answer;
    }) as typeof fetch;
    jest.mocked(imagePicker.openMultiple).mockResolvedValue(picked(3));
    const setImg = show({ multiple: true, setImage: true });
    await choose('选择照片');

    expect(order).toEqual([1, 1, 1]);
    const stored = uploads().map((entry) => (entry.params.file_upload as File).size);
    expect(stored).toEqual([9, 9, 9]);
    expect(setImg).toHaveBeenCalledTimes(3);
    // The box keeps its own picture after a multiple pick.
    expect(screen.queryByTestId('box-upload-picture')).toBeNull();
    expect(toast.success).toHaveBeenCalledTimes(1);
  });

  it('goes on after a failed file, and says "上传成功" only when all were stored', async () => {
    let call = 0;
    global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      call += 1;
      if (call === 2) return new Response('down', { status: 500 });
      return sandboxed(input, init);
    }) as typeof fetch;
    jest.mocked(imagePicker.openMultiple).mockResolvedValue(picked(3));
    const setImg = show({ multiple: true });
    await choose('选择照片');

    expect(toast.error).toHaveBeenCalledWith('上传错误HTTP 500');
    expect(setImg).toHaveBeenCalledTimes(2);
    expect(toast.success).not.toHaveBeenCalled();
    expect(loading.hide).toHaveBeenCalledTimes(3);
  });

  it('shows the message of an answer without data and hands nothing to the form', async () => {
    jest.mocked(imagePicker.openLibrary).mockResolvedValue(picked(1, 'video/mp4'));
    global.fetch = jest.fn(async () =>
      Response.json({ code: 0, message: '文件过大', data: null }),
    ) as typeof fetch;
    const setImg = show();
    await choose('选择照片');
    expect(toast.text).toHaveBeenCalledWith('文件过大');
    expect(setImg).not.toHaveBeenCalled();
    expect(toast.success).not.toHaveBeenCalled();
  });

  it('sends a video to the video address as video.mp4', async () => {
    jest.mocked(imagePicker.openLibrary).mockResolvedValue(picked(1, 'video/mp4'));
    const setImg = show({ mediaType: 'video', onlyVideo: true });
    await choose('选择照片');
    expect(imagePicker.openLibrary).toHaveBeenCalledWith('video');
    const [sent] = uploads('/api/upload/uploadVideo');
    expect((sent.params.file_upload as File).name).toBe('video.mp4');
    expect(sent.params.file_path).toBe('video');
    expect(setImg).toHaveBeenCalledWith({ url: expect.stringMatching(/\.mp4$/) });
  });

  it('only logs what the cropping tool gives', async () => {
    jest.mocked(imagePicker.openCropper).mockResolvedValue(picked(1));
    const setImg = show({ crop: true });
    await choose('选择照片');
    expect(imagePicker.openCropper).toHaveBeenCalledWith(300, 400);
    expect(uploads()).toHaveLength(0);
    expect(setImg).not.toHaveBeenCalled();
  });
});
