/*
 * Drives sandboxes in process and checks how requests are parsed, logged, masked, limited and
 * refused before and around the endpoint handlers. Each test except the direct one of `readParams`
 * builds its own sandbox, so state, sessions, faults and log entries never pass from one test to
 * another. Calls go through `sandboxFetch`, or straight to `app.request` where the test must
 * decide exactly which headers arrive. What happened is then read from the answer, from the
 * parameters the echo endpoint collected, or from the sandbox's own `state`, `log` and `faults`.
 */
import qs from 'qs';

import { readParams } from './body';
import { ok } from './envelope';
import { createSandbox } from './server';
import { formRequest, sandboxFetch } from './testing';

function makeSandbox() {
  // Holds the parsed parameters of each call that reached `/api/echo/public`, in call order, so
  // `seen[0]` belongs to the first one. A request refused earlier, by a body limit for example,
  // adds nothing.
  const seen: Record<string, unknown>[] = [];
  // The given table replaces the default endpoints instead of joining them: any other path under
  // `/api/` gets 404 here.
  const sandbox = createSandbox({
    seed: { site: { point_use_moment2: 10 } },
    endpoints: {
      '/api/site/config': { handle: ({ state }) => ok(state.slice('site')) },
      '/api/echo/public': { handle: ({ params, uid }) => (seen.push(params), ok({ uid: uid ?? null })) },
      '/api/echo/private': { auth: 'required', handle: ({ uid }) => ok({ uid }) },
    },
  });
  return { sandbox, seen, fetch: sandboxFetch(sandbox) };
}

describe('sandbox API frame', () => {
  it('answers an endpoint in the envelope and logs what was sent', async () => {
    const { sandbox, fetch } = makeSandbox();
    const res = await fetch('/api/site/config', formRequest({ _ajax: 1 }));
    expect(await res.json()).toEqual({ code: 1, status: 1, message: 'ok', data: { point_use_moment2: 10 } });
    // The number 1 comes back as '1' because form fields travel as text.
    expect(sandbox.log.list('/api/site/config')).toEqual([
      expect.objectContaining({ method: 'POST', params: { _ajax: '1' } }),
    ]);
  });

  it('reads bracketed nested keys from urlencoded, query and multipart bodies alike', async () => {
    const { seen, fetch } = makeSandbox();
    // The ids and amounts start as numbers, but `expected` below has them as strings: none of the
    // three encodings keeps the type.
    const nested = { goods_skus: [{ id: 3, num: 2 }], extra_data: { area: '90' } };
    await fetch('/api/echo/public', formRequest(nested));
    await fetch(`/api/echo/public?${qs.stringify(nested)}`);
    const multipart = new FormData();
    multipart.append('goods_skus[0][id]', '3');
    multipart.append('goods_skus[0][num]', '2');
    multipart.append('extra_data[area]', '90');
    multipart.append('file_upload', new Blob(['png'], { type: 'image/png' }), 'image.png');
    await fetch('/api/echo/public', { method: 'POST', body: multipart });

    const expected = { goods_skus: [{ id: '3', num: '2' }], extra_data: { area: '90' } };
    expect(seen[0]).toEqual(expected);
    expect(seen[1]).toEqual(expected);
    // The multipart call also carries `file_upload`, so an exact comparison would fail; the file
    // is checked on its own.
    expect(seen[2]).toMatchObject(expected);
    expect(seen[2].file_upload).toBeInstanceOf(File);
  });

  it('refuses a personal endpoint without a valid token with the login code', async () => {
    const { sandbox, fetch } = makeSandbox();
    // Puts the session in place directly, with no login call: the token is the key and the uid, 7,
    // the value.
    sandbox.state.sessions.set('good-token', 7);
    const refused = [
      await fetch('/api/echo/private', formRequest({})),
      await fetch('/api/echo/private', formRequest({ token: 'bad' })),
    ];
    // The refusal is an envelope sent with HTTP status 200, so the body has to be read to tell it
    // from an answer.
    for (const res of refused) expect(await res.json()).toMatchObject({ code: -2000, status: 0 });
    const accepted = await fetch('/api/echo/private', formRequest({ token: 'good-token' }));
    expect(await accepted.json()).toMatchObject({ status: 1, data: { uid: 7 } });
  });

  it('never prints a token, password or SMS code to its console', async () => {
    const lines: string[] = [];
    // No endpoints are given, so the default table serves this call. The line is printed before
    // the endpoint is looked up, so the test does not depend on what the route answers.
    const sandbox = createSandbox({ seed: { site: {} }, print: (line) => lines.push(line) });
    await sandboxFetch(sandbox)(
      '/api/site/config',
      formRequest({ token: 'tok-secret', password: 'pw-secret', smscode: '654321', mobile: '13800000000' }),
    );
    // The mobile number proves that the parameters were printed at all; without it, a silent
    // console would pass the next check.
    expect(lines.join('\n')).toContain('13800000000');
    expect(lines.join('\n')).not.toMatch(/tok-secret|pw-secret|654321/);
  });

  it('answers an unknown endpoint with 404', async () => {
    const { fetch } = makeSandbox();
    expect((await fetch('/api/nope/nothing', formRequest({}))).status).toBe(404);
  });

  it.each([
    ['an HTTP error', { status: 502 }, async (p: Promise<Response>) => expect((await p).status).toBe(502)],
    [
      'a broken body',
      { broken: true },
      async (p: Promise<Response>) => expect((await p).json()).rejects.toThrow(),
    ],
    [
      'a dropped connection',
      { drop: true },
      async (p: Promise<Response>) => expect(p).rejects.toThrow(TypeError),
    ],
  ])('injects %s for one endpoint only, as many times as asked', async (_name, fault, check) => {
    const { sandbox, fetch } = makeSandbox();
    sandbox.faults.set('/api/site/config', { ...fault, times: 1 });
    // Hands over the pending promise, not a response, because a dropped connection shows as a
    // rejected fetch and the check has to catch that itself.
    await check(fetch('/api/site/config', formRequest({})));
    expect((await fetch('/api/echo/public', formRequest({}))).status).toBe(200);
    expect(await (await fetch('/api/site/config', formRequest({}))).json()).toMatchObject({ status: 1 });
  });

  it('delays an answer by the injected latency', async () => {
    const { sandbox, fetch } = makeSandbox();
    sandbox.faults.set('/api/site/config', { latency: 120 });
    const started = Date.now();
    await fetch('/api/site/config', formRequest({}));
    // Asks for 100 ms against an injected 120, leaving slack for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
  });

  it('resets state, sessions, log and faults through the control endpoint', async () => {
    const { sandbox, fetch } = makeSandbox();
    // `slice` gives the live object, so this write changes the sandbox's state and the reset has
    // to bring the seed's 10 back.
    sandbox.state.slice<Record<string, number>>('site').point_use_moment2 = 99;
    sandbox.state.sessions.set('t', 1);
    sandbox.faults.set('/api/site/config', { status: 500 });
    await fetch('/__sandbox/reset', { method: 'POST' });
    expect(sandbox.state.slice('site')).toEqual({ point_use_moment2: 10 });
    expect(sandbox.state.sessions.size).toBe(0);
    // Must come before the next `/api/` call, which would add an entry. The reset call itself is
    // not logged, as only `/api/` requests are.
    expect(sandbox.log.list()).toEqual([]);
    expect((await fetch('/api/site/config', formRequest({}))).status).toBe(200);
  });

  it('injects faults through the control endpoint as browser tests do', async () => {
    const { fetch } = makeSandbox();
    // `path` picks the endpoint and the remaining keys become the fault, here `{ status: 500 }`.
    await fetch('/__sandbox/faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/site/config', status: 500 }),
    });
    expect((await fetch('/api/site/config', formRequest({}))).status).toBe(500);
  });
});

