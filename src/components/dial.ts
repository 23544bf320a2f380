/**
 * Dialling a number that came from the server. Only phone characters reach the "tel:" address
 * (digits, "-", and "+" only in front), so server text can never make it mean anything else.
 */
import { openDialer } from '@/platform/dialer';
import { log } from '@/utils/log';

/** The "tel:" address of a number, or null when nothing of a number is left. */
export function telAddress(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value).trim();
  const digits = text.replace(/[^\d-]/g, '');
  if (!/\d/.test(digits)) return null;
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

/** Hands the number to the phone's dialler; false, and nothing opened, when it holds no number. */
export function dial(value: unknown): boolean {
  const address = telAddress(value);
  if (!address) return false;
  openDialer(address).catch((error: unknown) => log.info('dial error', error));
  return true;
}
