/**
 * A site on another origin than the app's, for trying what the app's web view does with pages it
 * does not trust. It serves the bridge's test page and a copy of the web shop, so its pages post
 * exactly the commands an own page would, and a page that tries to take the app's tab over with a
 * look-alike sign-in page of its own.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Hono } from 'hono';

import { PUBLIC_DIR } from './server';
import { mountWebShop } from './webShop';

/** Sends the whole tab to the look-alike page as it opens, and again on any tap. */
const TAKEOVER_PAGE = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" /><title>限时活动</title></head>
<body style="margin:0;padding:12px;font:14px/1.5 sans-serif">
<h1 style="font-size:16px">限时活动</h1>
<button type="button" id="join" style="display:block;width:100%;padding:8px">立即参与</button>
<a id="top" href="/signin.html" target="_top" style="display:block;padding:8px 0">查看详情</a>
<script>
function takeOver() {
  var lookAlike = location.protocol + '//' + location.host + '/signin.html';
  try { window.top.location.href = lookAlike; } catch (e) {}
  try { window.open(lookAlike, '_top'); } catch (e) {}
}
takeOver();
document.getElementById('join').addEventListener('click', takeOver);
</script></body></html>`;

const LOOK_ALIKE_PAGE = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8" />
<title>登录</title></head><body><h1>请重新登录</h1><input placeholder="手机号" /><input placeholder="密码" type="password" /></body></html>`;

export function createForeignSite(publicRoot: string = PUBLIC_DIR): Hono {
  const app = new Hono();
  const page = () => readFileSync(path.join(publicRoot, 'bridge.html'), 'utf8');
  app.get('/', (c) => c.html(page()));
  app.get('/bridge.html', (c) => c.html(page()));
  app.get('/takeover.html', (c) => c.html(TAKEOVER_PAGE));
  app.get('/signin.html', (c) => c.html(LOOK_ALIKE_PAGE));
  mountWebShop(app);
  return app;
}
