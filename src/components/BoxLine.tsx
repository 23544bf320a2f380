import { View } from 'react-native';

import { sSize } from '@/utils/screen';

export interface BoxLineProps {
  height?: number;
  background?: string;
}

/** An empty strip between blocks of a page. */
export function BoxLine({ height = 10, background = 'rgba(0,0,0,0)' }: BoxLineProps) {
  return <View style={{ height: sSize(height), backgroundColor: background }} testID="box-line" />;
}
