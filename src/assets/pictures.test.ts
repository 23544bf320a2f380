/**
 * The bundled pictures read as what they stand for: no two pictures of different things are the
 * same file, and the pictures that carry their own colours (the share marks, the empty state) are
 * more than one flat shape.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

const ROOT = path.join(__dirname, '..', '..');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full);
    return /\.(png|jpe?g|gif|webp)$/i.test(entry.name) ? [full] : [];
  });
}

function pictureFiles(): string[] {
  const views = path.join(ROOT, 'src', 'views');
  const sections = readdirSync(views, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => path.join(views, entry.name, 'assets'))
    .filter((dir) => existsSync(dir));
  return [path.join(ROOT, 'src', 'assets'), ...sections].flatMap(filesUnder);
}

const relative = (file: string) => path.relative(ROOT, file).split(path.sep).join('/');

/**
 * Pictures that stand for one thing in two places, so may be one file. Besides these, a section
 * may keep its own copy of another section's picture under the same file name.
 */
const SHARED_ON_PURPOSE: readonly (readonly string[])[] = [
  // The like heart of a comment and of a feed card.
  ['src/assets/img/pinglun_1.png', 'src/assets/img/quanzi_up.png'],
];

/** A PNG's pixels as RGBA, for the 8-bit truecolour pictures the app bundles. */
function decodePng(bytes: Buffer): { width: number; height: number; rgba: Uint8Array } {
  let offset = 8;
  let width = 0;
  let height = 0;
  let colourType = 0;
  const data: Buffer[] = [];
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('ascii', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[12] !== 0) throw new Error('only 8-bit, non-interlaced PNGs are read here');
      colourType = body[9];
    } else if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  const channels = { 2: 3, 6: 4 }[colourType];
  if (!channels) throw new Error(`PNG colour type ${colourType} is not read here`);
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const out = new Uint8Array(width * height * channels);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      const left = x >= channels ? out[y * stride + x - channels] : 0;
      const up = y > 0 ? out[(y - 1) * stride + x] : 0;
      const corner = y > 0 && x >= channels ? out[(y - 1) * stride + x - channels] : 0;
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = (left + up) >> 1;
      else if (filter === 4) {
        const p = left + up - corner;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - corner)];
        predicted = pa <= pb && pa <= pc ? left : pb <= pc ? up : corner;
      }
      out[y * stride + x] = (line[x] + predicted) & 0xff;
    }
  }
  if (channels === 4) return { width, height, rgba: out };
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    rgba.set(out.subarray(i * 3, i * 3 + 3), i * 4);
    rgba[i * 4 + 3] = 255;
  }
  return { width, height, rgba };
}

/** How many clearly different colours cover at least 3% of the picture's opaque pixels each. */
function flatColours(file: string): number {
  const { rgba } = decodePng(readFileSync(file));
  const counts = new Map<string, number>();
  let opaque = 0;
  for (let i = 0; i < rgba.length; i += 4) {
    if (rgba[i + 3] < 200) continue;
    opaque++;
    const key = [rgba[i], rgba[i + 1], rgba[i + 2]].map((c) => c >> 5).join(',');
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts.values()].filter((n) => n >= opaque * 0.03).length;
}

describe('the bundled pictures', () => {
  it('never use one file for two different things', () => {
    const byContent = new Map<string, string[]>();
    for (const file of pictureFiles()) {
      const digest = createHash('sha1').update(readFileSync(file)).digest('hex');
      byContent.set(digest, [...(byContent.get(digest) ?? []), relative(file)]);
    }
    const allowed = (group: string[]) =>
      new Set(group.map((file) => path.basename(file))).size === 1 ||
      SHARED_ON_PURPOSE.some((shared) => group.every((file) => shared.includes(file)));
    const clashes = [...byContent.values()].filter((group) => group.length > 1 && !allowed(group));
    expect(clashes).toEqual([]);
  });

  it.each([
    'src/assets/img/empty_box1.png',
    ...readdirSync(path.join(ROOT, 'src', 'assets', 'share')).map((name) => `src/assets/share/${name}`),
  ])('draws %s as more than one flat shape', (file) => {
    expect(flatColours(path.join(ROOT, file))).toBeGreaterThanOrEqual(2);
  });
});
