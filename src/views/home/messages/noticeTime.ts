/** The date part of a server time "YYYY-MM-DD HH:mm:ss"; a time without a blank stays whole. */
export function dateOf(value: unknown): string {
  return String(value ?? '').split(' ')[0];
}
