/**
 * A sample of a merchant's page: a blank carousel, the name, coupons and offers, and the
 * merchant's goods. A pull asks for a goods detail and shows nothing of the answer.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import { Icon } from '@/components/Icon';
import { PageBase } from '@/components/PageBase';
import { ShopGoods } from '@/components/ShopGoods';
import { usePullRefresh } from '@/components/usePullRefresh';
import { colors, space } from '@/kit/theme';
import { Pressable } from '@/kit/pressable';
import { screen, sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

import { SAMPLE_COUPONS, SAMPLE_GOODS } from './shopSamples';

export interface ShopInfoPageProps {
  /** The merchant's name. */
  title?: string;
  /**
   * Sent with the pull's request as it came; undefined when the page was opened without it.
   */
  goods_id?: unknown;
  /**
   * Goes out under another name: the request calls it promotion_type.
   */
  type_code?: unknown;
  shop_id?: unknown;
  /** Passed by the merchant row; the page is sample content and does not read it. */
  id?: unknown;
}

/**
 * Four no-break spaces set between the two characters of 会员 and 活动, to spread them towards the
 * width of the three-character label 优惠劵.
 */
const SPACED = '\u00a0\u00a0\u00a0\u00a0';

/**
 * One row of the offers block. The label has a fixed width, so the values of the rows start at the
 * same place whatever the label's length, and the value side lays its children out in a row, which
 * lets the coupons stand next to one another.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.lineValue}>{children}</View>
    </View>
  );
}

/**
 * An empty title counts as missing, because both fallbacks use ||, and they differ: the bar then
 * says 商家详情 while the name block says 烟酒·特产·茶叶. Opening the page sends no request; the pull is
 * what calls the server.
 */
export default function ShopInfoPage({ title = '', goods_id, type_code }: ShopInfoPageProps) {
  const pull = usePullRefresh();

  // Hands the request to the pull hook, which owns the refreshing flag. The catch turns a failed
  // request into a resolved one, so a refusal ends as quietly as an answer. With goods_id 101 and
  // type_code XIANSHIZHEKOU the parameters are goods_id 101 and promotion_type XIANSHIZHEKOU. The
  // options turn off the loading and login handling for this call.
  const onRefresh = () =>
    pull.pulled(() =>
      api
        .load('goodsDetail', { goods_id, promotion_type: type_code }, 'get', { loading: false, login: false })
        .catch(() => undefined),
    );

  return (
    <PageBase title={title || '商家详情'}>
      <ScrollView
        style={styles.page}
        testID="shop-info"
        refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={onRefresh} />}
      >
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} style={styles.carousel}>
          {[0, 1].map((slide) => (
            <View key={slide} style={styles.slide} testID="shop-slide" />
          ))}
        </ScrollView>
        <View style={styles.block}>
          <Text style={styles.name}>{title || '烟酒·特产·茶叶'}</Text>
          <Text style={styles.styleLine}>主营风格：现代、轻奢、新中式、田园、日式</Text>
        </View>
        <View style={styles.block}>
          <Line label="优惠劵">
            {SAMPLE_COUPONS.map((amount) => (
              <Text key={amount} style={styles.coupon}>{`￥${amount}`}</Text>
            ))}
          </Line>
          <Line label={`会${SPACED}员`}>
            <Text style={styles.value}>可享受最低价格</Text>
          </Line>
          <Line label={`活${SPACED}动`}>
            <Text style={styles.value}>本商家全场七折优惠</Text>
          </Line>
        </View>
        <View style={[styles.block, styles.goodsHead]}>
          <Text style={styles.goodsTitle}>商家宝贝</Text>
          <Pressable
            onPress={() => url.push('shopGoods', { title: '商品列表' })}
            accessibilityRole="button"
            accessibilityLabel="商家宝贝"
            hitSlop={sSize(10)}
          >
            <Icon name="chevron-forward" size={sSize(18)} color={colors.textMuted} />
          </Pressable>
        </View>
        <View style={styles.goodsRow}>
          <ShopGoods info={SAMPLE_GOODS} />
        </View>
      </ScrollView>
    </PageBase>
  );
}

/**
 * The carousel pages by its own width, so a slide has to be as wide as the screen for a swipe to
 * stop on a whole slide; slide and carousel also share the height of 175. The coupon needs
 * overflow hidden because on iOS a Text does not clip its background to the rounded corners
 * without it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  carousel: { height: sSize(175) },
  slide: { width: screen.width, height: sSize(175), backgroundColor: colors.fill },
  block: {
    marginTop: space.l,
    paddingHorizontal: space.gutter,
    paddingVertical: space.xl,
    backgroundColor: colors.white,
  },
  name: { fontSize: sFont(17), fontWeight: 'bold', color: colors.text },
  styleLine: { marginTop: space.m, fontSize: sFont(13), color: colors.textSecondary },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.s },
  label: { width: sSize(60), fontSize: sFont(13), color: colors.textSecondary },
  lineValue: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: sFont(13), color: colors.text },
  coupon: {
    marginRight: space.m,
    paddingHorizontal: space.m,
    paddingVertical: space.xxs,
    borderRadius: sSize(3),
    overflow: 'hidden',
    fontSize: sFont(12),
    color: colors.white,
    backgroundColor: colors.red,
  },
  goodsHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  goodsTitle: { fontSize: sFont(15), fontWeight: 'bold', color: colors.text },
  goodsRow: { flexDirection: 'row', padding: space.gutter },
});
