/**
 * Invite friends: the operator's posters in a carousel and two ways to pass one on. No poster
 * comes from the server yet, so the buttons say there is nothing to share.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { PageBase } from '@/components/PageBase';
import { Pressable } from '@/kit/pressable';
import { space } from '@/kit/theme';
import { image } from '@/utils/image';
import { screen, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';

/**
 * Lays out a horizontal carousel over a row of picture buttons. The posters come from a constant
 * list through state, and both buttons share one handler that looks at that list. The poster width
 * is worked out once, when the module loads, and serves both the styles and the carousel's
 * starting offset.
 */
export interface InviteFriendsPageProps {
  title?: string;
}

/**
 * The title is what `image.load` receives as the picture's source, and it also forms part of the
 * list key.
 */
interface Poster {
  title: string;
}

// Nothing fills the posters yet.
const POSTERS: readonly Poster[] = [];
/** The carousel opens on the second poster. */
const FIRST_POSTER = 1;
/**
 * The 80 taken off matches the row's padding of 40 on each side, so a single poster with its
 * padding fills the screen's width. With a width of 375 and no scaling, a poster is 295 wide and
 * the carousel starts at offset 295.
 */
const POSTER_WIDTH = screen.width - sSize(80);
const POSTER_HEIGHT = sSize(440);
/**
 * Exported so that the test compares against the same text.
 */
export const NO_POSTER = '暂无可分享的海报';

/**
 * The label is both the React key and the accessible name, so labels must differ. Metro resolves
 * `require` while bundling, so each path has to be a literal.
 */
const BUTTONS: readonly { label: string; picture: ImageSourcePropType }[] = [
  { label: '分享给微信好友', picture: require('../../../assets/share/share_wechat.png') },
  { label: '分享到朋友圈', picture: require('../../../assets/share/share_wxcircle.png') },
];

export default function InviteFriendsPage({ title = '邀请好友' }: InviteFriendsPageProps) {
  // The index in each poster's key keeps two posters with the same title apart.
  const [posters] = useState<readonly Poster[]>(POSTERS);
  const share = () => {
    if (posters.length === 0) toast.text(NO_POSTER);
  };

  return (
    <PageBase title={title}>
      <View style={styles.page} testID="invite-friends" accessibilityLabel={title}>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: FIRST_POSTER * POSTER_WIDTH, y: 0 }}
          style={styles.posters}
          contentContainerStyle={styles.posterRow}
          testID="invite-posters"
        >
          {posters.map((poster, index) => (
            <Image
              key={`${index}-${poster.title}`}
              source={image.load(poster.title)}
              style={styles.poster}
              resizeMode="cover"
            />
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          {BUTTONS.map((button) => (
            <Pressable
              key={button.label}
              style={styles.button}
              onPress={share}
              accessibilityRole="button"
              accessibilityLabel={button.label}
            >
              <Image source={button.picture} style={styles.buttonPicture} resizeMode="contain" />
            </Pressable>
          ))}
        </View>
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  posters: { flexGrow: 0, height: POSTER_HEIGHT, marginTop: space.xxl },
  posterRow: { paddingHorizontal: sSize(40) },
  poster: { width: POSTER_WIDTH, height: POSTER_HEIGHT, borderRadius: sSize(8) },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: space.xxxl },
  button: { padding: space.m },
  buttonPicture: { width: sSize(56), height: sSize(56) },
});
