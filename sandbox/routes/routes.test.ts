/**
 * The route tables against the app's API catalog. Tables are keyed by path, so a sandbox endpoint
 * names its catalog entry by its path: every path a family answers must be the path of some
 * catalog name, spelt and cased exactly as the catalog has it, or the app (which calls by name)
 * would never reach it. The few paths the app calls directly, outside the catalog, are listed
 * below with the file that calls them; that file must still spell the path out.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ApiCatalog } from '../../src/api/catalog';
import { endpoints, families } from '.';

const ROOT = path.join(__dirname, '..', '..');

/** Path → the app file that sends to it without the API client. */
const DIRECT_PATHS: Record<string, string> = {
  // Multipart uploads go straight to the API host; the catalog names only the picture upload.
  '/api/upload/uploadVideo': 'src/components/BoxUpload.tsx',
};

const catalogPaths = new Map<string, string[]>();
for (const [name, apiPath] of Object.entries(ApiCatalog as Record<string, string>)) {
  catalogPaths.set(apiPath, [...(catalogPaths.get(apiPath) ?? []), name]);
}

describe('sandbox routes', () => {
  it('give every path to one family only', () => {
    const owners = new Map<string, string[]>();
    for (const [family, table] of Object.entries(families)) {
      for (const route of Object.keys(table)) owners.set(route, [...(owners.get(route) ?? []), family]);
    }
    const shared = [...owners]
      .filter(([, names]) => names.length > 1)
      .map(([route, names]) => `${route}: ${names}`);
    expect(shared).toEqual([]);
    expect(Object.keys(endpoints)).toHaveLength(owners.size);
  });

  it('answer only paths of the catalog, or the listed direct paths', () => {
    const strays = Object.keys(endpoints).filter(
      (route) => !catalogPaths.has(route) && !(route in DIRECT_PATHS),
    );
    // A near miss (case, a letter) names the catalog path the family meant.
    const hints = strays.map((route) => {
      const meant = [...catalogPaths.keys()].find((known) => known.toLowerCase() === route.toLowerCase());
      return meant ? `${route} (catalog: ${meant})` : route;
    });
    expect(hints).toEqual([]);
  });

  it.each(Object.entries(DIRECT_PATHS))(
    'list %s as direct only while the app sends to it and the catalog lacks it',
    (route, file) => {
      expect(catalogPaths.has(route)).toBe(false);
      expect(route in endpoints).toBe(true);
      expect(readFileSync(path.join(ROOT, file), 'utf8')).toContain(`'${route}'`);
    },
  );
});
