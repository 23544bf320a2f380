import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, TextStyle } from 'react-native';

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

function fontOf(type: string): Font {
  const key = type.toLowerCase();
  return key === 'antdesign' || key === 'fontawesome' || key === 'fontawesome5' ? key : 'ionicons';
}

const IONICON_GLYPHS: Readonly<Record<string, number | string>> = Ionicons.glyphMap;

/**
 * Ionicons dropped the platform prefixes of its older names ("ios-arrow-up", "md-cart"); those
 * names are still the ones the app's screens use, so they are read as the glyph without the prefix.
 */
function ioniconName(name: string): string {
  if (name in IONICON_GLYPHS) return name;
  const bare = name.replace(/^(ios|md)-/, '');
  return bare in IONICON_GLYPHS ? bare : name;
}

/** One glyph of an icon font; it takes no presses, callers wrap it in a touchable view. */
export function Icon({
  type = 'Ionicons',
  name = '',
  size = 24,
  color = 'rgba(255,255,255,1)',
  style,
}: IconProps) {
  // Glyph names come from screens and servers as plain texts; a name the font lacks draws nothing.
  const common = { size, color, style, accessible: false } as const;
  switch (fontOf(type)) {
    case 'antdesign':
      return <AntDesign {...common} name={name as keyof typeof AntDesign.glyphMap} />;
    case 'fontawesome':
      return <FontAwesome {...common} name={name as keyof typeof FontAwesome.glyphMap} />;
    case 'fontawesome5':
      return <FontAwesome5 {...common} name={name} solid />;
    default:
      return <Ionicons {...common} name={ioniconName(name) as keyof typeof Ionicons.glyphMap} />;
  }
}
