/* eslint-disable react-hooks/rules-of-hooks -- a Playwright fixture hands its value on through `use`, which is not React's hook. */
import { randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { serve } from '@hono/node-server';
import { test as base, expect, type APIResponse } from '@playwright/test';

import { CONTROL_HEADER } from '../sandbox/control';
import type { Fault } from '../sandbox/faults';
import { createForeignSite } from '../sandbox/foreign';
import { attachLiveSocket } from '../sandbox/liveSocket';
import type { LoggedRequest } from '../sandbox/requestLog';
import { createSandbox } from '../sandbox/server';
import { WEB_ROOT } from './webBuild';

/** One worker's sandbox: the app's origin, and a second origin for pages the app must not trust. */
interface SandboxServer {
  origin: string;
  foreignOrigin: string;
  /** Opens the sandbox's test controls; only the tests hold it, never a page. */
  controlKey: string;
}

/**
 * The sandbox's test controls (`/__sandbox/*`). Tests reach them only through this fixture, so
 * whatever a control request must carry is added in one place, `control` below.
 */
export interface SandboxControls {
  /** Back to the seed data, with no faults and an empty request log. */
  reset(): Promise<void>;
  /** What the app sent to `endpoint` (a path such as `/api/site/config`), oldest first. */
  sent(endpoint: string): Promise<LoggedRequest[]>;
  /** Makes the sandbox misbehave on `path` ('*' for every path). */
  fault(fault: Fault & { path: string }): Promise<void>;
  /** The property office approves room binding `id`. */
  approveRoom(id: unknown): Promise<APIResponse>;
  /** The anchor ends live room `id`: its viewers are told over the live-room socket. */
  endLive(id: unknown): Promise<APIResponse>;
  /** The property office takes a complaint, repair or community-service request up (2) or finishes it (10). */
  advanceTicket(
    family: 'complaint' | 'repair' | 'comservice',
    id: unknown,
    to?: 2 | 10,
  ): Promise<APIResponse>;
  /** The shop ships paid order `orderId`. */
  shipOrder(orderId: unknown): Promise<APIResponse>;
  /** The operator approves resident `uid`'s broker registration, or rejects it with `reason`. */
  reviewBroker(uid: number, approve: boolean, reason?: string): Promise<APIResponse>;
}

function listen(fetch: Parameters<typeof serve>[0]['fetch']): Promise<{ server: Server; origin: string }> {
  return new Promise((resolve, reject) => {
    // Port 0: the system hands out a free port, so workers (and other runs) never collide.
    const server = serve({ fetch, port: 0, hostname: '127.0.0.1' }, (info: AddressInfo) =>
      resolve({ server, origin: `http://127.0.0.1:${info.port}` }),
    ) as Server;
    // Node closes a connection idle for 5 s, and a test's request sent on it just then fails with
    // ECONNRESET; idle connections stay open for a test's length instead (they close with the worker).
    server.keepAliveTimeout = 60_000;
    server.headersTimeout = 61_000;
    server.once('error', reject);
  });
}

function close(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    // The browser keeps connections alive; the worker is done with them.
    server.closeAllConnections();
  });
}

/**
 * Each Playwright worker serves the exported build from a sandbox of its own, in the worker's
 * process, and every test starts from that sandbox reset: tests in different workers never share
 * state, and nothing listens on a fixed port.
 */
export const test = base.extend<
  { sandbox: SandboxControls; foreignOrigin: string },
  { sandboxServer: SandboxServer }
>({
  sandboxServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern.
    async ({}, use) => {
      if (!existsSync(path.join(WEB_ROOT, 'index.html'))) {
        throw new Error(`No web build in ${WEB_ROOT}: run \`npm run test:e2e\` without E2E_SKIP_BUILD.`);
      }
      const controlKey = randomBytes(24).toString('hex');
      const sandbox = createSandbox({ webRoot: WEB_ROOT, controlKey });
      const app = await listen(sandbox.app.fetch);
      // The live-room socket answers on the app's own port, where a browser build looks for it.
      const live = attachLiveSocket(app.server, sandbox.live);
      const foreign = await listen(createForeignSite().fetch);
      await use({ origin: app.origin, foreignOrigin: foreign.origin, controlKey });
      sandbox.live.reset();
      live.close();
      await Promise.all([close(app.server), close(foreign.server)]);
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ sandboxServer }, use) => use(sandboxServer.origin),

  foreignOrigin: async ({ sandboxServer }, use) => use(sandboxServer.foreignOrigin),

  sandbox: [
    async ({ request, sandboxServer }, use) => {
      const headers = { [CONTROL_HEADER]: sandboxServer.controlKey };
      const control = async (method: 'GET' | 'POST', route: string, data?: unknown): Promise<APIResponse> =>
        request.fetch(`/__sandbox${route}`, { method, data, headers });

      const controls: SandboxControls = {
        async reset() {
          const res = await control('POST', '/reset');
          if (!res.ok()) throw new Error(`The sandbox did not reset: ${res.status()}`);
        },
        async sent(endpoint) {
          return (await (
            await control('GET', `/log?path=${encodeURIComponent(endpoint)}`)
          ).json()) as LoggedRequest[];
        },
        async fault(fault) {
          const res = await control('POST', '/faults', fault);
          if (!res.ok()) throw new Error(`The sandbox refused the fault: ${await res.text()}`);
        },
        approveRoom: (id) => control('POST', '/approve-room', { id }),
        endLive: (id) => control('POST', '/live-end', { live_id: id }),
        advanceTicket: (family, id, to = 10) => control('POST', '/advance-ticket', { family, id, to }),
        shipOrder: (orderId) => control('POST', '/ship-order', { order_id: orderId }),
        reviewBroker: (uid, approve, reason) => control('POST', '/review-broker', { uid, approve, reason }),
      };
      await controls.reset();
      await use(controls);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * The app's service layer as start-up puts it on the page's global scope, loosely typed: browser
 * tests reach screens and calls through it inside `page.evaluate`, e.g.
 * `(globalThis as unknown as { $utils: PageUtils }).$utils.url.push('payOrder', ...)`.
 */
type Call = (...args: unknown[]) => Promise<unknown> | unknown;
export type PageUtils = Record<string, Record<string, Call>>;
