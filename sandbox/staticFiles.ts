/**
 * Files served as a web server serves them: below their folder only, text compressed for the
 * browsers that take it, and the build's hashed files cached for good, since a new build names a
 * changed file anew, while the page and unhashed files are asked for again each time.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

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

/** Kinds worth compressing; pictures, fonts and video already are. */
const TEXT = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ttf']);

/** A name the build gave from the content's hash: `Page-<hash>.js`, `icon.<hash>@2x.png`. */
const HASHED = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** A file below root for this URL path, never one outside it. */
export function fileBelow(root: string, urlPath: string): string | undefined {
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

type Encoding = 'br' | 'gzip';

interface Compressed {
  mtimeMs: number;
  size: number;
  bodies: Partial<Record<Encoding, Buffer>>;
}

/** Each file is compressed once for each encoding, again only when it changed on disk. */
const compressed = new Map<string, Compressed>();

/** The file compressed; it is read from disk only when no body of this encoding is kept for it. */
function compress(file: string, encoding: Encoding): Buffer {
  const { mtimeMs, size } = statSync(file);
  let entry = compressed.get(file);
  if (!entry || entry.mtimeMs !== mtimeMs || entry.size !== size) {
    entry = { mtimeMs, size, bodies: {} };
    compressed.set(file, entry);
  }
  const kept = entry.bodies[encoding];
  if (kept) return kept;
  const bytes = readFileSync(file);
  const body =
    encoding === 'br'
      ? // Quality 9 keeps nearly all of 11's saving at a twentieth of its time.
        brotliCompressSync(bytes, {
          params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
        })
      : gzipSync(bytes, { level: 9 });
  entry.bodies[encoding] = body;
  return body;
}

/** The encoding the request takes, brotli first; none when it names neither or refuses both. */
export function chosenEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const taken = new Set(
    (acceptEncoding ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, ...params]) => !params.some((param) => /^\s*q=0(\.0*)?\s*$/.test(param)))
      .map(([name]) => name.trim().toLowerCase()),
  );
  if (taken.has('br')) return 'br';
  if (taken.has('gzip')) return 'gzip';
  return undefined;
}

export function serveFile(file: string, acceptEncoding?: string): Response {
  const extension = path.extname(file).toLowerCase();
  const headers: Record<string, string> = {
    'content-type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
    'cache-control': HASHED.test(path.basename(file)) ? IMMUTABLE : REVALIDATE,
  };
  const encoding = TEXT.has(extension) ? chosenEncoding(acceptEncoding) : undefined;
  if (TEXT.has(extension)) headers.vary = 'Accept-Encoding';
  if (!encoding) return new Response(readFileSync(file), { headers });
  headers['content-encoding'] = encoding;
  return new Response(new Uint8Array(compress(file, encoding)), { headers });
}
