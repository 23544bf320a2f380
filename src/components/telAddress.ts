/** Only the characters a dialler knows get through; "#" would start the address's fragment. */
export function telAddress(number: unknown): string | null {
  if (typeof number !== 'string' && typeof number !== 'number') return null;
  const digits = String(number).replace(/[^0-9+*#]/g, '');
  return /\d/.test(digits) ? `tel:${digits.replace(/#/g, '%23')}` : null;
}
