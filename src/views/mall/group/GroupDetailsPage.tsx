/**
 * One combo: its goods lines, each in the one specification the combo holds, and "立即购买",
 * which hands every line once and one combo promotion to order filling. Stock, prices and the
 * session are order filling's and the server's business, so the hand-over is unconditional.
 */
import { useMemo } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { ComboGoodsRecord, ComboInfoRecord } from '@/api/records/mallIndex';
import type { OrderLineRecord, PromotionRecord } from '@/api/records/order';
import { PageBase } from '@/components/PageBase';
import { usePullRefresh } from '@/components/usePullRefresh';
import { useRecord } from '@/components/useRecord';
import { shown } from '@/components/values';
import { FOOTER_BAR_HEIGHT, FooterBar, FooterBarText } from '@/kit/footerBar';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { image } from '@/utils/image';
import { number } from '@/utils/number';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

export interface GroupDetailsPageProps {
  /** The combo's `combo_id`. */
  id?: number | string;
  title?: string;
}

/** A combo purchase among an order's promotions. */
const COMBO_TYPE_ID = 7;

/** What order filling is handed for one combo: each line once, and the combo as one promotion. */
export function comboOrder(
  combo: ComboInfoRecord,
  lines: readonly ComboGoodsRecord[],
): { goods_skus: OrderLineRecord[]; promotion_list: PromotionRecord[] } {
  return {
    goods_skus: lines.map((line) => ({ goods_id: line.goods_id, sku_id: line.sku_id, num: 1 })),
    promotion_list: [
      {
        goods_id: lines.map((line) => shown(line.goods_id)).join(','),
        sku_id: lines.map((line) => shown(line.sku_id)).join(','),
        type_id: COMBO_TYPE_ID,
        promotion_id: combo.combo_id,
      },
    ],
  };
}

const NO_COMBO: ComboInfoRecord = {};
const NO_LINES: ComboGoodsRecord[] = [];

const money = (value: unknown) => number.money(value, '￥');

export default function GroupDetailsPage({ id = '', title = '' }: GroupDetailsPageProps) {
  const pull = usePullRefresh();
  // The combo on show is the one bought: an answer for one opened before it is dropped, and a
  // failed reload keeps the combo shown (the client has said what went wrong).
  const { record, reload } = useRecord(
    () => api.load('comboinfo', { combo_id: id }, 'post', { loading: false }),
    [id],
    { onLoad: pull.answered },
  );
  const combo: ComboInfoRecord = record ?? NO_COMBO;
  const lines: ComboGoodsRecord[] = useMemo(
    () => (Array.isArray(record?.goods_list) ? record.goods_list : NO_LINES),
    [record],
  );

  const buy = () => url.push('fillOrder', comboOrder(combo, lines));

  return (
    <PageBase title={title}>
      <ScrollView
        style={styles.page}
        testID="group-details"
        refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={() => pull.pulled(reload)} />}
      >
        <View style={styles.card}>
          <Text style={styles.heading} accessibilityRole="header">
            组合套餐
          </Text>
          {lines.map((line, index) => (
            <Pressable
              key={`${shown(line.sku_id)}-${index}`}
              style={styles.line}
              onPress={() => url.push('goodsDetails', { title: line.goods_title, goods_id: line.goods_id })}
              accessibilityRole="link"
              accessibilityLabel={shown(line.goods_title)}
              testID={`combo-line-${shown(line.sku_id)}`}
            >
              <Image source={image.load(line.goods_image)} style={styles.picture} />
              <View style={styles.lineBody}>
                <Text style={styles.title} numberOfLines={2}>
                  {shown(line.goods_title)}
                </Text>
                <View style={styles.skuRow}>
                  <Text style={styles.sku} numberOfLines={2}>
                    {shown(line.sku_name)}
                  </Text>
                  <Text style={styles.sku}>×1</Text>
                </View>
                <Text style={styles.price}>{money(line.price)}</Text>
              </View>
            </Pressable>
          ))}
        </View>
        <View style={styles.footerSpace} />
      </ScrollView>
      <FooterBar action="立即购买" onPress={buy} testID="combo-footer">
        <FooterBarText testID="combo-price">{`套餐价：${number.money(combo.combo_price)}`}</FooterBarText>
      </FooterBar>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { margin: space.l, paddingBottom: space.s, borderRadius: sSize(6), backgroundColor: colors.white },
  heading: {
    paddingHorizontal: space.xl,
    paddingVertical: space.xl,
    fontSize: sFont(15),
    fontWeight: 'bold',
    color: colors.text,
  },
  line: { flexDirection: 'row', paddingHorizontal: space.xl, paddingVertical: space.m },
  picture: { width: sSize(80), height: sSize(80), borderRadius: sSize(4), backgroundColor: colors.fill },
  lineBody: { flex: 1, marginLeft: space.l, justifyContent: 'space-between' },
  title: { fontSize: sFont(14), color: colors.text },
  skuRow: { flexDirection: 'row', justifyContent: 'space-between' },
  sku: { flexShrink: 1, fontSize: sFont(12), color: colors.textMuted },
  price: { fontSize: sFont(14), fontWeight: '600', color: colors.red },
  footerSpace: { height: FOOTER_BAR_HEIGHT + space.xxl },
});
