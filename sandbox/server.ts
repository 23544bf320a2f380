/**
 * The sandbox API: the operator's endpoints under /api/, the test controls under /__sandbox/,
 * uploaded files, the app host's own pages, and the exported web build, all from one Hono app.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { Hono, type Context, type MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';

import { readParams } from './body';
import { controlKeyFromEnv, corsOriginsFromEnv, mayControl, originOf } from './control';
import type { EndpointContext, EndpointTable, SandboxServices } from './endpoint';
import { fail, needLogin } from './envelope';
import { Faults, type Fault } from './faults';
import { LiveHub } from './liveSocket';
import { RequestLog, printable, printableEntries } from './requestLog';
import { endpoints as defaultEndpoints } from './routes';
import { approveRoom } from './routes/community';
import { reviewBroker } from './routes/house';
import { endLive, liveRoom } from './routes/live';
import { shipOrder } from './routes/order';
import { readSeed, SandboxState, type Seed } from './state';
import { fileBelow, serveFile } from './staticFiles';
import { advanceByName } from './tickets';
import { Uploads } from './uploads';
import { mountWebShop } from './webShop';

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
  /** The key that opens the test controls to other callers than the sandbox's own pages. */
  controlKey?: string;
  /** Origins besides its own whose pages may call the sandbox (CORS). */
  corsOrigins?: readonly string[];
}

export interface Sandbox {
  app: Hono;
  state: SandboxState;
  faults: Faults;
  log: RequestLog;
  uploads: Uploads;
  /** The live-room message server; a listener hands it connections (`attachLiveSocket`). */
  live: LiveHub;
  /** The control key; tests send it in the `x-sandbox-key` header. */
  controlKey: string;
  reset(): void;
}

/** Bodies of forms and control calls; uploads, multipart, may be larger. */
export const FORM_BODY_LIMIT = 1024 * 1024;
export const UPLOAD_BODY_LIMIT = 8 * 1024 * 1024;

/** Refuses a body over the limit of its kind with 413 before anything reads it. */
function limitBodies(): MiddlewareHandler {
  const tooLarge = (c: Context) => c.json(fail('请求内容过大'), 413);
  const forms = bodyLimit({ maxSize: FORM_BODY_LIMIT, onError: tooLarge });
  const uploads = bodyLimit({ maxSize: UPLOAD_BODY_LIMIT, onError: tooLarge });
  return (c, next) =>
    (c.req.header('content-type') ?? '').includes('multipart/form-data') ? uploads(c, next) : forms(c, next);
}

/** A control call's JSON body as an object; undefined when it is broken or no object. */
async function controlBody(c: Context): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = JSON.parse(await c.req.text(), (key, value: unknown) =>
      key === '__proto__' ? undefined : value,
    );
    return body !== null && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** True when any text of the parameters, at any depth, holds a NUL character. */
