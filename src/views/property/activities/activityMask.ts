/** How the check-in list shows other residents: enough to recognise oneself, not to reach anyone. */
import type { ActivitySignRecord } from '@/api/records/activity';

/** The first three characters, "****", then everything from the eighth character on. */
export function maskMobile(value: unknown): string {
  const mobile = Array.from(String(value ?? ''));
  if (mobile.length === 0) return '';
  return `${mobile.slice(0, 3).join('')}****${mobile.slice(7).join('')}`;
}

/** The second character of a name becomes "*"; a one-character name stays as it is. */
export function maskName(value: unknown): string {
  const name = Array.from(String(value ?? ''));
  if (name.length < 2) return name.join('');
  return [name[0], '*', ...name.slice(2)].join('');
}

export function maskSignRow(row: ActivitySignRecord): ActivitySignRecord {
  return { ...row, form_name: maskName(row.form_name), form_mobile: maskMobile(row.form_mobile) };
}
