/**
 * The dialler address of a contact number typed by a publisher: only phone characters get
 * through (digits, "-" and a leading "+"), so no other text can reach the address; nothing is
 * dialled when no digit is left.
 */
export function telAddress(number: unknown): string | null {
  const raw = String(number ?? '').trim();
  const lead = raw.startsWith('+') ? '+' : '';
  const rest = raw.replace(/[^0-9-]/g, '');
  return /\d/.test(rest) ? `tel:${lead}${rest}` : null;
}