describe('readParams', () => {
  it('does not let a body set properties of Object.prototype', async () => {
    const params = await readParams(
      new Request('http://x/api/a', { method: 'POST', body: '__proto__[polluted]=1&a=2' }),
    );
    // A fresh literal inherits from Object.prototype, so a polluted prototype would show on it.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(params.a).toBe('2');
  });
});

describe('the sandbox keeps its own secrets', () => {
  const OWN = 'http://sandbox.test';
  // Adds no headers of its own, so a case's headers are all that the access check has to judge.
  const control = (sandbox: ReturnType<typeof createSandbox>, path: string, init: RequestInit = {}) =>
    sandbox.app.request(`${OWN}${path}`, init);

  // The key opens the controls alone. Without it, both `origin` and `sec-fetch-site` must speak
  // for the sandbox's own origin; either one by itself gets 403.
  it.each([
    ['no key and no browser headers', 403, {}],
    ['a wrong key', 403, { 'x-sandbox-key': 'guess' }],
    [
      'a page of another local origin',
      403,
      { origin: 'http://127.0.0.1:8132', 'sec-fetch-site': 'same-site' },
    ],
    ['a cross-site page', 403, { 'sec-fetch-site': 'cross-site' }],
    ['an opaque origin', 403, { origin: 'null' }],
    ['an origin that only starts like its own', 403, { origin: 'http://sandbox.test.evil.test' }],
    ['a caller that only says it is of the same origin', 403, { 'sec-fetch-site': 'same-origin' }],
    ['a caller that only names its origin', 403, { origin: OWN }],
    ['a page of its own origin', 200, { origin: OWN, 'sec-fetch-site': 'same-origin' }],
    ['the control key', 200, { 'x-sandbox-key': 'the-key' }],
  ])('answers the log and the controls to %s with %i', async (_case, status, headers) => {
    const sandbox = createSandbox({ seed: { site: {} }, controlKey: 'the-key' });
    expect((await control(sandbox, '/__sandbox/log', { headers })).status).toBe(status);
    expect((await control(sandbox, '/__sandbox/reset', { method: 'POST', headers })).status).toBe(status);
  });

  it('answers the log with every secret masked, however deep', async () => {
    const { fetch } = makeSandbox();
    await fetch(
      '/api/echo/public',
      formRequest({
        token: 'tok-secret',
        password: 'pw-secret',
        form: { repassword: 'pw-2', list: [{ smscode: '654321', name: '林小满' }] },
      }),
    );
    const text = await (await fetch('/__sandbox/log')).text();
    // The name sits beside the masked code in the same list item, so masking must spare ordinary
    // fields.
    expect(text).toContain('林小满');
    expect(text).not.toMatch(/tok-secret|pw-secret|pw-2|654321/);
  });

  it.each([
    ['a configured origin', 'http://localhost:8081', 'http://localhost:8081'],
    ['another local origin', 'http://127.0.0.1:8132', null],
    ['a look-alike of the configured one', 'http://localhost:8081.evil.test', null],
  ])('admits %s to cross-origin calls', async (_case, origin, allowed) => {
    // The trailing slash is deliberate: configured origins are normalised, so they match an Origin
    // header, which has none.
    const sandbox = createSandbox({ seed: { site: {} }, corsOrigins: ['http://localhost:8081/'] });
    const res = await sandbox.app.request(`${OWN}/api/site/config`, { headers: { origin } });
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  it.each([
    ['a form over 1 MB', 413, 'application/x-www-form-urlencoded', 1024 * 1024 + 1],
    ['a form of 1 MB', 200, 'application/x-www-form-urlencoded', 1024 * 1024 - 100],
    ['an upload over 8 MB', 413, 'multipart/form-data; boundary=x', 8 * 1024 * 1024 + 1],
  ])('answers %s with %i', async (_case, status, type, size) => {
    const { fetch } = makeSandbox();
    // "a=" takes two bytes, so the body is exactly `size` bytes long: 1,048,577 is refused and
    // 1,048,476 passes. The multipart case is not well formed, yet the answer must be 413, not the
    // 400 of a parse error.
    const res = await fetch('/api/echo/public', {
      method: 'POST',
      headers: { 'content-type': type },
      body: `a=${'x'.repeat(size - 2)}`,
    });
    expect(res.status).toBe(status);
  });

  it('takes a big upload under its own limit', async () => {
    const { seen, fetch } = makeSandbox();
    const multipart = new FormData();
    // 3 MB is over the form limit and under the upload limit, so it passes only if the content
    // type selects the larger one.
    multipart.append(
      'file_upload',
      new Blob([new Uint8Array(3 * 1024 * 1024)], { type: 'video/mp4' }),
      'a.mp4',
    );
    expect((await fetch('/api/echo/public', { method: 'POST', body: multipart })).status).toBe(200);
    expect(seen[0].file_upload).toBeInstanceOf(File);
  });

  it.each([
    ['broken JSON', '{"path":'],
    ['a JSON list', '[1]'],
    ['JSON null', 'null'],
    ['no path', '{"status":500}'],
  ])('answers %s to a control endpoint with 400', async (_case, body) => {
    const { fetch } = makeSandbox();
    // The last body is a valid object but lacks what either endpoint needs: `path` for a fault,
    // `id` for a room, where Number(undefined) gives NaN.
    for (const path of ['/__sandbox/faults', '/__sandbox/approve-room']) {
      const res = await fetch(path, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
      });
      expect(res.status).toBe(400);
    }
  });

  it('lets a JSON key "__proto__" change no prototype', async () => {
    const { sandbox, seen, fetch } = makeSandbox();
    // The body is raw text because `__proto__` in an object literal would set the prototype, and
    // JSON.stringify would then leave the key out.
    await fetch('/api/echo/public', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"__proto__":{"isAdmin":true},"a":"1"}',
    });
    expect(seen[0]).toEqual({ a: '1' });
    expect(Object.getPrototypeOf(seen[0])).toBe(Object.prototype);
    expect((seen[0] as { isAdmin?: boolean }).isAdmin).toBeUndefined();

    await fetch('/__sandbox/faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"path":"/api/site/config","__proto__":{"status":500}}',
    });
    // An empty fault, not undefined, shows that the path was registered while the status under
    // `__proto__` was dropped.
    expect(sandbox.faults.take('/api/site/config')).toEqual({});
  });
});
