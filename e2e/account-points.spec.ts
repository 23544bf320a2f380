/*
 * Follows the resident's points through a day's sign-in and a lottery draw, then looks at the
 * level and rank pages. Each of the first two tests acts on one screen, asks the sandbox how many
 * requests arrived, and then opens the points page to compare balance and ledger. The expected
 * balances are worked out from the starting points, so both tests need an account that hasn't yet
 * signed in or drawn.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { open, sentTo, shoot } from './screens';
import { startSignedIn } from './session';

/** 林小满 starts with 1280 points and a sign-in streak of the two days before today. */
const START_POINTS = 1280;
/** Points a prize adds when it is drawn, by its name. */
const PRIZE_POINTS: Record<string, number> = { '50积分': 50, '10积分': 10 };

const balance = (page: Page) => page.getByTestId('points-balance');

test('signing in for the day adds its reward to the balance and marks the day', async ({ page, sandbox }) => {
  await startSignedIn(page, page.request);
  await open(page, 'userSign');
  await expect(page.getByTestId('sign-total')).toHaveText(String(START_POINTS));
  await expect(page.getByTestId('sign-streak')).toHaveText('已连续签到2天');
  await expect(page.getByText('10积分').first()).toBeVisible();
  await shoot(page, 'points-sign-before');

  await page.getByRole('button', { name: '签到' }).click();
  await expect(page.getByText('签到成功，获得10积分')).toBeVisible();
  // 1280 plus the reward of 10 gives 1290, and the streak goes from 2 to 3 days. The points page
  // must later show the same total.
  await expect(page.getByTestId('sign-total')).toHaveText(String(START_POINTS + 10));
  await expect(page.getByTestId('sign-streak')).toHaveText('已连续签到3天');
  await expect(page.getByTestId('sign-button')).toHaveText('今日已签到');
  await shoot(page, 'points-sign-after');
  // Exactly one request: a repeated one would fail here even if the balance came out right.
  expect(await sentTo(sandbox, '/api/user/sign')).toHaveLength(1);

  await open(page, 'myJiFen');
  await expect(balance(page)).toHaveText(String(START_POINTS + 10));
  const ledger = page.getByTestId('points-ledger');
  await expect(ledger.getByText('每日签到').first()).toBeVisible();
  await expect(ledger.getByText('+10').first()).toBeVisible();
  await shoot(page, 'points-my-points');

  await page.getByRole('button', { name: '使用积分' }).click();
  // Opened to spend points, the tasks page scrolls down to the ways of spending them.
  await expect(page.getByText('报名社区活动')).toBeInViewport();
  await shoot(page, 'points-tasks');
});

test('one draw charges its points once and its prize is listed in the records', async ({ page, sandbox }) => {
  await startSignedIn(page, page.request);
  await open(page, 'jifenyingjia');
  await page.getByRole('button', { name: '积分抽奖' }).click();
  await expect(page.getByTestId('lottery-board')).toBeVisible();
  await expect(page.getByText('抽奖规则')).toBeVisible();
  await shoot(page, 'points-lottery');

  await page.getByRole('button', { name: '开始抽奖' }).click();
  // The rules below the board name the same cost, so the question is read from the dialog.
  const confirm = page.getByTestId('confirm-dialog');
  await expect(confirm.getByText('每次抽奖消耗20积分')).toBeVisible();
  // Pressing the button only asks the question; nothing may reach the server until the dialog is
  // confirmed.
  expect(await sentTo(sandbox, '/api/game/join')).toHaveLength(0);
  await confirm.getByText('开始抽奖', { exact: true }).click();
  const modal = page.getByTestId('prize-modal');
  await expect(modal).toBeVisible({ timeout: 5_000 });
  // The prize isn't known beforehand, so its name is read here and drives the later checks. It
  // must not be empty, because `toContainText('')` would accept whatever row comes first.
  const prize = (await modal.getByTestId('prize-name').textContent()) ?? '';
  expect(prize).not.toBe('');
  await shoot(page, 'points-lottery-prize');
  // While the modal is open the records stay locked.
  await page.getByRole('button', { name: '抽奖记录' }).click({ force: true });
  // The forced click skips Playwright's test of whether the button is covered, so the click is
  // really sent; the modal must survive it.
  await expect(modal).toBeVisible();
  await modal.getByRole('button', { name: '关闭' }).click();
  await expect(modal).toBeHidden();

  await page.getByRole('button', { name: '抽奖记录' }).click();
  const first = page.getByTestId('draw-row').first();
  await expect(first).toContainText(prize);
  await shoot(page, 'points-lottery-records');
  // Comparing with a one-element array checks the count and the game together: a second join would
  // fail.
  expect(await sentTo(sandbox, '/api/game/join')).toEqual([expect.objectContaining({ game_id: '1' })]);

  await open(page, 'myJiFen');
  // The cost of 20 comes off and a points prize goes on: '50积分' gives 1280 − 20 + 50 = 1310, while
  // a prize missing from the table adds 0 and leaves 1260.
  await expect(balance(page)).toHaveText(String(START_POINTS - 20 + (PRIZE_POINTS[prize] ?? 0)));
  await page.getByRole('tab', { name: '兑换记录' }).click();
  // The ledger count is fixed at two, so it must hold whichever prize was drawn.
  await expect(page.getByTestId('points-ledger').getByText('积分抽奖')).toHaveCount(2);
});

test('member levels start on the resident’s level and open its rights; the rank table lists every rank', async ({
  page,
}) => {
  await startSignedIn(page, page.request);
  await open(page, 'memberVip');
  await expect(page.getByTestId('member-label')).toHaveText('黄金会员专享');
  await shoot(page, 'points-member-levels');
  // Clicking a right on the level page leads to tabs where that same right must already be
  // selected.
  await page.getByText('保洁优惠', { exact: true }).click();
  await expect(page.getByRole('tab', { name: '保洁优惠' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('预约小区家政保洁服务享受9折优惠，每月限用两次。')).toBeVisible();
  await shoot(page, 'points-member-rights');

  await open(page, 'userlevel');
  await expect(page.getByTestId('rank-now')).toHaveText('下士');
  await expect(page.getByTestId('rank-row')).toHaveCount(6);
  await shoot(page, 'points-ranks');
});
