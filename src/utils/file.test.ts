/*
 * Follows a picture from its address through the staged file into the album, with downloads, album
 * and toasts mocked so that no network or device storage is used. Before each case every step is
 * set to succeed; a case then makes one step fail and checks which later steps and toasts still
 * happen.
 */
import { AppGlobals } from '@/app/globals';
import { fileSystem } from '@/platform/fileSystem';
import { mediaLibrary } from '@/platform/mediaLibrary';

import { file } from './file';
import { toast } from './toast';

jest.mock('@/platform/fileSystem', () => ({
  fileSystem: { documentDirectory: 'file:///docs/', download: jest.fn(), remove: jest.fn() },
}));
jest.mock('@/platform/mediaLibrary', () => ({ mediaLibrary: { saveToAlbum: jest.fn() } }));
// Jest hoists these factories above the imports, so the shared mock is required inside the factory
// instead of being imported at the top.
jest.mock('./toast', () => require('@/testing/mocks').toastModule());

const download = jest.mocked(fileSystem.download);
const saveToAlbum = jest.mocked(mediaLibrary.saveToAlbum);
const remove = jest.mocked(fileSystem.remove);

beforeEach(() => {
  // Clears recorded calls but leaves implementations in place, so the successful answers are set
  // again below; otherwise a rejection from one case would carry over into the next.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  download.mockResolvedValue({ status: 200 });
  saveToAlbum.mockResolvedValue(undefined);
  remove.mockResolvedValue(undefined);
});

describe('file.savePhoto', () => {
  // The address check looks for "http" anywhere in the text, so the third row is passed on
  // unchanged because of its query.
  it.each([
    ['upload/2024/a.png', `${AppGlobals.img_host}/upload/2024/a.png`],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['//cdn.test/a.png?from=http', '//cdn.test/a.png?from=http'],
  ])('fetches %s from %s', async (url, fetched) => {
    await file.savePhoto(url, 'ignored');
    expect(download).toHaveBeenCalledWith(fetched, expect.any(String));
  });

  it('stages the picture in the documents directory, hands it to the album and removes it', async () => {
    await file.savePhoto('https://cdn.test/a.png');
    const [, staged] = download.mock.calls[0];
    // The counter part is optional because the module keeps its last stamp between cases: a save
    // in the same millisecond as an earlier one gets "-1" or higher.
    expect(staged).toMatch(/^file:\/\/\/docs\/\d+(-\d+)?\.png$/);
    expect(saveToAlbum).toHaveBeenCalledWith(staged);
    expect(toast.text).toHaveBeenCalledWith('图片已保存至相册');
    expect(remove).toHaveBeenCalledWith(staged);
  });

  // Each row holds a function, not a prepared answer, so it runs inside the case, after
  // `beforeEach` has set the defaults. A 404 is a download that resolves and is stopped by the
  // status check; the rejection is stopped by the catch.
  it.each([
    ['answers 404', () => download.mockResolvedValue({ status: 404 })],
    ['fails', () => download.mockRejectedValue(new Error('offline'))],
  ])('saves nothing and says nothing when the download %s', async (_case, arrange) => {
    arrange();
    await file.savePhoto('https://cdn.test/missing.png');
    expect(saveToAlbum).not.toHaveBeenCalled();
    expect(toast.text).not.toHaveBeenCalled();
    expect(toast.fail).not.toHaveBeenCalled();
  });

  it('says "保存失败" when the album refuses the picture', async () => {
    saveToAlbum.mockRejectedValue(new Error('no access'));
    await file.savePhoto('https://cdn.test/a.png');
    expect(toast.fail).toHaveBeenCalledWith('保存失败');
    expect(toast.text).not.toHaveBeenCalled();
  });

  it('gives each of three pictures saved in one loop a file of its own', async () => {
    // With the clock frozen all three saves share a millisecond, so the names must come out as
    // 1700000000000.png, 1700000000000-1.png and 1700000000000-2.png.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await Promise.all(['a', 'b', 'c'].map((name) => file.savePhoto(`https://cdn.test/${name}.png`)));
    const staged = download.mock.calls.map(([, target]) => target);
    expect(new Set(staged).size).toBe(3);
    expect(saveToAlbum).toHaveBeenCalledTimes(3);
    expect(toast.text).toHaveBeenCalledTimes(3);
  });
});
