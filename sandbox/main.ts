/**
 * Starts the sandbox API on PORT (8080), serving the web build from WEB_ROOT (dist-web), with the
 * live-room socket on the same port and on LIVE_SOCKET_PORT (8001, where phones look for it). With
 * FOREIGN_PORT set, a second listener there stands for a site of another origin; with
 * SANDBOX_LONG_BILLS=n, 林小满's payment records hold n more bills, and with SANDBOX_LONG_LISTS=n
 * the feed, the community news and the rice category n more rows each (long lists for the bench).
 */
import type { Server } from 'node:http';
import path from 'node:path';

import { serve } from '@hono/node-server';

import { createForeignSite } from './foreign';
import { attachLiveSocket, listenLiveSocket } from './liveSocket';
import { withLongLists } from './longLists';
import { withLongBillList } from './routes/bill';
import { createSandbox } from './server';
import { readSeed } from './state';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const webRoot = path.resolve(process.env.WEB_ROOT ?? path.join(__dirname, '..', 'dist-web'));
const quiet = process.env.SANDBOX_QUIET === '1';
const longBills = Number(process.env.SANDBOX_LONG_BILLS ?? 0);
const longLists = Number(process.env.SANDBOX_LONG_LISTS ?? 0);
let seed = longBills > 0 ? withLongBillList(readSeed(), longBills) : undefined;
if (longLists > 0) seed = withLongLists(seed ?? readSeed(), longLists);

const sandbox = createSandbox({
  webRoot,
  seed,
  print: quiet ? undefined : (line) => console.log(`[sandbox] ${line}`),
});

const server = serve({ fetch: sandbox.app.fetch, port, hostname: host }, (info) => {
  console.log(`[sandbox] SMS codes are ${process.env.SANDBOX_SMS_CODE ?? '123456'} (SANDBOX_SMS_CODE)`);
  console.log(`[sandbox] serving ${webRoot}`);
  console.log(`Open http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${info.port}/`);
});

attachLiveSocket(server as Server, sandbox.live);
const livePort = Number(process.env.LIVE_SOCKET_PORT ?? 8001);
listenLiveSocket(sandbox.live, livePort, host)
  .on('listening', () => console.log(`[sandbox] live-room socket on port ${livePort} and ${port}`))
  .on('error', (error) => console.log(`[sandbox] no live-room socket on port ${livePort}: ${error.message}`));

const foreignPort = process.env.FOREIGN_PORT;
if (foreignPort) {
  serve({ fetch: createForeignSite().fetch, port: Number(foreignPort), hostname: host }, (info) => {
    console.log(`[sandbox] foreign site on port ${info.port}`);
  });
}
