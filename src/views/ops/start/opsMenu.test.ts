/*
 * Checks that no two staff menu entries show the same picture. Icons are compared by the hash of
 * their files, so a copy under another file name counts as shared too.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { OPS_MENU } from './OpshomePage';

const ROOT = path.join(__dirname, '..', '..', '..', '..');

/** The bundled file behind an image source, as jest resolves it. */
function fileOf(source: unknown): string {
  // Whatever precedes `src/` is dropped: `../../src/a.png` becomes `src/a.png`, which then joins
  // to the root.
  const uri = (source as { testUri: string }).testUri;
  return path.join(ROOT, uri.slice(uri.indexOf('src/')));
}

describe('the staff menu', () => {
  it('shows every entry with a picture of its own', () => {
    const pictures = OPS_MENU.map((entry) => ({
      name: entry.name,
      picture: createHash('sha1')
        .update(readFileSync(fileOf(entry.icon)))
        .digest('hex'),
    }));
    // `j !== i` keeps an entry from matching itself; both partners of a pair are listed.
    const shared = pictures.filter((a, i) => pictures.some((b, j) => j !== i && b.picture === a.picture));
    expect(shared.map((entry) => entry.name)).toEqual([]);
  });
});
