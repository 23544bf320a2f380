/**
 * What a field of numbers keeps of what is typed or pasted into it. A phone's number pad lets
 * little else through, but a browser, a hardware keyboard or a paste let anything in: the field
 * holds only what its kind allows, the same on every platform.
 */

/** `digits`: whole numbers, phone numbers and codes; `decimal`: areas, prices and amounts. */
export type NumberKind = 'digits' | 'decimal';

// Full-width digits and points, as Chinese input methods type them, count as the plain ones.
function plain(text: string): string {
  return text
    .replace(/[\uFF10-\uFF19]/g, (digit) => String.fromCharCode(digit.charCodeAt(0) - 0xfee0))
    .replace(/[\uFF0E\u3002]/g, '.');
}

export function keepNumber(text: string, kind: NumberKind): string {
  const typed = plain(text);
  if (kind === 'digits') return typed.replace(/\D/g, '');
  const [whole = '', ...rest] = typed.replace(/[^\d.]/g, '').split('.');
  return rest.length === 0 ? whole : `${whole}.${rest.join('')}`;
}

/** The keyboard that offers what the kind takes. */
export function keyboardOf(kind: NumberKind): 'number-pad' | 'decimal-pad' {
  return kind === 'digits' ? 'number-pad' : 'decimal-pad';
}
