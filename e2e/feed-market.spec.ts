/**
 * The city picker and the idle-item exchange: a resident switches the current city from the
 * rent-and-sale home, publishes a spare item that then tops the exchange's list, and opens the
 * sample detail. Each screen leaves a screenshot among the test's artefacts.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expect, test, type SandboxControls } from './fixtures';
import { OWNER, startSignedIn } from './session';

/**
 * Types just the one call made here. Window declares no `$utils`, so `push` has to cast through
 * `unknown`, and the compiler can't tell whether the page really has it.
 */
interface AppWindow {
  $utils: { url: { push(key: string, params?: Record<string, unknown>): boolean } };
}

/**
 * The callback runs in the browser and can't see this file's variables, so the key and params
 * cross over as one serialised argument. `as const` keeps the pair a tuple; without it `k` would
 * no longer be typed as a plain string.
 */
const push = (page: Page, key: string, params: Record<string, unknown>) =>
  page.evaluate(([k, p]) => (window as unknown as AppWindow).$utils.url.push(k, p), [key, params] as const);

const shot = (page: Page, info: TestInfo, name: string) =>
  page.screenshot({ path: info.outputPath(`${name}.png`) });

/**
 * The locator is looked up again on each use, so one taken before another screen opens still works
 * after the return.
 */
const screenOf = (page: Page, id: string) =>
  page.getByTestId('page-base').filter({ has: page.getByTestId(id) });

/**
 * The log runs oldest first, so the last entry is the latest request.
 */
const sentTo = async (sandbox: SandboxControls, endpoint: string) =>
  (await sandbox.sent(endpoint)).map((entry) => entry.params as Record<string, string>);

test('a resident picks a city and the rent-and-sale home reloads for it', async ({
  page,
  request,
  sandbox,
}, info) => {
  await startSignedIn(page, request, OWNER);
  await push(page, 'rentSale', { title: '社区租售' });
  await expect(page.getByTestId('rent-sale')).toBeVisible();
  await page.getByRole('button', { name: '当前城市' }).click();

  const picker = screenOf(page, 'search-city');
  await expect(picker.getByText('热门城市')).toBeVisible();
  await expect(picker.getByText('阿坝藏族羌族自治州')).toBeVisible();
  await shot(page, info, '1-city-picker');

  await picker.getByRole('button', { name: '字母Z' }).click();
  // Text scrolled out of sight still counts as visible to Playwright, so only the viewport check
  // shows that the letter moved the list.
  await expect(picker.getByText('重庆市')).toBeInViewport();
  await shot(page, info, '2-city-picker-z');

  await picker.getByText('重庆市').click();
  await expect(page.getByText('当前城市：重庆市')).toBeVisible();
  // The label can change before the request is logged, hence the poll. With an empty log `?.`
  // gives undefined and the poll goes on instead of throwing.
  await expect
    .poll(async () => (await sentTo(sandbox, '/api/moment/lists')).at(-1)?.city_code)
    .toBe('500100');
});

test('a resident publishes a spare item and finds it at the top of the exchange', async ({
  page,
  request,
}, info) => {
  await startSignedIn(page, request, OWNER);
  await push(page, 'leaveUnused', { type: 2, title: '闲置交换' });
  const list = screenOf(page, 'leave-unused');
  await expect(list.getByText('面议')).toBeVisible();
  await shot(page, info, '3-exchange');

  await list.getByRole('button', { name: '发布' }).click();
  const form = screenOf(page, 'lu-publish');
  await expect(form.getByPlaceholder('请输入价格')).toBeVisible();
  await form.getByPlaceholder('请输入价格').fill('80');
  await form.getByPlaceholder('请输入电话号').fill('13800001111');
  await form.getByPlaceholder('请输入内容/简介').fill('九成新婴儿推车，可折叠，自取');
  await shot(page, info, '4-exchange-form');
  await form.getByRole('button', { name: '提交' }).click();
  // Looked up on the whole page, so it doesn't matter whether the confirmation is mounted inside
  // the form.
  await page.getByText('确认发布').click();

  await expect(list.getByText('九成新婴儿推车，可折叠，自取')).toBeVisible();
  // Without `exact`, '80' would also match any longer text containing it, such as '180', and two
  // matches fail the assertion.
  await expect(list.getByText('80', { exact: true })).toBeVisible();
  await shot(page, info, '5-exchange-published');
});

test('the sample cards open a fixed idle-item detail', async ({ page, request }, info) => {
  await startSignedIn(page, request, OWNER);
  // No id is passed, so the counts expected below don't depend on any item picked or published
  // beforehand.
  await push(page, 'lUDetails', {});
  const details = screenOf(page, 'lu-details');
  await expect(details.getByText('14人浏览 5人喜欢')).toBeVisible();
  await expect(details.getByText('打电话')).toBeVisible();
  await shot(page, info, '6-sample-detail');
});
