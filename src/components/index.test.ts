/*
 * Compares the library's runtime exports with `LIBRARY_NAMES`, sorted on both sides, so a missing
 * or extra name fails but order does not matter.
 */
import * as library from './index';
import { LIBRARY_NAMES } from './libraryNames';

it('offers exactly the library components, each once', () => {
  expect(Object.keys(library).sort()).toEqual([...LIBRARY_NAMES].sort());
  expect(new Set(LIBRARY_NAMES).size).toBe(LIBRARY_NAMES.length);
});

it.each(['BtnCart', 'BoxProgress', 'ItemTeam'])(
  'does not offer %s, which screens import on their own',
  (name) => {
    expect(library).not.toHaveProperty(name);
  },
);
