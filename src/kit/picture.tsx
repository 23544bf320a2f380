/**
 * A picture of a list's row. In a browser the platform image asks the page for its layout each
 * time one mounts, a forced layout at every row a scroll brings; this one is an image element in
 * a box that takes the row's style, which the browser lays out and loads on its own. On a phone
 * it is the platform image (`picture.native.tsx`).
 */
import { getAssetByID } from '@react-native/assets-registry/registry';
import {
  PixelRatio,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export interface PictureProps {
  source: ImageSourcePropType | undefined;
  /** The picture's box; a `tintColor` in it paints the picture's shape in that colour. */
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box, as the platform image has it; `cover` by default. */
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  testID?: string;
}

const FIT = { cover: 'cover', contain: 'contain', stretch: 'fill', center: 'none' } as const;
const MASK_SIZE = { cover: 'cover', contain: 'contain', stretch: '100% 100%', center: 'auto' } as const;

/** The picture's address; a bundled picture's at the scale nearest the screen's, as the platform image picks it. */
export function pictureUri(source: ImageSourcePropType | undefined): string {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return '';
    const ratio = PixelRatio.get();
    const scale = asset.scales.reduce(
      (best, each) => (Math.abs(each - ratio) < Math.abs(best - ratio) ? each : best),
      asset.scales[0] ?? 1,
    );
    return `${asset.httpServerLocation}/${asset.name}${scale === 1 ? '' : `@${scale}x`}.${asset.type}`;
  }
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first === 'string' ? first : (first?.uri ?? '');
}

export function Picture({ source, style, resizeMode = 'cover', testID }: PictureProps) {
  const { tintColor, ...box } = StyleSheet.flatten(style) ?? {};
  const uri = pictureUri(source);
  let picture = null;
  if (uri !== '' && typeof tintColor === 'string') {
    const mask = `url("${uri}")`;
    picture = (
      <div
        style={{
          ...FILL,
          backgroundColor: tintColor,
          maskImage: mask,
          WebkitMaskImage: mask,
          maskSize: MASK_SIZE[resizeMode],
          WebkitMaskSize: MASK_SIZE[resizeMode],
          maskRepeat: 'no-repeat',
          WebkitMaskRepeat: 'no-repeat',
          maskPosition: 'center',
          WebkitMaskPosition: 'center',
        }}
      />
    );
  } else if (uri !== '') {
    picture = (
      <img
        src={uri}
        alt=""
        draggable={false}
        decoding="async"
        style={{ ...FILL, objectFit: FIT[resizeMode] }}
      />
    );
  }
  return (
    <View style={[styles.box, box]} testID={testID}>
      {picture}
    </View>
  );
}

// The picture is a DOM element inside the box: it takes CSS, which a React Native style sheet does not make.
const FILL = { display: 'block', width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
