import * as library from './index';
import { LIBRARY_NAMES } from './libraryNames';

// The icons module starts fetching its fonts a moment after it loads; that has to happen while the
// test file is still running, not after its environment is gone.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 20)));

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
