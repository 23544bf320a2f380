import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Frame, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp, storeSession } from './session';

const PHOTO = readFileSync(path.join(__dirname, '..', 'sandbox', 'public', 'bridge-photo.png'));
const BRIDGE_FRAME = 'iframe[title="demo-webview-page"]';

interface AppWindow {
  uid?: unknown;
  token?: string;
  /** What the page handed to the browser or the dialler, recorded instead of followed. */
  __opened: string[];
  $utils: {
    url: { push(key: string, params?: Record<string, unknown>): boolean; back(): boolean };
    toast: { web(dialog: Record<string, unknown>): Promise<void> };
  };
}

/** Signs 林小满 in the way start-up finds a session: a stored token. */
const signIn = storeSession;

/** New windows and "tel:" links are written down rather than opened. */
async function recordOpenings(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as AppWindow;
    w.__opened = [];
    window.open = (url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    };
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('tel:')) w.__opened.push(this.href);
      else click.call(this);
    };
  });
}

async function openDemo(page: Page): Promise<void> {
  await openApp(page);
  await page.evaluate(() => (window as unknown as AppWindow).$utils.url.push('demo'));
  await expect(page.getByTestId('demo-page')).toBeVisible();
}

async function bridgeFrame(page: Page): Promise<Frame> {
  const frame = await (await page.locator(BRIDGE_FRAME).elementHandle())?.contentFrame();
  if (!frame) throw new Error('The web view has no page');
  await expect(frame.getByRole('button', { name: '检查环境' })).toBeVisible();
  return frame;
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as AppWindow).__opened);

test('a photo picked through the file chooser is uploaded at once and shown as a thumbnail', async ({
  page,
  request,
  sandbox,
}) => {
  await signIn(page, request);
  await openDemo(page);

  await page.getByRole('button', { name: '上传图片' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '选择照片' }).click();
  await (await chooser).setFiles({ name: 'garden.png', mimeType: 'image/png', buffer: PHOTO });

  await expect(page.getByText('上传成功')).toBeVisible();
  const thumbnail = page.getByRole('button', { name: '删除图片1' });
  await expect(thumbnail).toBeVisible();

  const sent = await sandbox.sent('/api/upload/uploadImage');
  expect(sent).toHaveLength(1);
  expect(sent[0].params).toHaveProperty('file_upload');
  expect(sent[0].params.file_path).toBe('image');
  // The upload carries the session, which the log answers masked.
  expect(sent[0].params.token).toBe('***');
  expect(sent[0].params).not.toHaveProperty('_ajax');

  // The form keeps the stored file's address, and the thumbnail shows the stored file.
  const gallery = (await page.getByTestId('demo-gallery').textContent()) ?? '';
  expect(gallery).toMatch(/^\/uploads\/[\w-]+\.png$/);
  await expect(thumbnail.locator('img').first()).toHaveAttribute('src', new RegExp(`${gallery}$`));
  const stored = await request.get(gallery);
  expect(stored.headers()['content-type']).toBe('image/png');
  expect(Buffer.from(await stored.body()).equals(PHOTO)).toBe(true);
});

test('the bridge page of the app host runs in a box of its own and its commands act', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await recordOpenings(page);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await openDemo(page);

  // A browser cannot vouch for where a page is: the token goes neither in the address nor in
  // the page, whose storage is not the app's.
  await expect(page.locator(BRIDGE_FRAME)).toHaveAttribute('src', /\/bridge\.html\?token=$/);
  const frame = await bridgeFrame(page);
  await frame.getByRole('button', { name: '检查环境' }).click();
  await expect(frame.getByText('isNative=true，token=无，存储=无')).toBeVisible();
  expect(await frame.evaluate(() => (window as unknown as AppWindow).token)).toBeUndefined();

  await frame.getByRole('button', { name: '拨打电话' }).click();
  await frame.getByRole('button', { name: '打开浏览器' }).click();
  await frame.getByRole('button', { name: '打开链接' }).click();
  await expect
    .poll(() => opened(page))
    .toEqual(['tel:4008001234', 'https://www.example.com/', 'https://www.example.com/news']);

  const download = page.waitForEvent('download');
  await frame.getByRole('button', { name: '保存图片' }).click();
  expect((await download).suggestedFilename()).toMatch(/^\d+(-\d+)?\.png$/);
  await expect(page.getByText('图片已保存至相册')).toBeVisible();

  await frame.getByRole('button', { name: '联系客服' }).click();
  await expect.poll(() => dialogs).toEqual(['联系客服\n\n添加客服微信咨询']);
  await frame.getByRole('button', { name: '网页提示' }).click();
  await expect.poll(() => dialogs.length).toBe(2);
  expect(dialogs[1]).toBe('温馨提示\n\n来自网页的提示');

  await frame.getByRole('button', { name: '分享页面' }).click();
  await page.getByRole('button', { name: '取消分享' }).click();

  // A word the view does not know goes to the screen, which opens it as a route. The new screen
  // can take the frame away before a pointer click has finished its checks, so the click is
  // dispatched in the page itself.
  await frame.getByRole('button', { name: '个人资料' }).dispatchEvent('click');
  await expect(page.getByLabel('个人资料')).toBeVisible();
});

