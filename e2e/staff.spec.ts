/*
 * Exercises the staff section of the app: who gets the entry to it, how a repair ticket is
 * handled, and how a nickname change shows on the profile. Each test signs in with `STAFF`,
 * passing both mobile and uid, since the start-up helper waits for exactly that uid. Actions go
 * through the screens, while the sandbox supplies the recorded requests and plays the office's
 * part on the ticket.
 */
import { expect, test } from './fixtures';
import { open, sentTo, shoot } from './screens';
import { startSignedIn } from './session';

/** 王师傅, repair supervisor of 澄湖苑. */
const STAFF = { mobile: '13800000005', uid: 10005 };

test('a staff member finds the way into the staff section on the home menu; a resident does not', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request, STAFF);
  await page.getByRole('button', { name: '运维管理', exact: true }).click();
  await expect(page.getByText('运维主页')).toBeVisible();
  await expect(page.getByRole('button', { name: '维修受理' })).toBeVisible();

  // The same page starts again as the default owner; the helper returns only once that resident's
  // uid is in place, so the menu read next isn't the staff member's.
  await startSignedIn(page, request);
  // A tile the resident does have is awaited first; on a menu not yet drawn, the count of 0 below
  // would pass at once.
  await expect(page.getByRole('button', { name: '智能开门', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '运维管理', exact: true })).toHaveCount(0);
});

test('a staff member opens the staff section, handles a repair ticket and follows its progress', async ({
  page,
  request,
  sandbox,
}) => {
  await startSignedIn(page, request, STAFF);
  // The scene key carries its own query: `activeIndex=0` lands on the section's home, and 2 on the
  // personal centre.
  await open(page, 'opsindex?activeIndex=0');
  await expect(page.getByText('运维主页')).toBeVisible();
  await expect(page.getByRole('button', { name: '维修受理' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '管理' })).toBeVisible();
  await shoot(page, 'opshome');

  await page.getByRole('button', { name: '维修受理' }).click();
  await expect(page.getByText('待处理维修单')).toBeVisible();
  // A locator is resolved anew at each use, so `ticket` still works after the handling form has
  // been opened and left.
  const ticket = page.getByTestId('ops-ticket-1');
  await expect(ticket.getByText('卫生间天花板渗水，像是楼上管道漏水，滴到了洗手台上。')).toBeVisible();
  expect((await sentTo(sandbox, '/api/user/repairList'))[0]).toMatchObject({
    type: '1',
    status: '1,2',
    community_id: '12',
  });
  await shoot(page, 'opsServiceList');

  await ticket.getByRole('button', { name: '处理' }).click();
  await expect(page.getByPlaceholder('请输入您的处理意见')).toBeVisible();
  await page.getByPlaceholder('请输入标题').fill('已派维修师傅');
  await page.getByPlaceholder('请输入您的处理意见').fill('下午两点上门疏通。');
  await page.getByRole('button', { name: '提交' }).click();
  await shoot(page, 'opsFeedBackDispose');
  // Screens underneath stay on the stack with their own back buttons; the last one belongs to the
  // top screen.
  await page.getByLabel('返回').last().click();

  // The property office takes the ticket up; its detail shows the new step.
  expect((await sandbox.advanceTicket('repair', 1, 2)).ok()).toBe(true);
  await ticket.getByRole('button').first().click();
  await expect(page.getByText('报修详情')).toBeVisible();
  const progress = page.getByTestId('ops-ticket-progress');
  await expect(progress.getByText('处理进度')).toBeVisible();
  await expect(progress.getByText('已安排工作人员跟进')).toBeVisible();
  await expect(page.getByText('林小满').first()).toBeVisible();
  await shoot(page, 'opsServiceDetails');
});

test('a staff member changes the nickname and sees it on the profile sheet', async ({
  page,
  request,
  sandbox,
}) => {
  await startSignedIn(page, request, STAFF);
  await open(page, 'opsindex?activeIndex=2');
  const sheet = page.getByTestId('ops-user');
  await expect(page.getByText('个人中心')).toBeVisible();
  await expect(sheet.getByText('王师傅')).toBeVisible();
  await expect(sheet.getByText('澄湖苑')).toBeVisible();
  await shoot(page, 'opsuser');

  await open(page, 'opsEditNickname');
  const nickname = page.getByPlaceholder('新昵称');
  // The old name must have arrived before typing, or a late prefill could overwrite the new one.
  await expect(nickname).toHaveValue('王师傅');
  await nickname.fill('维修王师傅');
  await page.getByRole('button', { name: '确认修改' }).click();
  await expect(page.getByText('个人中心')).toBeVisible();
  await expect(sheet.getByText('维修王师傅')).toBeVisible();
  // `toEqual` on the array also proves that the rename was sent exactly once; `objectContaining`
  // leaves the other parameters open.
  expect(await sentTo(sandbox, '/api/user/upnick')).toEqual([
    expect.objectContaining({ user_nick: '维修王师傅' }),
  ]);
  await shoot(page, 'opsuser-renamed');
});
