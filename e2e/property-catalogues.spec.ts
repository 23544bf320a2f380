/** The property's catalogues and cameras: borrowing an item, the cleaning offers, a live camera. */

import { expect, test } from './fixtures';
import { open, sentTo, shoot } from './screens';
import { startSignedIn } from './session';

test('a resident picks an item from the catalogue and asks to borrow it', async ({
  page,
  request,
  sandbox,
}) => {
  // Ten in the morning, so that the form's default return time lies ahead.
  const morning = new Date();
  morning.setHours(10, 0, 0, 0);
  // The page's clock is replaced before signing in, so the app does not start on the real time.
  // Only the browser is affected; Date in the test process keeps the real time.
  await page.clock.install({ time: morning });
  await startSignedIn(page, request);
  await open(page, 'borrowCategory');
  const catalogue = page.getByTestId('borrow-category');
  await expect(catalogue.getByRole('checkbox', { name: '工具箱（含扳手螺丝刀）' })).toBeVisible();
  // The stroller is looked for only after switching to the 出行 tab, and its ticked state is checked
  // before confirming because that choice becomes the title of the request below.
  await catalogue.getByRole('tab', { name: '出行' }).click();
  await catalogue.getByRole('checkbox', { name: '婴儿推车' }).click();
  await expect(catalogue.getByRole('checkbox', { name: '婴儿推车' })).toBeChecked();
  await shoot(page, 'borrowCategory');

  await catalogue.getByRole('button', { name: '确认借用' }).click();
  const form = page.getByTestId('goods-borrow');
  await expect(form).toBeVisible();
  // The catalogue below is hidden from the page's roles: this is the form's button.
  await page.getByRole('button', { name: '确认借用' }).click();
  await expect(page.getByText('提交成功，物业将立即进行处理')).toBeVisible();
  // toEqual on the whole list also fixes the number of calls: the catalogue is fetched once, with
  // no category in the request, and a second fetch on changing tabs would fail here. The token
  // differs between runs, so only its type is checked.
  expect(await sentTo(sandbox, '/api/comthing/thinglist')).toEqual([
    { community_id: '12', keyword: '', token: expect.any(String), _ajax: '1' },
  ]);
  const [sent] = await sentTo(sandbox, '/api/comservice/submit');
  // The title is the ticked item's name, carried from the catalogue into the form. toMatchObject
  // lets the request hold further fields, such as the times, which are not checked here.
  expect(sent).toMatchObject({ title: '婴儿推车', type: '3', community_id: '12', room_id: '305' });
});

test('a resident watches a camera of the community live, also full screen', async ({
  page,
  request,
  sandbox,
}) => {
  await startSignedIn(page, request);
  await open(page, 'monitor', { place: 'park' });
  const list = page.getByTestId('monitor');
  await expect(list.getByRole('button', { name: '儿童游乐区' })).toBeVisible();
  // The list is opened for the place park, so a camera at the gate must not appear in it. The
  // check comes after a park camera is visible; on a list still loading it would pass without
  // proving anything.
  await expect(list.getByRole('button', { name: '东门入口' })).toBeHidden();
  await expect(list.getByRole('heading', { name: '监控' })).toBeVisible();
  await shoot(page, 'monitor');

  await list.getByRole('button', { name: '中心花园' }).click();
  const live = page.getByTestId('monitor-details');
  await expect(live.getByRole('heading', { name: '中心花园' })).toBeVisible();
  // The clip plays on: its clock moves once the stream has loaded.
  await expect(page.getByLabel('加载中')).toBeHidden();
  await expect
    .poll(() => live.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime))
    .toBeGreaterThan(0);
  await shoot(page, 'monitorDetails');
  // Opening one camera asks for its details once, and the id shows that the camera clicked is the
  // one requested.
  expect(await sentTo(sandbox, '/api/monitor/detail')).toEqual([
    { monitor_id: '83', token: expect.any(String), _ajax: '1' },
  ]);

  await live.getByLabel('视频画面').click();
  await live.getByRole('button', { name: '全屏' }).click();
  await expect(page.getByTestId('monitor-bar')).toBeHidden();
  await shoot(page, 'monitorDetails-full');
  // Two buttons are named 返回, so each is looked up inside its own container. The one in the player
  // only leaves full screen, which brings the top bar back; the one in that bar then leaves the
  // camera and returns to the list.
  await live.getByTestId('monitor-play').getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('monitor-bar')).toBeVisible();
  await page.getByTestId('monitor-bar').getByRole('button', { name: '返回' }).click();
  await expect(list.getByRole('button', { name: '中心花园' })).toBeVisible();
});

