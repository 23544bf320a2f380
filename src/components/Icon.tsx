/**
 * One glyph of an icon font. Ionicons, the font of the home tab and of most screens, comes with
 * this module's bundle; it starts once the first glyph has been drawn (in a browser, once the
 * frame with its blank square has been painted), so a screen's first frame does not wait for its
 * glyph map. The other three fonts' glyph maps are large, so each is a module of its own, fetched
 * once the page has been left alone after this component first loads, and in any case when a
 * glyph of it is first drawn; until a font is there its glyphs' squares stay blank.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Platform, View, type StyleProp, type TextStyle } from 'react-native';

import { afterPaint, whenQuiet } from '@/platform/quietTime';

export interface IconProps {
  /** The font: "Ionicons", "AntDesign", "FontAwesome" or "FontAwesome5", in any capitals. */
  type?: string;
  /** The glyph's name in that font. */
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

type Font = 'ionicons' | 'antdesign' | 'fontawesome' | 'fontawesome5';

interface GlyphProps {
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  accessible: false;
  solid?: boolean;
}

/** A font's component, with its glyph map. */
type FontSet = ComponentType<GlyphProps> & { glyphMap: Readonly<Record<string, number | string>> };

// Each font's glyph names are checked here, at run time: names come from screens and servers.
const asSet = (module: { default: unknown }) => module.default as FontSet;

// A plain `require` keeps the font in this module's bundle and starts it when first asked for.
const bundledIonicons = () => asSet(require('@expo/vector-icons/Ionicons') as { default: unknown });

const FONT_LOADERS: Record<Font, () => Promise<FontSet>> = {
  // In a browser, not before the first frame is painted: a map that came in the same task as a
  // tap would draw its glyphs, and load the font's face, before the screen the tap opens shows.
  ionicons: () =>
    Platform.OS === 'web'
      ? new Promise((resolve) => afterPaint(() => resolve(bundledIonicons())))
      : Promise.resolve(bundledIonicons()),
  antdesign: () => import('@expo/vector-icons/AntDesign').then(asSet),
  fontawesome: () => import('@expo/vector-icons/FontAwesome').then(asSet),
  fontawesome5: () => import('@expo/vector-icons/FontAwesome5').then(asSet),
};

const loaded = new Map<Font, FontSet>();
const loading = new Map<Font, Promise<FontSet>>();

function loadFont(font: Font): Promise<FontSet> {
  let promise = loading.get(font);
  if (!promise) {
    promise = FONT_LOADERS[font]().then((set) => {
      loaded.set(font, set);
      return set;
    });
    // A font that failed to arrive is asked for again by the next glyph that needs it.
    promise.catch(() => loading.delete(font));
    loading.set(font, promise);
  }
  return promise;
}

// The screens that draw icons load this module ahead of being opened; the fonts follow them, once
// the resident has stopped tapping: the screen a tap opens goes first.
whenQuiet(() => {
  for (const font of Object.keys(FONT_LOADERS) as Font[]) loadFont(font).catch(() => undefined);
});

function fontOf(type: string): Font {
  const key = type.toLowerCase();
  return key === 'antdesign' || key === 'fontawesome' || key === 'fontawesome5' ? key : 'ionicons';
}

/**
 * Ionicons dropped the platform prefixes of its older names ("ios-arrow-up", "md-cart"); those
 * names are still the ones the app's screens use, so they are read as the glyph without the prefix.
 */
function ioniconName(glyphs: FontSet['glyphMap'], name: string): string {
  if (name in glyphs) return name;
  const bare = name.replace(/^(ios|md)-/, '');
  return bare in glyphs ? bare : name;
}

function useFont(font: Font): FontSet | undefined {
  const [, setArrivals] = useState(0);
  const set = loaded.get(font);
  useEffect(() => {
    if (set) return undefined;
    let mounted = true;
    loadFont(font).then(
      () => mounted && setArrivals((count) => count + 1),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [font, set]);
  return set;
}

/** One glyph of an icon font; it takes no presses, callers wrap it in a touchable view. */
export function Icon({
  type = 'Ionicons',
  name = '',
  size = 24,
  color = 'rgba(255,255,255,1)',
  style,
}: IconProps) {
  const font = fontOf(type);
  const Glyph = useFont(font);
  if (!Glyph) return <View style={{ width: size, height: size }} accessible={false} />;
  // Glyph names come from screens and servers as plain texts; a name the font lacks draws nothing.
  const glyph = font === 'ionicons' ? ioniconName(Glyph.glyphMap, name) : name;
  return (
    <Glyph
      name={glyph}
      size={size}
      color={color}
      style={style}
      accessible={false}
      solid={font === 'fontawesome5' ? true : undefined}
    />
  );
}
