export const number = {
  /** Money as text with exactly two decimals; anything that is no number gives "NaN". */
  toFixed(x: unknown): string {
    return Number(x).toFixed(2);
  },
};
