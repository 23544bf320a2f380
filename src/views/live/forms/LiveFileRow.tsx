/**
 * One file row of the live forms: the held file's thumbnail, or the upload box while none is
 * held. It holds at most one address; deleting it brings the box back.
 */
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/kit/theme';
import { sSize } from '@/utils/screen';

import { BoxUpload } from './LiveBoxUpload';
import { UploadImage } from './LiveUploadImage';

export interface LiveFileRowProps {
  files: string[];
  onChange: (files: string[]) => void;
  mediaType?: 'photo' | 'video';
  testID?: string;
}

export function LiveFileRow({ files, onChange, mediaType = 'photo', testID }: LiveFileRowProps) {
  const held = files[0];
  return (
    <View style={styles.row}>
      {held ? (
        <UploadImage
          info={{ image: held, index: 0, images: files }}
          getImages={onChange}
          testID={testID && `${testID}-held`}
        />
      ) : (
        <BoxUpload
          title="添加图片"
          multiple={false}
          setImage={false}
          mediaType={mediaType}
          source={Theme.iconUpload}
          resizeMode="stretch"
          style={styles.box}
          setImg={(data) => onChange([...files, data.url].slice(0, 1))}
          testID={testID}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  box: { width: sSize(40), height: sSize(40) },
});
