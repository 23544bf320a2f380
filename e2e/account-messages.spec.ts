/*
 * Opens the message screens through the app's own navigator in a signed-in session and checks what
 * they show. The first test follows one notice from its type to its text and back, so its steps
 * depend on each other: the read mark and the lower count exist only after the notice was opened.
 * The second looks at the message centre and enters one of its kinds.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { startSignedIn } from './session';

const SHOTS = path.join(__dirname, '..', 'test-results', 'e2e');

interface AppWindow {
  $utils: { url: { push(key: string, props?: object): void } };
}

/**
 * `evaluate` hands over a single serialised argument, so key and props travel as one array and the
 * casts restore their types.
 */
const push = (page: Page, key: string, props?: object) =>
  page.evaluate(
    ([k, p]) => (window as unknown as AppWindow).$utils.url.push(k as string, p as object),
    [key, props],
  );

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SHOTS, `messages-${name}.png`) });

const NOTICE = '关于小区二次供水水箱清洗的通知';

test('a notice read from the list loses its unread mark, and its type counts one fewer', async ({ page }) => {
  await startSignedIn(page, page.request);
  await push(page, 'message/xitong', { title: '公告' });
  const type = page.getByRole('button', { name: '社区公告' });
  await expect(type.getByTestId('notice-badge')).toHaveText('3');
  await shot(page, 'types');

  await type.click();
  const row = page.getByRole('button', { name: NOTICE });
  await expect(row.getByTestId('notice-unread')).toBeVisible();
  await shot(page, 'list');

  await row.click();
  await expect(page.getByTestId('render-html')).toBeVisible();
  await shot(page, 'info');

  // Covered screens can keep their own back button in the page; `last()` takes the one drawn last,
  // on top.
  await page.getByLabel('返回').last().click();
  await expect(page.getByRole('button', { name: NOTICE }).getByTestId('notice-read')).toBeVisible();
  await page.getByLabel('返回').last().click();
  await expect(page.getByRole('button', { name: '社区公告' }).getByTestId('notice-badge')).toHaveText('2');
});

test('the message centre shows its four kinds over the sample entries', async ({ page }) => {
  await startSignedIn(page, page.request);
  await push(page, 'message');
  // `exact` stops a longer button name containing one of these from matching too.
  for (const name of ['收益消息', '系统通知', '奖金消息', '反馈回复']) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await expect(page.getByText('您有一笔新的推广收益到账')).toBeVisible();
  await shot(page, 'centre');
  await page.getByRole('button', { name: '收益消息', exact: true }).click();
  await expect(page.getByText('邀请邻居注册，赢取积分好礼').last()).toBeVisible();
  await shot(page, 'shouyi');
});
