import { Dimensions, PixelRatio, Platform } from 'react-native';

export interface ScreenMetrics {
  width: number;
  height: number;
  /** The system's text-size setting; 1 is the normal size. */
  fontScale: number;
  os: string;
}

// Every layout was drawn for this window; lengths and fonts scale from it.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

function isGiven<T>(value: T | undefined): value is T {
  if (value === undefined || value === null || value === '') return false;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

export function createScreen({ width, height, fontScale, os }: ScreenMetrics) {
  const fontRatio = Math.min(width / DESIGN_WIDTH, height / DESIGN_HEIGHT);

  const sSize = (n: number): number => (n * width) / DESIGN_WIDTH;

  const scaleHeight = (n: number): number => (n * height) / DESIGN_HEIGHT;

  /**
   * Dividing by the font scale undoes the system's enlargement of text, so text keeps its designed
   * size whatever the user's text-size setting; `keepSystemScale` lets the system scale apply.
   */
  const sFont = (n: number, keepSystemScale = false): number =>
    keepSystemScale ? n * fontRatio : (n * fontRatio) / fontScale;

  const sFont2 = (n: number): number => {
    const doubled = Math.round(n * Math.min(width / (DESIGN_WIDTH / 2), height / (DESIGN_HEIGHT / 2)) + 0.5);
    return (doubled / 2) * fontScale;
  };

  const isIphoneX = (): boolean =>
    os === 'ios' && ((width === 375 && height === 812) || (width === 812 && height === 375));

  function ifIphoneX<A, B = Record<string, never>, C = B>(a: A, b?: B, c?: C): A | B | C {
    // Left out, the second value is an empty style, which changes nothing where it is spread.
    const otherwise = b === undefined ? ({} as B) : b;
    if (isIphoneX()) return a;
    if (os === 'ios') return otherwise;
    return isGiven(c) ? c : otherwise;
  }

  return { width, height, fontScale, sSize, scaleHeight, sFont, sFont2, isIphoneX, ifIphoneX };
}

export type Screen = ReturnType<typeof createScreen>;

// Read once: turning the phone or resizing the window later does not rescale what was laid out.
const windowSize = Dimensions.get('window');

export const screen: Screen = createScreen({
  width: windowSize.width,
  height: windowSize.height,
  fontScale: PixelRatio.getFontScale(),
  os: Platform.OS,
});

export const sSize = screen.sSize;
export const sFont = screen.sFont;