function holdsNul(params: unknown): boolean {
  const pending: unknown[] = [params];
  while (pending.length > 0) {
    const value = pending.pop();
    if (typeof value === 'string') {
      if (value.includes('\u0000')) return true;
    } else if (value !== null && typeof value === 'object' && !(value instanceof File)) {
      for (const [key, inner] of Object.entries(value)) {
        if (key.includes('\u0000')) return true;
        pending.push(inner);
      }
    }
  }
  return false;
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
  const controlKey = options.controlKey ?? controlKeyFromEnv();
  const corsOrigins = new Set(
    (options.corsOrigins ?? corsOriginsFromEnv()).map(originOf).filter((origin) => origin !== null),
  );

  const reset = () => {
    state.reset();
    faults.clear();
    log.clear();
    uploads.clear();
    live.reset();
  };

  const app = new Hono();

  // Only the configured origins (`npm run dev` names Expo's dev server) may call from their pages.
  app.use(
    '*',
    cors({
      origin: (origin) => {
        const parsed = originOf(origin);
        return parsed !== null && corsOrigins.has(parsed) ? origin : null;
      },
    }),
  );
  // A page in the app's web view runs in a sandbox of an origin of its own ("null"); the house
  // pages read the public project list from there, as the operator's pages read theirs.
  app.use('/api/house/lists', async (c, next) => {
    await next();
    if (c.req.method === 'GET' && c.req.header('Origin') === 'null') {
      c.res.headers.set('Access-Control-Allow-Origin', '*');
    }
  });
  app.use('/api/*', limitBodies());
  app.use('/__sandbox/*', limitBodies());

  // Test controls. They exist only in the sandbox, never on the operator's server, and answer
  // only the sandbox's own pages and callers that hold the control key.
  app.use('/__sandbox/*', async (c, next) => {
    if (!mayControl(c.req.raw, controlKey)) {
      return c.json({ ok: false, message: 'the sandbox controls need the control key' }, 403);
    }
    await next();
  });
  app.post('/__sandbox/reset', (c) => {
    reset();
    return c.json({ ok: true });
  });
  // Secrets never leave the process, not even to a test: the log answers them masked.
  app.get('/__sandbox/log', (c) => c.json(printableEntries(log.list(c.req.query('path')))));
  app.delete('/__sandbox/log', (c) => {
    log.clear();
    return c.json({ ok: true });
  });
  app.post('/__sandbox/faults', async (c) => {
    const body = await controlBody(c);
    if (!body) return c.json({ ok: false, message: 'the body must be a JSON object' }, 400);
    const { path: target, ...fault } = body as Fault & { path?: unknown };
    if (typeof target !== 'string' || !target) return c.json({ ok: false, message: 'path is required' }, 400);
    faults.set(target, fault);
    return c.json({ ok: true });
  });
  app.delete('/__sandbox/faults', (c) => {
    faults.clear();
    return c.json({ ok: true });
  });
  // The property office's review: accepts the binding {`id`} that a resident asked for.
  app.post('/__sandbox/approve-room', async (c) => {
    const body = await controlBody(c);
    if (!body) return c.json({ ok: false, message: 'the body must be a JSON object' }, 400);
    const id = Number(body.id);
    if (!Number.isInteger(id)) return c.json({ ok: false, message: 'id is required' }, 400);
    const room = approveRoom(state, id);
    if (!room) return c.json({ ok: false, message: 'no such room binding' }, 404);
    print(`room binding ${room.id} approved`);
    return c.json({ ok: true });
  });

  // The anchor's side of the live-room server: room {`live_id`} ends, and its viewers are told.
  app.post('/__sandbox/live-end', async (c) => {
    const body = await controlBody(c);
    if (!body) return c.json({ ok: false, message: 'the body must be a JSON object' }, 400);
    if (!endLive(state, live, body.live_id)) return c.json({ ok: false, message: 'no such live room' }, 404);
    print(`live room ${String(body.live_id)} ended`);
    return c.json({ ok: true });
  });

  // The property office takes a request up or finishes it: {`family` "complaint", "repair" or
  // "comservice", `id`, `to` 2 or 10}.
  app.post('/__sandbox/advance-ticket', async (c) => {
    const body = await controlBody(c);
    if (!body) return c.json({ ok: false, message: 'the body must be a JSON object' }, 400);
    const id = Number(body.id);
    if (!Number.isInteger(id)) return c.json({ ok: false, message: 'id is required' }, 400);
    const moved = advanceByName(state, String(body.family), id, Number(body.to ?? 10));
    if (typeof moved === 'string') return c.json({ ok: false, message: moved }, 404);
    print(`${String(body.family)} ${moved.id} is now ${moved.action_status_name}`);
    return c.json({ ok: true });
  });

  // The shop ships a paid order {`order_id`}.
  app.post('/__sandbox/ship-order', async (c) => {
    const body = await controlBody(c);
    if (!body) return c.json({ ok: false, message: 'the body must be a JSON object' }, 400);
    const id = Number(body.order_id);
    if (!Number.isInteger(id)) return c.json({ ok: false, message: 'order_id is required' }, 400);
    const shipped = shipOrder(state, id);
    if (typeof shipped === 'string') return c.json({ ok: false, message: shipped }, 409);
    print(`order ${shipped.order_id} shipped`);
    return c.json({ ok: true });
  });

  // The operator reviews a broker registration: {`uid`, `approve` true or false, `reason`}.
  app.post('/__sandbox/review-broker', async (c) => {
    const body = await controlBody(c);
    if (!body) return c.json({ ok: false, message: 'the body must be a JSON object' }, 400);
    const uid = Number(body.uid);
    if (!Number.isInteger(uid)) return c.json({ ok: false, message: 'uid is required' }, 400);
    const reason = typeof body.reason === 'string' ? body.reason : '';
    const reviewed = reviewBroker(state, uid, body.approve === true, reason);
    if (typeof reviewed === 'string') return c.json({ ok: false, message: reviewed }, 404);
    print(`broker ${uid} ${body.approve === true ? 'approved' : 'rejected'}`);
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

    // No field of a real form holds a NUL character; a server that stores texts refuses it.
    if (holdsNul(params)) return c.json(fail('请求内容含有无效字符'));

    const fault = faults.take(requestPath);
    if (fault) {
      const faulty = await applyFault(c, fault);
      if (faulty) return faulty;
    }

    const endpoint = Object.hasOwn(table, requestPath) ? table[requestPath] : undefined;
    if (!endpoint) return c.json(fail(`接口不存在: ${requestPath}`), 404);

    const token = typeof params.token === 'string' ? params.token : '';
    const uid = token ? state.sessions.get(token) : undefined;
    if (endpoint.auth === 'required' && uid === undefined) return c.json(needLogin());

    const ctx: EndpointContext = { params, state, uid, sandbox: services, origin: new URL(c.req.url).origin };
    const page = endpoint.page?.(ctx);
    if (page !== undefined) return c.html(page);
    return c.json(await endpoint.handle(ctx));
  });

  app.get('/uploads/:name', (c) => {
    const stored = uploads.get(c.req.param('name'));
    if (!stored) return c.notFound();
    return c.body(stored.bytes, 200, { 'content-type': stored.type || 'application/octet-stream' });
  });

  mountWebShop(app);

  app.get('*', (c) => {
    const encodings = c.req.header('accept-encoding');
    const own = fileBelow(publicRoot, c.req.path);
    if (own) return serveFile(own, encodings);
    if (!options.webRoot) return c.notFound();
    const built = fileBelow(options.webRoot, c.req.path);
    if (built) return serveFile(built, encodings);
    // Any other address is a screen of the app: the single-page build answers it.
    const index = path.join(options.webRoot, 'index.html');
    return existsSync(index)
      ? serveFile(index, encodings)
      : c.text('The web build is missing: run `npm run build:web`.', 503);
  });

  return { app, state, faults, log, uploads, live, controlKey, reset };
}
