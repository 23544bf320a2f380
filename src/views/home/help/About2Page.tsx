/** The disclaimer: what the app offers, and who answers for its use. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageBase } from '@/components/PageBase';
import { colors, space } from '@/kit/theme';
import { app } from '@/utils/app';
import { sFont, sSize } from '@/utils/screen';

import { AboutIcon } from './AboutHead';

export interface About2PageProps {
  title?: string;
}

/**
 * The most lines a paragraph may take; React Native cuts the rest with an ellipsis, so a longer
 * text needs a higher number.
 */
const PARAGRAPH_LINES = 20;
// Two ideographic spaces indent the first line, as printed Chinese paragraphs are.
const INDENT = '\u3000\u3000';

/**
 * Takes the name as an argument, so the wording can be built without the app. The name opens the
 * first paragraph only.
 */
export function disclaimerParagraphs(name: string): [string, string] {
  return [
    `${INDENT}${name}是一款代理商城应用：用户可以在这里购买不同商家推荐的商品，也可以将喜欢的商品分享、推广给身边的朋友。`,
    `${INDENT}本应用仅提供商品的在线购买与推荐分享服务。用户须遵守所在地区的法律法规，不得利用本应用从事任何违法活动；因违反法律法规所产生的一切后果，由用户自行承担。`,
  ];
}

/**
 * The paragraphs are a fixed pair that never changes order, so their index serves as key.
 */
export default function About2Page({ title = '免责声明' }: About2PageProps) {
  return (
    <PageBase title={title} showCopyright>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="about2"
        accessibilityLabel={title}
      >
        <AboutIcon />
        <View style={styles.text}>
          {disclaimerParagraphs(app.getName()).map((paragraph, index) => (
            <Text key={index} style={styles.paragraph} numberOfLines={PARAGRAPH_LINES}>
              {paragraph}
            </Text>
          ))}
        </View>
      </ScrollView>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: space.xxxl },
  text: { marginTop: space.xxl, paddingHorizontal: space.xxl },
  paragraph: {
    marginBottom: space.xl,
    fontSize: sFont(14),
    lineHeight: sSize(22),
    color: colors.textSecondary,
  },
});
