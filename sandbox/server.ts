/**
 * The sandbox API: the operator's endpoints under /api/, the test controls under /__sandbox/,
 * uploaded files, the app host's own pages, and the exported web build, all from one Hono app.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';

import { readParams } from './body';
import type { EndpointContext, EndpointTable, SandboxServices } from './endpoint';
import { fail, needLogin } from './envelope';
import { Faults, type Fault } from './faults';
import { LiveHub } from './liveSocket';
import { RequestLog, printable } from './requestLog';
import { endpoints as defaultEndpoints } from './routes';
import { approveRoom } from './routes/community';
import { endLive, liveRoom } from './routes/live';
import { readSeed, SandboxState, type Seed } from './state';
import { Uploads } from './uploads';

export const DROPPED_HEADER = 'x-sandbox-dropped';

export const PUBLIC_DIR = path.join(__dirname, 'public');

export interface SandboxOptions {
  /** The exported web build to serve at "/"; nothing is served there when absent. */
  webRoot?: string;
  /** Pages of the app's own host (privacy page, help articles, ...). */
  publicRoot?: string;
  smsCode?: string;
  seed?: Seed;
  endpoints?: EndpointTable;
  /** Where log lines go; silent when absent. */
  print?: (line: string) => void;
}

export interface Sandbox {
  app: Hono;
  state: SandboxState;
  faults: Faults;
  log: RequestLog;
  uploads: Uploads;
  /** The live-room message server; a listener hands it connections (`attachLiveSocket`). */
  live: LiveHub;
  reset(): void;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface NodeBindings {
  incoming?: { socket?: { destroy(): void } };
}

async function applyFault(c: Context, fault: Fault): Promise<Response | undefined> {
  if (fault.latency) await sleep(fault.latency);
  if (fault.drop) {
    const socket = (c.env as NodeBindings | undefined)?.incoming?.socket;
    socket?.destroy();
    // In-process callers (Hono's app.request) have no socket: a marked answer stands for the
    // drop, which sandboxFetch turns into the network error a real fetch would throw.
    return new Response(null, { status: 520, headers: { [DROPPED_HEADER]: '1' } });
  }
  if (fault.status) return c.text('Injected failure', fault.status as 500);
  if (fault.broken) return c.body('{"code":1,"data":', 200, { 'content-type': 'application/json' });
  return undefined;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.map': 'application/json',
};

/** A file below root for this URL path, never one outside it. */
function fileBelow(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (!file.startsWith(path.resolve(root) + path.sep)) return undefined;
  return existsSync(file) && !file.endsWith(path.sep) ? file : undefined;
}

function serveFile(file: string): Response {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  return new Response(readFileSync(file), { headers: { 'content-type': type } });
}

export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const print = options.print ?? (() => undefined);
  const state = new SandboxState(options.seed ?? readSeed());
  const faults = new Faults();
  const log = new RequestLog();
  const uploads = new Uploads();
  const table = options.endpoints ?? defaultEndpoints;
  const live = new LiveHub(state);
  live.useRooms((id) => liveRoom(state, id));
  const services: SandboxServices = {
    smsCode: options.smsCode ?? process.env.SANDBOX_SMS_CODE ?? '123456',
    uploads,
    live,
    print,
  };
  const publicRoot = options.publicRoot ?? PUBLIC_DIR;

  const reset = () => {
    state.reset();
    faults.clear();
    log.clear();
    uploads.clear();
    live.reset();
  };

  const app = new Hono();

  // `npm run dev` serves the app from Expo's own dev server, another local origin.
  const localOrigin = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;
  app.use('*', cors({ origin: (origin) => (localOrigin.test(origin) ? origin : null) }));

  // Test controls. They exist only in the sandbox, never on the operator's server.
  app.post('/__sandbox/reset', (c) => {
    reset();
    return c.json({ ok: true });
  });
  app.get('/__sandbox/log', (c) => c.json(log.list(c.req.query('path'))));
  app.delete('/__sandbox/log', (c) => {
    log.clear();
    return c.json({ ok: true });
  });
  app.post('/__sandbox/faults', async (c) => {
    const { path: target, ...fault } = (await c.req.json()) as Fault & { path?: string };
    if (!target) return c.json({ ok: false, message: 'path is required' }, 400);
    faults.set(target, fault);
    return c.json({ ok: true });
  });
  app.delete('/__sandbox/faults', (c) => {
    faults.clear();
    return c.json({ ok: true });
  });
  // The property office's review: accepts the binding {`id`} that a resident asked for.
  app.post('/__sandbox/approve-room', async (c) => {
    const { id } = (await c.req.json().catch(() => ({}))) as { id?: unknown };
    const room = approveRoom(state, Number(id));
    if (!room) return c.json({ ok: false, message: 'no such room binding' }, 404);
    print(`room binding ${room.id} approved`);
    return c.json({ ok: true });
  });

  // The anchor's side of the live-room server: room {`live_id`} ends, and its viewers are told.
  app.post('/__sandbox/live-end', async (c) => {
    const { live_id: liveId } = (await c.req.json().catch(() => ({}))) as { live_id?: unknown };
    if (!endLive(state, live, liveId)) return c.json({ ok: false, message: 'no such live room' }, 404);
    print(`live room ${String(liveId)} ended`);
    return c.json({ ok: true });
  });

  app.all('/api/*', async (c) => {
    const requestPath = c.req.path;
    let params;
    try {
      params = await readParams(c.req.raw);
    } catch {
      return c.json(fail('请求格式错误'), 400);
    }
    log.add({ time: Date.now(), method: c.req.method, path: requestPath, params });
    print(`${c.req.method} ${requestPath} ${JSON.stringify(printable(params))}`);

    const fault = faults.take(requestPath);
    if (fault) {
      const faulty = await applyFault(c, fault);
      if (faulty) return faulty;
    }

    const endpoint = table[requestPath];
    if (!endpoint) return c.json(fail(`接口不存在: ${requestPath}`), 404);

    const token = typeof params.token === 'string' ? params.token : '';
    const uid = token ? state.sessions.get(token) : undefined;
    if (endpoint.auth === 'required' && uid === undefined) return c.json(needLogin());

    const ctx: EndpointContext = { params, state, uid, sandbox: services };
    return c.json(await endpoint.handle(ctx));
  });

  app.get('/uploads/:name', (c) => {
    const stored = uploads.get(c.req.param('name'));
    if (!stored) return c.notFound();
    return c.body(stored.bytes, 200, { 'content-type': stored.type || 'application/octet-stream' });
  });

  app.get('*', (c) => {
    const own = fileBelow(publicRoot, c.req.path);
    if (own) return serveFile(own);
    if (!options.webRoot) return c.notFound();
    const built = fileBelow(options.webRoot, c.req.path);
    if (built) return serveFile(built);
    // Any other address is a screen of the app: the single-page build answers it.
    const index = path.join(options.webRoot, 'index.html');
    return existsSync(index)
      ? serveFile(index)
      : c.text('The web build is missing: run `npm run build:web`.', 503);
  });

  return { app, state, faults, log, uploads, live, reset };
}