test('a page of a foreign origin gets no session and its commands do nothing', async ({
  page,
  request,
  baseURL,
  foreignOrigin,
}) => {
  await signIn(page, request);
  await recordOpenings(page);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  let downloads = 0;
  page.on('download', () => {
    downloads += 1;
  });
  await openDemo(page);

  // The page the app showed links on to a site of another origin.
  let frame = await bridgeFrame(page);
  await frame.goto(`${foreignOrigin}/bridge.html`);
  frame = await bridgeFrame(page);
  await frame.getByRole('button', { name: '检查环境' }).click();
  await expect(frame.getByText('isNative=true，token=无，存储=无')).toBeVisible();
  for (const name of [
    '拨打电话',
    '打开浏览器',
    '打开链接',
    '保存图片',
    '分享页面',
    '联系客服',
    '网页提示',
    '个人资料',
  ]) {
    await frame.getByRole('button', { name }).click();
  }

  // Even the app host's page, once the frame went there by itself, is no page the app loaded.
  await frame.goto(`${baseURL}/bridge.html`);
  frame = await bridgeFrame(page);
  await frame.getByRole('button', { name: '分享页面' }).click();
  // Messages are handled in the order they came: once a page the app loaded shows its alert, the
  // others have all been dealt with.
  await page.evaluate(
    (url) => (window as unknown as AppWindow).$utils.url.push('web', { title: '桥接测试', url }),
    `${baseURL}/bridge.html`,
  );
  const own = page.locator('iframe[title="web-page-view-page"]').contentFrame();
  await own.getByRole('button', { name: '网页提示' }).click();
  await expect.poll(() => dialogs).toEqual(['温馨提示\n\n来自网页的提示']);
  await page.evaluate(() => (window as unknown as AppWindow).$utils.url.back());

  expect(await opened(page)).toEqual([]);
  expect(downloads).toBe(0);
  await expect(page.getByRole('button', { name: '取消分享' })).toHaveCount(0);
  await expect(page.getByTestId('demo-page')).toBeVisible();
  await expect(page.getByLabel('个人资料')).toHaveCount(0);
});

test('the notice dialog shows its page in the web view and goes on confirm', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByLabel('欢迎页')).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as AppWindow).$utils.toast.web({
      is_show: 1,
      is_first: 0,
      title: '隐私政策更新',
      url: 'privacy.html',
      content: '请阅读后确认',
      btn_ok_txt: '同意',
      btn_cancel_txt: '不同意',
    }),
  );
  const dialog = page.getByTestId('web-dialog');
  await expect(dialog.getByText('隐私政策更新')).toBeVisible();
  await expect(dialog.getByText('请阅读后确认')).toBeVisible();
  await expect(
    page.frameLocator('iframe[title="web-dialog-page-page"]').getByRole('heading', { name: '用户隐私政策' }),
  ).toBeVisible();
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(dialog).toHaveCount(0);
});

test('the region picker hands back the chosen province, city and district', async ({ page, request }) => {
  await signIn(page, request);
  await openDemo(page);

  // The web page above the button runs in a frame of a process of its own, and the browser may
  // hand a tap made at once after a scroll to that frame, where it was before the scroll; the key
  // presses the button wherever the frame was.
  await page.getByRole('button', { name: '选择地址' }).press('Enter');
  await expect(page.getByRole('button', { name: '北京市', exact: true })).toBeVisible();
  await page.getByRole('button', { name: '完成' }).click();
  await expect(page.getByTestId('demo-address')).toHaveText('北京市 市辖区 东城区');

  await page.getByRole('button', { name: '选择地址' }).click();
  await page.getByRole('button', { name: '广东省' }).click();
  await expect(page.getByRole('button', { name: '广州市' })).toBeVisible();
  await page.getByRole('button', { name: '完成' }).click();
  await expect(page.getByTestId('demo-address')).toHaveText('广东省 广州市 荔湾区');
});
