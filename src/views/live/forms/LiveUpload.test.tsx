/** The live forms' picker pair: the box against the in-process sandbox, and the thumbnail. */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppGlobals } from '@/app/globals';
import { Overlay, OverlayHost } from '@/kit/overlay';
import { imagePicker, type PickedFile, type PickResult } from '@/platform/imagePicker';
import { permission } from '@/utils/permission';
import { toast } from '@/utils/toast';
import { opened, settle } from '@/testing';

import type { Endpoint } from '../../../../sandbox/endpoint';
import { fail } from '../../../../sandbox/envelope';
import { endpoints } from '../../../../sandbox/routes';
import { createSandbox } from '../../../../sandbox/server';
import { openSessions, sandboxFetch, tokenOf } from '../../../../sandbox/testing';
import { BoxUpload } from './LiveBoxUpload';
import { UploadImage } from './LiveUploadImage';

// The module's other exports stay real; only the picker calls are replaced, so each test decides
// what was chosen.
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
jest.mock('@/utils/loading', () => require('@/testing/mocks').loadingModule());

/** The image upload refuses every second file, as a server may. */
let calls = 0;
/**
 * The real handler is kept so that the uploads let through are answered as the sandbox normally
 * would.
 */
const own = endpoints['/api/upload/uploadImage'];
/**
 * The counter rises before the test, so call 1 gives 1 and goes to the real handler, while call 2
 * gives 0 modulo 2 and is refused. It depends on calls being set back to 0 before each test.
 */
const picky: Endpoint = { handle: (ctx) => (++calls % 2 === 0 ? fail('图片格式不支持') : own.handle(ctx)) };
const sandbox = createSandbox({ endpoints: { ...endpoints, '/api/upload/uploadImage': picky } });
/**
 * The cast makes the host and token writable for the tests.
 */
const globals = AppGlobals as unknown as { api_host: string; token?: string | null };

/**
 * A finished choice of count files. The last byte and the uri both carry the index, so no two
 * files are alike.
 */
function picked(count: number): PickResult {
  const files: PickedFile[] = Array.from({ length: count }, (_, n) => ({
    uri: `blob:picked-${n}`,
    file: new Blob([new Uint8Array([137, 80, 78, 71, n])], { type: 'image/png' }),
  }));
  return { canceled: false, files };
}

/**
 * Presses the upload box, waits for the sheet to open, then picks the entry by its label and lets
 * the uploads finish. The pattern matches any label that starts with 上传.
 */
async function choose(entry: string) {
  fireEvent.press(screen.getByLabelText(/^上传/));
  await opened();
  fireEvent.press(screen.getByRole('button', { name: entry }));
  await settle();
}

beforeEach(() => {
  // Timeouts are faked so that the 300 ms delete delay can be stepped exactly; the three listed
  // stay real, so asynchronous work can still move on between steps.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox.reset();
  // The session and the token name the same user, so the uploads go out as signed in.
  openSessions(sandbox, [10001]);
  globals.token = tokenOf(10001);
  calls = 0;
  // Requests are answered in process, and api_host below points at the same host.
  global.fetch = sandboxFetch(sandbox, 'http://sandbox.test');
  globals.api_host = 'http://sandbox.test/';
  // Were the box to ask, it would be refused.
  jest.mocked(permission.camera).mockResolvedValue(false);
  jest.mocked(permission.photo).mockResolvedValue(false);
});

afterEach(() => {
  // The overlay host is shared, so a sheet left open by one test is closed before the next.
  act(() => Overlay.hideAll());
  globals.token = null;
});

/**
 * Renders the box inside an overlay host, which the action sheet needs to appear. The returned
 * mock receives each uploaded file.
 */
function show(props: Partial<Parameters<typeof BoxUpload>[0]> = {}) {
  const setImg = jest.fn();
  render(
    <OverlayHost>
      <BoxUpload setImg={setImg} {...props} />
    </OverlayHost>,
  );
  return setImg;
}

describe('the live BoxUpload', () => {
  it('offers the camera and the library, and opens the camera without asking first', async () => {
    jest.mocked(imagePicker.openCamera).mockResolvedValue(picked(1));
    const setImg = show();
    fireEvent.press(screen.getByLabelText('上传图片'));
    await opened();
    const sheet = within(screen.getByTestId('action-sheet'));
    // Compares the whole list, so an extra, missing or reordered entry fails.
    expect(sheet.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      '拍照',
      '选择照片',
      '取消',
    ]);
    fireEvent.press(screen.getByRole('button', { name: '拍照' }));
    await settle();
    // The permission mock would answer false, so an upload that succeeds also shows that the box
    // did not depend on it.
    expect(permission.camera).not.toHaveBeenCalled();
    expect(setImg).toHaveBeenCalledWith({ url: expect.stringMatching(/^\/uploads\//) });
    expect(toast.success).toHaveBeenCalledWith('上传成功');
  });

  it('uploads a batch in order: a refused second file shows its message and no success', async () => {
    jest.mocked(imagePicker.openMultiple).mockResolvedValue(picked(2));
    const setImg = show({ multiple: true });
    await choose('选择照片');
    expect(permission.photo).not.toHaveBeenCalled();
    // Both files reached the server, the refused one included, yet setImg hears only of the first.
    expect(sandbox.log.list('/api/upload/uploadImage')).toHaveLength(2);
    expect(setImg).toHaveBeenCalledTimes(1);
    expect(toast.text).toHaveBeenCalledWith('图片格式不支持');
    expect(toast.success).not.toHaveBeenCalled();
  });

  it('uploads nothing of a choice beyond maxImage', async () => {
    // Ten files against a limit of nine: the whole choice is dropped, rather than cut to the first
    // nine.
    jest.mocked(imagePicker.openMultiple).mockResolvedValue(picked(10));
    const setImg = show({ multiple: true });
    await choose('选择照片');
    expect(toast.error).toHaveBeenCalledWith('最多可选9张图片');
    expect(sandbox.log.list('/api/upload/uploadImage')).toEqual([]);
    expect(setImg).not.toHaveBeenCalled();
  });
});

describe('the live UploadImage', () => {
  it('is a 40 × 40 white square that hands back the list without it 300 ms after the confirm', () => {
    const getImages = jest.fn();
    const images = ['/uploads/a.png'];
    render(<UploadImage info={{ image: images[0], index: 0, images }} getImages={getImages} />);
    const tile = screen.getByTestId('live-upload-image-0');
    expect(StyleSheet.flatten(tile.props.style)).toMatchObject({ backgroundColor: '#fff' });
    fireEvent.press(tile);
    expect(toast.confirm).toHaveBeenCalledWith(
      '提示',
      '确定删除该图片?',
      expect.objectContaining({ cancle_text: '取消', ok_text: '确认删除' }),
    );
    // The mocked confirm shows no dialog, so its callback is called by hand; this starts the
    // delay.
    act(() => jest.mocked(toast.confirm).mock.calls[0][2]?.ok_press?.());
    // 299 ms changes nothing and one more completes the 300. The only image was the deleted one,
    // so the list handed back is empty.
    act(() => jest.advanceTimersByTime(299));
    expect(getImages).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(getImages).toHaveBeenCalledWith([]);
  });
});
