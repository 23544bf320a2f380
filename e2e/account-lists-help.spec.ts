/**
 * The personal centre's own lists, the help centre and the developer screens, as 林小满 (10001,
 * owner in 澄湖苑): every favourites tab and one favourite of each kind followed to its screen,
 * a help article opened, and a look at the other screens.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { open, shoot } from './screens';
import { startSignedIn } from './session';

/**
 * Types just the slice of the app's global `$utils` that these tests touch. The cast through
 * `unknown` at each use is needed because `window` doesn't declare it.
 */
interface AppWindow {
  $utils: {
    url: {
      pop(): void;
      navigator: { state: { routes: { routeName: string; params?: Record<string, unknown> }[] } };
    };
  };
}

/** The route on top of the stack, with its parameters. */
function topRoute(page: Page) {
  // The last entry of `routes` is the screen on top. Only `id` is kept from the parameters, so
  // other parameters, such as a title, can't upset the comparison; a route without parameters
  // gives `id: undefined`.
  return page.evaluate(() => {
    const { routes } = (window as unknown as AppWindow).$utils.url.navigator.state;
    const { routeName, params } = routes[routes.length - 1];
    return { routeName, id: params?.id };
  });
}

/**
 * Pops through the app's own navigator rather than a button, so it works alike on screens with and
 * without a visible back control. It resolves once `pop()` has returned, not once the screen below
 * shows; callers that depend on that must wait for it.
 */
async function back(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as AppWindow).$utils.url.pop());
}

test('every favourites tab lists its favourites, and each kind opens its own screen', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await open(page, 'myCollect', { title: '我的收藏' });
  const list = page.getByTestId('my-collect');
  const tabs = page.getByTestId('collect-tabs');

  // Walks one favourite there and back: pick the tab, click the first row with the text, compare
  // route and id, then return. With '动态' and 301 the top must become `{ routeName:
  // 'statusDetails', id: 301 }`. The tab name is matched exactly because rows or other labels may
  // contain it, and the shot is taken before the click leaves the list.
  const follow = async (tab: string, text: string, routeName: string, id: number, shot?: string) => {
    await tabs.getByText(tab, { exact: true }).click();
    const row = list.getByText(text).first();
    await expect(row).toBeVisible();
    if (shot) await shoot(page, shot);
    await row.click();
    await expect.poll(() => topRoute(page)).toEqual({ routeName, id });
    await back(page);
    // The next call clicks a tab of this list, so the list must be the top route again before
    // `follow` returns.
    await expect.poll(async () => (await topRoute(page)).routeName).toBe('myCollect');
  };

  // Articles are checked without a tab click, which also proves that the list opens on them.
  await expect(list.getByText('关于二次供水水箱清洗的说明')).toBeVisible();
  await shoot(page, 'my-collect-articles');
  await list.getByText('关于二次供水水箱清洗的说明').click();
  // The bar and the article both carry its title.
  await expect(page.getByRole('heading', { name: '关于二次供水水箱清洗的说明' }).last()).toBeVisible();
  await expect.poll(() => topRoute(page)).toEqual({ routeName: 'zxSenseDetails', id: 402 });
  await back(page);

  await follow('动态', '小区东门的紫薇开了', 'statusDetails', 301, 'my-collect-posts');
  await follow('租售', '澄湖苑三室两厅满五唯一', 'saleDetails', 503, 'my-collect-listings');
  // Sales and lets share one tab yet open different screens: 503 goes to `saleDetails`, 501 to
  // `rentDetails`. A donation, in turn, opens the same `statusDetails` as a post.
  await follow('租售', '澄湖苑南北通透两居室整租', 'rentDetails', 501);
  await follow('二手', '九成新婴儿推车', 'marketDetails', 303, 'my-collect-second-hand');
  await follow('捐赠', '家里有几箱儿童绘本', 'statusDetails', 304, 'my-collect-donations');
});

test('a resident opens a help article from the help centre, and the feedback link', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await open(page, 'help', { title: '帮助中心' });
  const help = page.getByTestId('help-page');
  await expect(help.getByText('物业费可以在线缴纳吗？')).toBeVisible();
  await expect(help.getByText('置顶')).toHaveCount(2);
  await shoot(page, 'help');

  await help.getByRole('button', { name: '门禁访客' }).click();
  const entries = page.getByTestId('help-list');
  await expect(entries.getByText('如何邀请访客？')).toBeVisible();
  await expect(entries.getByText('已经到底了')).toBeVisible();
  await shoot(page, 'help-list');
  await entries.getByText('如何邀请访客？').click();

  // The article body is drawn in an iframe, which page locators don't look into. The title is
  // therefore checked twice: here inside the frame, then as the app's own heading outside it.
  const article = page.frameLocator('iframe').last();
  await expect(article.getByRole('heading', { name: '如何邀请访客？' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '如何邀请访客？' })).toBeVisible();
  await shoot(page, 'help-info');
  // Two pops, one for the article and one for the list of entries, lead back to the help centre
  // where the feedback link is.
  await back(page);
  await back(page);
  await page.getByText('问题反馈').last().click();
  await expect.poll(async () => (await topRoute(page)).routeName).toBe('feedback');
});

test('the own lists, the member card, the samples and the developer screens show their content', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  // Opens a screen, waits for a text inside its own test id, shoots it and pops it, so screens
  // don't pile up between calls. Scoping to the test id keeps a covered screen with the same text
  // from passing the check.
  const look = async (key: string, params: Record<string, unknown>, testId: string, text: string) => {
    await open(page, key, params);
    await expect(page.getByTestId(testId).getByText(text).first()).toBeVisible();
    await shoot(page, key.replace('/', '-'));
    await back(page);
  };
  await look('myApply', { title: '我的报名' }, 'my-apply', '报名活动：旧物改造手工课');
  await look('myBook', {}, 'my-book', '家电清洗小窍门');
  await look('myStatus', { title: '我的动态', type: 1 }, 'my-status', '林小满');
  await look('userCard', { title: '业主信息' }, 'user-card', '尊敬的业主，您好！');
  await look('mylU', { title: '我的闲置' }, 'my-idle', '九成新儿童自行车');
  await look('myHudong', { title: '我的互动' }, 'my-hudong', '暂无内容~');
  await look('serveDetails', {}, 'serve-details', '立即下单');
  await look('demo', {}, 'demo-page', '点击跳转到个人中心');

  await open(page, 'pagetabs', {});
  await expect(page.getByText('测试页面1')).toBeVisible();
  await shoot(page, 'pagetabs');
  await back(page);

  await open(page, 'kefu', {});
  const kefu = page.getByTestId('kefu-page');
  await expect(kefu.getByText('清理缓存')).toBeVisible();
  await shoot(page, 'kefu');
  await kefu.getByText('获取未读消息数').click();
  await expect(page.getByText('在线客服暂不可用')).toBeVisible();
  await kefu.getByText('联系客服').click();
  // The editor opens prefilled with JSON; one known pair is enough to show that, whatever other
  // fields it holds.
  await expect(page.getByTestId('kefu-editor-input')).toHaveValue(/"sessionTitle":"在线管家"/);
  await shoot(page, 'kefu-editor');
  // The value after the colon has no quotes and the brace is never closed, so parsing must fail.
  // Only the start of the error is matched below, as its remainder may vary.
  await page.getByTestId('kefu-editor-input').fill('{"sessionTitle": 在线');
  await page.getByText('确定').click();
  await expect(page.getByText(/^JSON格式错误：/)).toBeVisible();
});
