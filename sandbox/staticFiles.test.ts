/*
 * Writes a tiny web build into a temporary folder, starts one sandbox over it and requests its
 * files in-process, checking the encoding, caching and body of the answers. The folder and sandbox
 * are made once and shared, which works because the tests only read them. The last test calls the
 * header parser directly.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createSandbox } from './server';
import { chosenEncoding, IMMUTABLE, REVALIDATE } from './staticFiles';

/**
 * 19 characters times 400 gives 7600, repetitive enough to shrink far; the Chinese text takes
 * three bytes a character in UTF-8, so a wrong decoding would show.
 */
const SCRIPT = `${'console.log("首页");\n'.repeat(400)}`;
const CHUNK = '/_expo/static/js/web/HomePage-0123456789abcdef0123456789abcdef.js';
const PICTURE = '/assets/src/assets/logo.0123456789abcdef0123456789abcdef@2x.png';

describe('the web build as a web server serves it', () => {
  let root: string;
  let sandbox: ReturnType<typeof createSandbox>;
  beforeAll(() => {
    root = mkdtempSync(path.join(tmpdir(), 'static-files-'));
    for (const [file, body] of [
      ['index.html', '<!doctype html><title>Tovanel</title>'],
      [CHUNK, SCRIPT],
      [PICTURE, 'not really a picture'],
    ]) {
      mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      writeFileSync(path.join(root, file), body);
    }
    // Only the `site` slice exists here, so a route reading another one would throw.
    sandbox = createSandbox({ seed: { site: {} }, webRoot: root });
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  // Without `encodings` no header is sent at all, a different case from `identity`.
  const get = (address: string, encodings?: string) =>
    sandbox.app.request(address, { headers: encodings === undefined ? {} : { 'accept-encoding': encodings } });

  it.each([
    ['brotli to a browser that takes it', 'gzip, deflate, br, zstd', 'br', brotliDecompressSync],
    ['gzip to one that takes only gzip', 'gzip', 'gzip', gunzipSync],
    ['gzip when brotli is refused', 'br;q=0, gzip;q=0.8', 'gzip', gunzipSync],
    ['the plain text to one that takes neither', 'identity', null, (body: Buffer) => body],
    ['the plain text to one that names nothing', undefined, null, (body: Buffer) => body],
  ])('sends a script %s', async (_case, encodings, encoding, decode) => {
    const answer = await get(CHUNK, encodings);
    expect(answer.headers.get('content-encoding')).toBe(encoding);
    // Expected on the plain answers too, since a cache must keep the variants apart.
    expect(answer.headers.get('vary')).toMatch(/\bAccept-Encoding\b/);
    const body = Buffer.from(await answer.arrayBuffer());
    // Fewer than 760 bytes.
    if (encoding) expect(body.length).toBeLessThan(SCRIPT.length / 10);
    expect(decode(body).toString('utf8')).toBe(SCRIPT);
  });

  it.each([
    ['a hashed script', CHUNK, IMMUTABLE],
    ['a hashed picture', PICTURE, IMMUTABLE],
    ['the page', '/index.html', REVALIDATE],
    ['a screen’s address, answered with the page', '/paycost', REVALIDATE],
  ])('caches %s as it may', async (_case, address, caching) => {
    expect((await get(address, 'gzip')).headers.get('cache-control')).toBe(caching);
  });

  it('leaves a picture as it is', async () => {
    const answer = await get(PICTURE, 'gzip, br');
    expect(answer.headers.get('content-encoding')).toBeNull();
    expect(await answer.text()).toBe('not really a picture');
  });

  it('reads the encodings a request names, however it spells them', () => {
    expect(chosenEncoding('GZIP , BR;q=1')).toBe('br');
    expect(chosenEncoding('br;q=0.0,gzip')).toBe('gzip');
    // A wildcard is taken as a literal name, so it selects no compression.
    expect(chosenEncoding('*')).toBeUndefined();
  });
});
