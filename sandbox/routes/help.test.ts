/*
 * Checks the help centre and the privacy policy through the running routes, with a sandbox built
 * anew in each test. JSON answers are read through the client's `get`, while web view pages are
 * fetched with `app.request` so that their content type and raw HTML can be examined. The expected
 * ids and totals are tied to the seeded entries, so changing the seed means changing them too.
 */
import { createSandbox } from '../server';
import { sandboxClient } from '../testing';

describe('the help centre', () => {
  it('answers the classes, the featured entries pinned first and the banners, to anyone', async () => {
    const { get } = sandboxClient(createSandbox());
    const { data } = await get('/api/help/index', {});
    expect(data.main_class.map((c: { name: string }) => c.name)).toEqual([
      '新手指南',
      '物业缴费',
      '门禁访客',
      '积分会员',
      '商城订单',
    ]);
    // Pinning outranks the id: 4 comes before 2 because it is pinned, and ids ascend within each
    // group.
    expect(data.top_list.list.map((e: { id: number }) => e.id)).toEqual([1, 4, 2, 6]);
    expect(data.top_list.list[0]).toEqual({
      id: 1,
      title: '如何注册并登录APP？',
      content: expect.any(String),
      url: '',
      is_top: 1,
      click_count: 1286,
      up_count: 96,
    });
    expect(data.banner_list[0]).toEqual({
      image: 'img/help-banner-1.png',
      linkurl: expect.stringMatching(/^help\/list\?/),
    });
  });

  it('pages the entries of a class, or of every class without one', async () => {
    const { get } = sandboxClient(createSandbox());
    const list = (params: object) => get('/api/help/lists', { search: '', type: 1, psize: 10, ...params });
    const first = await list({ class_id: 1, page: 1 });
    expect(first.data.list.map((e: { id: number }) => e.id)).toEqual([1, 2, 3]);
    expect(first.data.page.total).toBe(3);
    // An empty class drops the class filter, so the total covers all eight entries.
    expect((await list({ class_id: '', page: 1 })).data.page.total).toBe(8);
    // Three entries at ten a page leave page 2 empty, which is an empty list and not a failure.
    expect((await list({ class_id: 1, page: 2 })).data.list).toEqual([]);
    expect((await list({ class_id: 99, page: 1 })).data.list).toEqual([]);
  });

  it("serves an entry's page for the web view, its text escaped, and its record otherwise", async () => {
    const sandbox = createSandbox();
    const page = await sandbox.app.request('/api/help/detail?id=4&f=html');
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await page.text();
    expect(html).toContain('<title>物业费可以在线缴纳吗？</title>');
    // The body is the operator's HTML and goes in unescaped, so its tags must survive.
    expect(html).toContain('<p>首页点击“物业缴费”');
    // The slice is the live state, so the next request renders this title.
    sandbox.state.slice<{ entries: { id: number; title: string }[] }>('help').entries[0].title = '<b>&</b>';
    expect(await (await sandbox.app.request('/api/help/detail?id=1&f=html')).text()).toContain(
      '<h1>&lt;b&gt;&amp;&lt;/b&gt;</h1>',
    );
    expect(await (await sandbox.app.request('/api/help/detail?id=99&f=html')).text()).toContain(
      '该帮助不存在',
    );
    const { get } = sandboxClient(sandbox);
    expect(await get('/api/help/detail', { id: 4 })).toMatchObject({
      status: 1,
      data: { id: 4, detail: expect.any(String) },
    });
    expect(await get('/api/help/detail', { id: 99 })).toMatchObject({ status: 0, message: '该帮助不存在' });
  });

  it('shows the privacy policy that the sign-in screens link to as a page, to anyone', async () => {
    const sandbox = createSandbox();
    const page = await sandbox.app.request('/api/about/agreement?f=html');
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await page.text()).toContain('<h1>用户隐私政策</h1>');
    // The record's detail is cut from between the body tags of the same page.
    expect(await sandboxClient(sandbox).get('/api/about/agreement', {})).toMatchObject({
      status: 1,
      data: { title: '用户隐私政策', detail: expect.stringContaining('<h1>用户隐私政策</h1>') },
    });
  });
});
