/*
 * Sends requests straight into the sandbox's Hono app, with no browser, and checks the shop's
 * HTML, headers and cookies as strings. The tests share one sandbox, and their addresses come from
 * the same shopAddress that the shop's own module exports. The last two tests turn to a second
 * origin and the site configuration.
 */
import { createForeignSite } from './foreign';
import { createSandbox } from './server';
import { shopAddress } from './webShop';

const sandbox = createSandbox();

async function shop(route: string, headers: Record<string, string> = {}) {
  const res = await sandbox.app.request(shopAddress('http://sandbox.test', route), { headers });
  return { res, html: await res.text() };
}

/** The bridge messages a page's buttons post, as the page holds them. */
function messages(html: string): unknown[] {
  // The page writes a double quote inside the attribute as &#34;, so the match runs to the
  // attribute's real end; {&#34;url&#34;:&#34;map&#34;} becomes {"url":"map"} before parsing.
  return [...html.matchAll(/data-message="([^"]*)"/g)].map(([, text]) =>
    JSON.parse(text.replace(/&#(\d+);/g, (_m, code: string) => String.fromCharCode(Number(code)))),
  );
}

it('links the member centre to the four pages the app serves itself', async () => {
  const { html } = await shop('member');
  for (const route of ['member.info', 'member.changepwd', 'account.login', 'account.logout']) {
    // The closing quote pins the end of the href, so a longer route with the same start does not
    // pass.
    expect(html).toContain(`&amp;r=${route}"`);
  }
});

it('posts the payment, map, sign-in and goods messages from its home, and names the shop user of the load', async () => {
  const { html } = await shop('', { UID: '501' });
  expect(html).toContain('商城用户：501');
  expect(messages(html).map((m) => (m as { url: string }).url)).toEqual([
    'wechat_pay',
    'alipay_pay',
    'map',
    'login',
    'goodsDetails',
  ]);
});

it('keeps a route it does not know as text', async () => {
  // An unknown route still answers 200, and its page echoes the route with < written as &#60;.
  const { res, html } = await shop('<script>x</script>');
  expect(res.status).toBe(200);
  expect(html).not.toContain('<script>x</script>');
});

it('sets the shop session on the sync-login page only under the entry script', async () => {
  // shopAddress joins the route in unencoded, so this string yields two query keys,
  // r=account.syncLogin and uid=501.
  const { res } = await shop('account.syncLogin&uid=501');
  expect(res.headers.get('set-cookie')).toBe('shop_member=501; Path=/app; SameSite=Lax');
});

it('serves the same shop on the foreign origin', async () => {
  const res = await createForeignSite().request(shopAddress('http://foreign.test', 'member'));
  expect(await res.text()).toContain('退出登录');
});

it('names its own shop as the shop home of the site configuration', async () => {
  const res = await sandbox.app.request('http://sandbox.test/api/site/config', { method: 'POST' });
  expect((await res.json()).data.base_shop_url).toBe(shopAddress('http://sandbox.test'));
});
