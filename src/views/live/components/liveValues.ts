/**
 * Flags of the anchor pages and short videos count as 0 by numeric equality: the number 0, the
 * digit 0 sent as text and an empty text. A missing field is not 0.
 */
export function countsAsZero(value: unknown): boolean {
  if (typeof value === 'number') return value === 0;
  if (typeof value === 'string') return value.trim() === '' || Number(value) === 0;
  return false;
}
