/**
 * Servers send the same field as a number or as its text, so rows compare such fields by value:
 * 12 and "12" are the same id, "10" is status 10. Absent and empty values equal nothing.
 */
export function sameNumber(value: unknown, expected: number): boolean {
  if (typeof value === 'number') return value === expected;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === expected;
  return false;
}

/** Two ids, each a number or a text, name the same record. */
export function sameId(a: unknown, b: unknown): boolean {
  if (typeof a === 'string' && typeof b === 'string') return a !== '' && a === b;
  if (typeof a === 'number') return sameNumber(b, a);
  if (typeof b === 'number') return sameNumber(a, b);
  return false;
}

/** A field as a row shows it: nothing for an absent value. */
export function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The server joins picture addresses with ","; an absent or empty value is no picture. */
export function galleryList(value: unknown): string[] {
  if (Array.isArray(value)) return value.map((part) => String(part ?? '')).filter((part) => part !== '');
  return String(value ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}
