/**
 * The operator's web shop, small: its pages live behind one entry script, "/app/index.php", and
 * differ by the query key `r`, as the real shop's do. The pages link to the shop's sign-in,
 * sign-out, password and profile pages, which the app serves with its own screens, and post the
 * bridge messages the shop sends the app (payments, a map, sign-in, back, a goods page).
 */
import type { Hono } from 'hono';

import { FRAME_PAGE_SCRIPT } from '../src/platform/framePage';

export const SHOP_ENTRY = '/app/index.php';
/** The app's frame script, which a page written for the app includes first in its head. */
export const FRAME_SCRIPT_PATH = '/webview-bridge.js';
const SHOP_QUERY = 'i=1&c=entry&m=ewei_shopv2&do=mobile';

/** The address of shop page `route` on `origin` (no route: the shop's home). */
export function shopAddress(origin: string, route?: string): string {
  return `${origin}${SHOP_ENTRY}?${SHOP_QUERY}${route ? `&r=${route}` : ''}`;
}

function escape(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const link = (route: string, text: string) =>
  `<a class="row" href="${SHOP_ENTRY}?${SHOP_QUERY}&amp;r=${route}">${text}<span>›</span></a>`;

/** A button that posts one bridge message; the message is written into the page as JSON. */
const button = (text: string, message: unknown) =>
  `<button type="button" data-message="${escape(JSON.stringify(message))}">${text}</button>`;

const GOODS = [
  { id: 101, name: '五常大米 5kg', price: '59.90' },
  { id: 102, name: '有机鲜鸡蛋 30枚', price: '36.80' },
];

const WECHAT_PAY = {
  url: 'wechat_pay',
  query: {
    pay_config: {
      partnerid: '1900000109',
      prepayid: 'wx20250605100000abc',
      noncestr: '5K8264ILTKCH16CQ',
      package: 'Sign=WXPay',
      timestamp: '1749088800',
      sign: 'C380BEC2BFD727A4B6845133519F3AD6',
    },
  },
};
const ALIPAY_PAY = {
  url: 'alipay_pay',
  query: { pay_config: 'app_id=2021000000000000&biz_content=%7B%7D&sign=abc' },
};
const MAP = {
  url: 'map',
  query: { lat: 30.2741, lng: 120.1551, shop_name: '澄湖苑社区便利店', shop_address: '澄湖路88号' },
};

interface ShopPage {
  title: string;
  body: string;
}

/** A phone's web view names the shop user in the first load's headers; a browser frame cannot. */
const greeting = (shopUser: string) =>
  `<p class="who">${shopUser ? `商城用户：${escape(shopUser)}` : '欢迎光临社区商城'}</p>`;

function page(route: string, shopUser: string): ShopPage {
  switch (route) {
    case '':
    case 'shop':
      return {
        title: '社区商城',
        body: `
${greeting(shopUser)}
<section>${GOODS.map((g) => `<div class="goods"><b>${g.name}</b><em>￥${g.price}</em></div>`).join('')}</section>
<section>
  ${button('微信支付订单', WECHAT_PAY)}
  ${button('支付宝支付订单', ALIPAY_PAY)}
  ${button('查看门店位置', MAP)}
  ${button('登录商城', { url: 'login', query: { place: 'router' } })}
  ${button('查看五常大米', { url: 'goodsDetails', query: { goods_id: 101, title: '产品详情' } })}
</section>
<section>
  ${link('order', '我的订单')}
  ${link('member', '会员中心')}
</section>`,
      };
    case 'member':
      return {
        title: '会员中心',
        body: `
${greeting(shopUser)}
<section>
  ${link('member.info', '个人资料')}
  ${link('member.changepwd', '修改密码')}
  ${link('account.login', '切换账号')}
  ${link('account.logout', '退出登录')}
</section>
<section>${button('返回上一页', { url: 'shop_back' })}</section>`,
      };
    case 'order':
      return {
        title: '我的订单',
        body: `<section><div class="goods"><b>订单 SH20250605001</b><em>待付款</em></div></section>
<section>${button('微信支付订单', WECHAT_PAY)}${button('返回', { url: 'back' })}</section>`,
      };
    case 'account.logout':
      return { title: '退出登录', body: '<p class="who">您已退出商城。</p>' };
    case 'account.login':
      return { title: '登录', body: '<p class="who">请在应用中登录。</p>' };
    case 'member.changepwd':
      return { title: '修改密码', body: '<p class="who">请在应用中修改密码。</p>' };
    case 'member.info':
      return { title: '个人资料', body: '<p class="who">请在应用中查看个人资料。</p>' };
    case 'account.syncLogin':
      return { title: '同步登录', body: '<p class="who">已同步登录。</p>' };
    default:
      return { title: '页面不存在', body: `<p class="who">没有找到页面 ${escape(route)}。</p>` };
  }
}

const STYLE = `
body{margin:0;font:14px/1.5 sans-serif;color:#333;background:#f5f5f5}
h1{margin:0;padding:10px 12px;font-size:16px;color:#fff;background:linear-gradient(90deg,#FF7E00,#FF4500)}
section{margin:10px 0;background:#fff}
.who{margin:0;padding:10px 12px;color:#666;font-size:13px}
.goods{display:flex;justify-content:space-between;padding:10px 12px;border-bottom:1px solid #eee}
.goods em{color:#ff4500;font-style:normal}
.row{display:flex;justify-content:space-between;padding:12px;color:#333;text-decoration:none;border-bottom:1px solid #eee}
.row span{color:#bbb}
button{display:block;width:calc(100% - 24px);margin:8px 12px;padding:9px;font-size:14px;color:#ff4500;background:#fff;border:1px solid #ff7e00;border-radius:4px}
`;

const SCRIPT = `
document.addEventListener('click', function (event) {
  var target = event.target.closest && event.target.closest('button[data-message]');
  if (!target) return;
  var text = target.getAttribute('data-message');
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
});`;

export function shopDocument(route: string, shopUser: string): string {
  const { title, body } = page(route, shopUser);
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${title}</title><script src="${FRAME_SCRIPT_PATH}"></script><style>${STYLE}</style></head>
<body><h1>${title}</h1>${body}<script>${SCRIPT}</script></body></html>`;
}

/**
 * Serves the shop's pages on `app`, and the app's frame script that they and the other pages
 * written for the app include; the shop's session cookie names the shop user of the page load.
 */
export function mountWebShop(app: Hono): void {
  app.get(FRAME_SCRIPT_PATH, (c) => {
    c.header('Content-Type', 'text/javascript; charset=utf-8');
    return c.body(FRAME_PAGE_SCRIPT);
  });
  app.get(SHOP_ENTRY, (c) => {
    const route = c.req.query('r') ?? '';
    const shopUser = c.req.header('UID') ?? c.req.header('HTTP_UID') ?? '';
    if (route === 'account.syncLogin') {
      c.header(
        'Set-Cookie',
        `shop_member=${encodeURIComponent(c.req.query('uid') ?? '')}; Path=/app; SameSite=Lax`,
      );
    } else if (route === '' || route === 'shop') {
      c.header('Set-Cookie', 'shop_visit=1; Path=/; SameSite=Lax');
    }
    return c.html(shopDocument(route, shopUser));
  });
}