test('a resident searches the cleaning offers and calls a provider', async ({ page, request, sandbox }) => {
  // The dialler's link is kept instead of followed, to read what number it carries.
  await page.addInitScript(() => {
    // An init script runs in each new document before the page's own scripts, so it has to be
    // registered before signing in loads the app. A full page reload would start again with an
    // empty array.
    const dialled: string[] = [];
    (window as unknown as { dialled: string[] }).dialled = dialled;
    document.addEventListener('click', (event) => {
      // This looks at the clicked element itself and not at its ancestors, so it records clicks
      // that land directly on a tel: link. Elements without an href fall through the optional call
      // and keep their normal behaviour.
      const link = event.target as HTMLAnchorElement;
      if (link.href?.startsWith('tel:')) {
        dialled.push(link.href);
        event.preventDefault();
      }
    });
  });
  await startSignedIn(page, request);
  await open(page, 'cleaningServe', { title: '保洁服务' });
  await expect(page.getByTestId('cleaning-serve').getByText('专业上门保洁服务')).toBeVisible();
  await shoot(page, 'cleaningServe');
  await page.getByTestId('cleaning-serve').getByRole('button', { name: '个人保洁' }).click();
  const home = page.getByTestId('cleaning-info');
  await expect(home.getByRole('button', { name: '油烟机深度拆洗' })).toBeVisible();
  await shoot(page, 'cleaningInfo');

  await home.getByRole('button', { name: '家电清洗' }).click();
  const browser = page.getByTestId('allclean-serve');
  await expect(browser.getByRole('button', { name: '冰箱除味消毒' })).toBeVisible();
  await shoot(page, 'allcleanServe');

  await browser.getByRole('search').click();
  const search = page.getByTestId('clean-search');
  // The field must have focus as soon as the search screen opens, before the test touches it.
  await expect(search.getByLabel('请输入搜索内容')).toBeFocused();
  await search.getByLabel('请输入搜索内容').fill('清洗');
  await search.getByRole('button', { name: '搜索' }).click();
  await expect(search.getByRole('button', { name: '挂机空调清洗' })).toBeVisible();
  // An offer whose name lacks the search word has to be absent; the matching offer is awaited
  // first, so this is checked against results that have arrived.
  await expect(search.getByRole('button', { name: '日常保洁 2小时 上门服务' })).toBeHidden();
  await shoot(page, 'cleanSearch');
  // The few offers found leave the list short of its view, which may ask for page 2 besides.
  const searches = await sentTo(sandbox, '/api/service/lists');
  // Filtering on page 1 leaves out any request for a later page, yet still proves that one press
  // of 搜索 starts exactly one search. The numbers are compared as strings, as they appear in the
  // recorded request.
  expect(searches.filter((params) => params.page === '1')).toEqual([
    { page: '1', psize: '10', search: '清洗', community_id: '12', token: expect.any(String), _ajax: '1' },
  ]);

  await search.getByRole('button', { name: '挂机空调清洗' }).click();
  const detail = page.getByTestId('clean-details');
  await expect(detail.getByText('联系电话：0571-8888 6666')).toBeVisible();
  await expect(detail.getByText('服务内容')).toBeHidden();
  await shoot(page, 'cleanDetails');
  await page.getByRole('button', { name: '立即联系' }).click();
  // The number is shown with a space in it, but the link must carry it without one. Comparing the
  // whole array also proves that one press dials once.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { dialled: string[] }).dialled))
    .toEqual(['tel:0571-88886666']);
});

test('a route string opens the offers of one category and the camera list', async ({ page, request }) => {
  await startSignedIn(page, request);
  // The parameter travels in the route string's query here, whereas other tests pass an object as
  // the second argument of open.
  await open(page, 'cleanList?category_id=72');
  const offers = page.getByTestId('clean-list');
  await expect(offers.getByRole('button', { name: '洗衣机除垢消毒' })).toBeVisible();
  // The end-of-list line shows that the category's offers have loaded completely.
  await expect(offers.getByText('已经到底了')).toBeVisible();
  await shoot(page, 'cleanList');

  await open(page, 'monitorList');
  const cameras = page.getByTestId('monitor-list');
  await expect(cameras.getByRole('button', { name: '地下车库B1' })).toBeVisible();
  await shoot(page, 'monitorList');
});

test('a resident looks through the door openings and deletes one', async ({ page, request, sandbox }) => {
  await startSignedIn(page, request);
  await open(page, 'passAdminList', { title: '通行管理' });
  const records = page.getByTestId('pass-admin-list');
  await expect(records.getByText('地下车库B1电梯厅人行门')).toBeVisible();
  await expect(records.getByText('澄湖苑 3栋 1单元 305室')).toBeVisible();
  await shoot(page, 'passAdminList');

  // A long press opens the row's actions where no finger can swipe.
  await records.getByLabel('3栋1单元门禁').click({ delay: 800 });
  // Every row keeps its actions behind it; the second row, newest first, is the one opened.
  await records.getByRole('button', { name: '删除' }).nth(1).click();
  await expect(page.getByText('是否删除该访客码?')).toBeVisible();
  await shoot(page, 'passAdminList-delete');
  await page.getByRole('button', { name: '确认删除' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(records.getByText('3栋1单元门禁')).toBeHidden();
  // The row's button and the confirmation together lead to a single delete request, and its id
  // ties it to the row that was opened.
  expect(await sentTo(sandbox, '/api/user/deldevicepass')).toEqual([
    { id: '8002', token: expect.any(String), _ajax: '1' },
  ]);

  await open(page, 'passAdmin');
  await expect(page.getByTestId('pass-admin').getByText('暂无内容~')).toBeVisible();
  await shoot(page, 'passAdmin');
});
