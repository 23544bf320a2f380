/** A picture of a list's row: on a phone the platform's image, which lays out off the script. */
import { Image } from 'react-native';

import type { PictureProps } from './picture';

export type { PictureProps } from './picture';

export function Picture({ source, style, resizeMode = 'cover', testID }: PictureProps) {
  return <Image source={source} style={style} resizeMode={resizeMode} testID={testID} />;
}
