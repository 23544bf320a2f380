/**
 * A sample of a paid service's detail page: fixed pictures, title, price and member strip, and
 * one working control, "立即下单", which opens the shopping cart. It asks nothing of the server.
 */
import { useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '@/app/globals';
import { BtnFooter } from '@/components/BtnFooter';
import { Icon } from '@/components/Icon';
import { PageBase } from '@/components/PageBase';
import { colors, space } from '@/kit/theme';
import { screen, sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';
import { CAROUSEL_AUTOPLAY_MS, Carousel } from '@/kit/carousel';

export interface ServeDetailsPageProps {
  title?: string;
}

/**
 * Each `require` takes a literal path because Metro resolves assets when it bundles; a path put
 * together at run time would not be found. The array's length is also the second number of the
 * counter, so a fourth picture changes "1/3" to "1/4" with no other edit.
 */
const PICTURES = [
  require('../assets/serve_1.png'),
  require('../assets/serve_2.png'),
  require('../assets/serve_3.png'),
];
/**
 * Shared by the carousel's `itemHeight` and the `picture` style, so that each picture fills its
 * slide exactly.
 */
const PICTURE_HEIGHT = sSize(280);

/**
 * Everything but the title and the current slide is fixed in the JSX. The footer button sits
 * outside the `ScrollView`, so it stays in place while the content scrolls. The member strip is
 * made of plain views and text without a press handler, 立即开通 included.
 */
export default function ServeDetailsPage({ title = '服务详情' }: ServeDetailsPageProps) {
  // The zero-based position of the picture on show. The carousel reports a change through
  // `onIndexChange` and gets the value back as `index`, so the pictures and the counter follow one
  // state. The counter adds 1: slide 0 reads "1/3" and slide 2 reads "3/3".
  const [slide, setSlide] = useState(0);
  // The carousel and its counter share a wrapping `View` because the counter is placed absolutely
  // against its parent. Outside that wrapper it would be placed against another box and leave the
  // picture's corner. It also comes after the carousel, so that it is drawn on top.
  return (
    <PageBase title={title}>
      <View style={styles.page} testID="serve-details">
        <ScrollView
          // The sample has nothing to reload; a pull shows the control and starts nothing.
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => undefined} />}
          testID="serve-details-scroll"
        >
          <View>
            <Carousel
              loop
              autoplayMs={CAROUSEL_AUTOPLAY_MS}
              items={PICTURES}
              itemWidth={screen.width}
              itemHeight={PICTURE_HEIGHT}
              gap={0}
              index={slide}
              onIndexChange={setSlide}
              renderItem={(picture) => <Image source={picture} style={styles.picture} resizeMode="cover" />}
              testID="serve-pictures"
            />
            <View style={styles.counter}>
              <Text
                style={styles.counterText}
                testID="serve-counter"
              >{`${slide + 1}/${PICTURES.length}`}</Text>
            </View>
          </View>
          <View style={styles.titleBlock}>
            <Text style={styles.title} numberOfLines={2}>
              家庭深度保洁（三室两厅）4小时 专业师傅上门 含厨房油污与卫生间除垢
            </Text>
            <View style={styles.priceLine}>
              <Text style={styles.price}>
                ￥<Text style={styles.amount}>298.00</Text>
              </Text>
              <Text style={styles.sales}>月销 1286 单</Text>
            </View>
          </View>
          <View style={styles.member} testID="serve-member">
            <Icon name="diamond" size={sFont(16)} color="#C8922B" />
            <Text style={styles.memberText} numberOfLines={1}>
              开通会员本单立减 30 元，全年保洁 9 折
            </Text>
            <Text style={styles.memberOpen}>立即开通</Text>
            <Icon name="chevron-forward" size={sFont(14)} color="#C8922B" />
          </View>
          <View style={styles.blank} />
        </ScrollView>
        <BtnFooter title="立即下单" onPress={() => url.push('buyCar')} />
      </View>
    </PageBase>
  );
}

/**
 * `amount` sets no colour of its own: it is a `Text` nested in the `price` text and inherits the
 * theme colour from it, while its size of 24 replaces the 14 of the ￥ sign. The member strip's
 * radius, 20, is half its height of 40, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  picture: { width: screen.width, height: PICTURE_HEIGHT },
  counter: {
    position: 'absolute',
    right: space.gutter,
    bottom: space.gutter,
    paddingHorizontal: space.m,
    paddingVertical: space.xxs,
    borderRadius: sSize(10),
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  counterText: { fontSize: sFont(12), color: colors.white },
  titleBlock: { padding: space.gutter, backgroundColor: colors.white },
  title: { fontSize: sFont(16), lineHeight: sFont(22), fontWeight: 'bold', color: colors.text },
  priceLine: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: space.l,
  },
  price: { fontSize: sFont(14), color: AppGlobals.themeColor },
  amount: { fontSize: sFont(24), fontWeight: 'bold' },
  sales: { fontSize: sFont(12), color: colors.textMuted },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: space.gutter,
    paddingHorizontal: space.xl,
    height: sSize(40),
    borderRadius: sSize(20),
    backgroundColor: '#FDF3E1',
  },
  memberText: { flex: 1, marginLeft: space.s, fontSize: sFont(13), color: '#8A5A12' },
  memberOpen: { fontSize: sFont(13), color: '#C8922B', marginLeft: space.m },
  // The footer button floats 20 above the edge; the blank keeps the content clear of it.
  blank: { height: sSize(90) },
});
