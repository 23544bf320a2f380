/** A value the server sent for an amount, as a finite number; undefined when it is none. */
function amountOf(x: unknown): number | undefined {
  if (typeof x === 'number') return Number.isFinite(x) ? x : undefined;
  if (typeof x !== 'string' || x.trim() === '') return undefined;
  const parsed = Number(x);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** Two decimals, never in exponent form, and never "-0.00". */
function twoDecimals(amount: number): string {
  // Beyond 1e21 toFixed writes an exponent; such amounts have no cents worth keeping.
  const text = Math.abs(amount) < 1e21 ? amount.toFixed(2) : `${BigInt(Math.round(amount)).toString()}.00`;
  return /^-0\.00$/.test(text) ? '0.00' : text;
}

export const number = {
  /**
   * An amount as text with exactly two decimals. A value that is no number (nothing, an empty
   * or non-numeric text, an object) gives the empty text, so a price that has not arrived shows
   * nothing rather than "NaN".
   */
  toFixed(x: unknown): string {
    const amount = amountOf(x);
    return amount === undefined ? '' : twoDecimals(amount);
  },

  /**
   * Money as every screen shows it: "￥" and two decimals, "-￥" for a negative amount; for a
   * value that is no number, `placeholder` (nothing unless the screen shows something there).
   */
  money(x: unknown, placeholder = ''): string {
    const amount = amountOf(x);
    if (amount === undefined) return placeholder;
    const text = twoDecimals(amount);
    return text.startsWith('-') ? `-￥${text.slice(1)}` : `￥${text}`;
  },
};
