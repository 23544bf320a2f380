/** The message centre: four message kinds over the sample entries. */
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageBase } from '@/components/PageBase';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { url } from '@/utils/url';
import { sFont, sSize } from '@/utils/screen';

import { SAMPLE_MESSAGES, SampleMessageRow } from './messageSamples';

export interface MessagePageProps {
  title?: string;
}

/**
 * One tile of the top row. Its id is only the React key and goes into no request.
 */
interface MessageKind {
  id: number;
  /**
   * Used three times: as the tile's text, as its accessibility label and as the title handed to
   * the opened screen.
   */
  name: string;
  /** The route the tile opens. */
  badge: string;
  /**
   * Filled by a require with a literal path, because the bundler has to find the image at build
   * time.
   */
  icon: ImageSourcePropType;
}

/**
 * The array order is the order of the tiles from left to right, and the ids must stay unique
 * because they are the keys. Pressing the entry with id 1, for example, pushes message/xitong with
 * the title 系统通知.
 */
const KINDS: readonly MessageKind[] = [
  { id: 0, name: '收益消息', badge: 'message/shouyi', icon: require('../assets/me_2.png') },
  { id: 1, name: '系统通知', badge: 'message/xitong', icon: require('../assets/me_4.png') },
  { id: 2, name: '奖金消息', badge: 'message/jiangjin', icon: require('../assets/me_10.png') },
  { id: 3, name: '反馈回复', badge: 'feedback', icon: require('../assets/me_1.png') },
];

/**
 * Keeps no state and sends no request. Tiles and samples share one scroll view, so the tiles
 * scroll away with the rows; mapping the rows directly is fine while there are only four.
 */
export default function MessagePage({ title = '消息' }: MessagePageProps) {
  return (
    <PageBase title={title}>
      <ScrollView style={styles.body}>
        <View style={styles.kinds}>
          {KINDS.map((kind) => (
            <Pressable
              key={kind.id}
              style={styles.kind}
              onPress={() => url.push(kind.badge, { title: kind.name })}
              accessibilityRole="button"
              accessibilityLabel={kind.name}
            >
              <Image source={kind.icon} style={styles.kindIcon} />
              <Text style={styles.kindName}>{kind.name}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.band} />
        {SAMPLE_MESSAGES.map((sample) => (
          <SampleMessageRow key={sample.id} sample={sample} />
        ))}
      </ScrollView>
    </PageBase>
  );
}

/**
 * Each tile takes an equal share of the row, a quarter with four of them, so a further kind would
 * narrow them all. The band in the page colour parts the white tiles from the samples.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  kinds: { flexDirection: 'row', paddingVertical: space.l, backgroundColor: colors.white },
  kind: { flex: 1, alignItems: 'center' },
  kindIcon: { width: sSize(40), height: sSize(40) },
  kindName: { marginTop: space.s, fontSize: sFont(13), color: colors.text },
  band: { height: sSize(10), backgroundColor: colors.page },
});
