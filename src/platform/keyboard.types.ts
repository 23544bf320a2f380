/** What a keyboard subscription hears: `show` with what the keyboard covers (again when that changes), `hide`. */
export interface KeyboardListener {
  show: (height: number) => void;
  hide: () => void;
}

/**
 * When a phone reports the keyboard: `did` once it has moved, `will` as it starts to (only iOS
 * tells of that; Android then reports nothing), `soonest` the first of the two the phone gives.
 * A browser has one moment only, the field's focus and blur.
 */
export type KeyboardTiming = 'did' | 'will' | 'soonest';
