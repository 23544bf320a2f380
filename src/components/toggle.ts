/** `ToggleType`: 1 turns a like or a favourite on, -1 takes it back. */
export type ToggleType = 1 | -1;

/**
 * The user has not yet liked (or marked) the record: its flag is 0, as a number or as text.
 * Some records also write "not yet" as an empty text. Anything else, a missing flag included,
 * counts as on, so the next toggle takes it back.
 */
export function isToggleOff(flag: unknown, emptyTextIsOff = false): boolean {
  return flag === 0 || flag === '0' || (emptyTextIsOff && flag === '');
}

/** The `type` a toggle sends for a record whose flag is `flag`. */
export function toggleType(flag: unknown, emptyTextIsOff = false): ToggleType {
  return isToggleOff(flag, emptyTextIsOff) ? 1 : -1;
}
