/**
 * A picture of a list's row. In a browser the platform image reads the page's layout back for
 * every picture it mounts, a forced layout at each row a scroll brings; this one draws an image
 * element that the browser sizes and loads on its own (lazily, once it nears the view). On a
 * phone it is the platform image (`picture.native.tsx`).
 */
import { Image, type ImageSource } from 'expo-image';
import { StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface PictureProps {
  source: ImageSourcePropType | undefined;
  /** The image's box; a `tintColor` in it tints the picture. */
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box, as the platform image has it; `cover` by default. */
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  testID?: string;
}

const FIT = { cover: 'cover', contain: 'contain', stretch: 'fill', center: 'none' } as const;

export function Picture({ source, style, resizeMode = 'cover', testID }: PictureProps) {
  const { tintColor, ...box } = StyleSheet.flatten(style) ?? {};
  return (
    <Image
      source={source as ImageSource | number | undefined}
      style={box}
      contentFit={FIT[resizeMode]}
      tintColor={typeof tintColor === 'string' ? tintColor : undefined}
      testID={testID}
    />
  );
}
