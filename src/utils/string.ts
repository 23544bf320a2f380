export const string = {
  /** Nothing, a false-like value, blank text, or an object or list without entries. */
  isEmpty(x: unknown): boolean {
    if (!x) return true;
    if (typeof x === 'string') return x.trim() === '';
    if (typeof x === 'object') return Object.keys(x).length === 0;
    return false;
  },
};
