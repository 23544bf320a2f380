/*
 * Sends files through the upload endpoints as multipart forms and fetches them back by the address
 * answered, then checks that the separate foreign site serves none of the app's pages. The upload
 * tests share one sandbox, which is reset and given a signed-in resident before each test. Stored
 * files and the session therefore don't carry over from one test to the next.
 */
import { createForeignSite } from '../foreign';
import { createSandbox } from '../server';
import { openSessions, sandboxFetch, tokenOf } from '../testing';

const sandbox = createSandbox();
const fetch = sandboxFetch(sandbox);
const BYTES = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);

const RESIDENT = 10001;

/** An upload as a signed-in resident sends it, with the session's token. */
function upload(path: string, parts: Record<string, string | File>) {
  const body = new FormData();
  // The token goes in as a form field beside the file, and comes last in the spread so that no
  // part can replace it.
  for (const [name, value] of Object.entries({ ...parts, token: tokenOf(RESIDENT) }))
    body.append(name, value);
  return fetch(path, { method: 'POST', body }).then((answer) => answer.json());
}

// The app names every part's type so, whatever the file holds.
const file = (name: string) => new File([BYTES], name, { type: 'multipart/form-data' });

beforeEach(() => {
  sandbox.reset();
  openSessions(sandbox, [RESIDENT]);
});

describe('uploads', () => {
  // Both rows send the same bytes with the same declared part type, yet expect different content
  // types back. Neither the contents nor the part's type can therefore decide how a file is
  // served.
  it.each([
    ['/api/upload/uploadImage', 'image.png', 'image', 'image/png'],
    ['/api/upload/uploadVideo', 'video.mp4', 'video', 'video/mp4'],
  ])('%s stores %s (%s) for the resident and serves it back as %s', async (path, name, kind, type) => {
    const answer = await upload(path, { file_upload: file(name), file_path: kind });
    expect(answer).toMatchObject({
      code: 1,
      status: 1,
      data: { url: expect.stringMatching(/^\/uploads\//) },
    });

    const served = await fetch(answer.data.url);
    expect(served.headers.get('content-type')).toBe(type);
    // Compares the whole body, so a changed or missing byte fails the test.
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(BYTES);
  });

  // The last row names the right folder for the endpoint, so it is the file's kind that is
  // refused, not its destination.
  it.each<[string, Record<string, string | File>, string]>([
    ['no file', { file_path: 'image' }, '请选择要上传的文件'],
    ['the wrong folder', { file_upload: file('image.png'), file_path: 'video' }, '上传目录错误'],
    ['a video as a photo', { file_upload: file('video.mp4'), file_path: 'image' }, '只能上传图片'],
  ])('refuses %s with a message and no data', async (_case, parts, message) => {
    expect(await upload('/api/upload/uploadImage', parts)).toMatchObject({ status: 0, message, data: null });
  });

  it('forgets the files on reset', async () => {
    const { data } = await upload('/api/upload/uploadImage', {
      file_upload: file('image.png'),
      file_path: 'image',
    });
    // Resets in mid-test, after the upload has succeeded, so the 404 comes from the file being
    // dropped.
    sandbox.reset();
    expect((await fetch(data.url)).status).toBe(404);
  });
});

describe('the foreign site', () => {
  // One instance serves the whole group, as the test only reads from it.
  const site = createForeignSite();

  it('serves the bridge test page and nothing of the app', async () => {
    const page = await site.request('/bridge.html');
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain("url: 'system.call'");
    expect((await site.request('/api/site/config')).status).toBe(404);
    expect((await site.request('/privacy.html')).status).toBe(404);
  });
});
