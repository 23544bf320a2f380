/** The page of a feature that is not open yet. */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '@/app/globals';
import { PageBase } from '@/components/PageBase';
import { colors } from '@/kit/theme';
import { screen, sFont, sSize } from '@/utils/screen';

import { homeImages } from '../components/homeImages';

export interface BlankPagePageProps {
  title?: string;
  text?: string;
  showBackButton?: boolean;
}

/**
 * The defaults apply only when a prop is undefined, so an empty string is drawn as it is. The
 * title serves twice, in the bar and as the accessibility label of the content.
 */
export default function BlankPagePage({
  title = '暂未开放',
  text = '正在开发中，敬请期待',
  showBackButton,
}: BlankPagePageProps) {
  return (
    <PageBase title={title} showBackButton={showBackButton}>
      <View style={styles.page} testID="blank-page" accessibilityLabel={title}>
        <Image source={homeImages.blankPage} style={styles.picture} resizeMode="contain" />
        <Text style={styles.text}>{text}</Text>
      </View>
    </PageBase>
  );
}

/**
 * The bottom margin counts towards the centred column, so the picture and its text sit above the
 * true middle. The picture's size is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppGlobals.pageColor },
  picture: { width: screen.width / 2, height: screen.width / 2 },
  text: {
    marginTop: sSize(16),
    marginBottom: sSize(80),
    fontSize: sFont(15),
    color: colors.textMuted,
    textAlign: 'center',
  },
});
