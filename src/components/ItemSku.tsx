/**
 * The SKU sheet of one goods: the resident picks a value of each option (size, colour...), the
 * sheet finds the SKUs those values name, shows the stock, takes a quantity and puts the SKUs in
 * the cart, the mini store or a new order. Its owner shows it in an overlay; it closes itself
 * with every other overlay.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { uncataloged } from '@/api/catalog';
import { api } from '@/api/client';
import type { SkuGoodsRecord, SkuRecord, SpecRecord, SpecValueRecord } from '@/api/records/goods';
import type { ApiLoadOptions } from '@/api/types';
import { Button } from '@/kit/button';
import { Pressable } from '@/kit/pressable';
import { Stepper } from '@/kit/stepper';
import { Theme, colors, space } from '@/kit/theme';
import { unrouted } from '@/router/navigation';
import { AppEvent, emit } from '@/utils/events';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { useSubmit } from './useSubmit';
import { shown } from './values';

export interface ItemSkuProps {
  goods_info?: SkuGoodsRecord;
  sku_list?: SkuRecord[];
  /**
   * Its length sets how many values one SKU's text must join, so it has to agree with the
   * specifications that the attr_value_items of sku_list name.
   */
  spec_list?: SpecRecord[];
  /** Several values of one specification at once. */
  multiple?: boolean;
  btnCart?: boolean;
  btnBuy?: boolean;
  btnMini?: boolean;
  /**
   * `sku` and `skus` only seed the state of the first drawing; a later change of either does not
   * reach a sheet that is already mounted.
   */
  sku?: SkuRecord;
  skus?: SkuRecord[];
  /**
   * Called on a tap whose match has an id, and after every footer press with whatever is matched
   * then, which may be an empty record and an empty list.
   */
  setSku?: (sku: SkuRecord, skus: SkuRecord[]) => void;
}

const NO_SKU = '请选择商品规格';
const OVER_STOCK = '超过最大库存';
const CLOSE_DELAY = 50;
const SEND_OPTIONS: ApiLoadOptions = { toast: true, toasterror: true, login: true, loading: false };

/**
 * With spec_id 3 and spec_value_id 12 this gives `3:12`, the form in which the texts compared with
 * attr_value_items name a value. The same key tells whether a button is chosen, so a change of its
 * form touches both the matching and the drawing.
 */
export function valueKey(value: SpecValueRecord): string {
  return `${shown(value.spec_id)}:${shown(value.spec_value_id)}`;
}

const sameSpec = (a: SpecValueRecord, b: SpecValueRecord) => shown(a.spec_id) === shown(b.spec_id);

/** The chosen values after a tap on `value`: it is cleared, added, or replaces its specification's. */
export function chooseValue(
  chosen: readonly SpecValueRecord[],
  value: SpecValueRecord,
  multiple: boolean,
): SpecValueRecord[] {
  const tapped = { ...value, vs: valueKey(value) };
  if (chosen.some((v) => v.vs === tapped.vs)) return chosen.filter((v) => v.vs !== tapped.vs);
  if (multiple) return [...chosen, tapped];
  // The newest value goes to the end, so the order is that of the taps, not of the specifications;
  // candidates() makes up for that.
  return [...chosen.filter((v) => !sameSpec(v, tapped)), tapped];
}

/**
 * Every text a SKU of `specCount` specifications may carry for the chosen values: each ordering of
 * values of different specifications, so that the server's own order inside the text matters not.
 */
function candidates(chosen: readonly SpecValueRecord[], specCount: number): string[] {
  // With one specification each chosen value is a text of its own, so with `multiple` two sizes
  // can match two SKUs.
  if (specCount <= 1) return chosen.map((v) => v.vs ?? valueKey(v));
  const depth = specCount === 2 ? 2 : 3;
  const out: string[] = [];
  // Builds the texts depth first. Values 1:10 and 2:20 at depth 2 give `1:10;2:20` and
  // `2:20;1:10`. While fewer specifications have a value than the depth asks, no branch gets long
  // enough and nothing is pushed, so no SKU matches yet.
  const walk = (picked: SpecValueRecord[]) => {
    if (picked.length === depth) {
      out.push(picked.map((v) => v.vs ?? valueKey(v)).join(';'));
      return;
    }
    for (const value of chosen) {
      // Skipping a specification already picked also keeps a value from being paired with itself.
      // Sizes 1:10 and 1:11 with colour 2:20 give four texts: two pairs, each in both orders.
      if (picked.every((p) => !sameSpec(p, value))) walk([...picked, value]);
    }
  };
  walk([]);
  return out;
}

export interface SkuMatch {
  /** The last SKU matched, or an empty record. */
  sku: SkuRecord;
  skus: SkuRecord[];
}

/** The SKUs the chosen values name, each with the quantity of this moment as `number`. */
export function matchSkus(
  chosen: readonly SpecValueRecord[],
  skuList: readonly SkuRecord[],
  specCount: number,
  quantity: number,
): SkuMatch {
  const skus: SkuRecord[] = [];
  for (const text of candidates(chosen, specCount)) {
    for (const sku of skuList) {
      // The text must be equal as a whole, down to the `;`. The match is a copy, so `number` is
      // not written into the caller's sku_list.
      if (sku.attr_value_items === text) skus.push({ ...sku, number: quantity });
    }
  }
  return { sku: skus.length > 0 ? skus[skus.length - 1] : {}, skus };
}

/**
 * An id of 0 counts as an id; a plain truth test would drop it.
 */
const hasId = (sku: SkuRecord) => sku.sku_id !== undefined && sku.sku_id !== null && sku.sku_id !== '';

function hasStock(sku: SkuRecord): boolean {
  const { stock } = sku;
  // Null and the empty text are ruled out first because Number() turns both into 0, which would
  // show as a stock. A real 0 passes and is shown; a negative or non-numeric stock is not.
  return stock !== undefined && stock !== null && stock !== '' && Number(stock) >= 0;
}

/** The first SKU that has fewer in stock than the quantity, if any. */
function shortOfStock(skus: readonly SkuRecord[], quantity: number): SkuRecord | undefined {
  // A stock of 5 covers a quantity of 5. An undefined or non-numeric stock becomes NaN, for which
  // `<` is false, so it does not count as short, whereas null becomes 0 and does.
  return skus.find((sku) => Number(sku.stock) < quantity);
}

function detailOf(goods: SkuGoodsRecord, sku: SkuRecord, quantity: number): string {
  // The quantity comes as an argument because buyable() may hand over plain sku_list records,
  // which got no `number` from matchSkus(). Fields that are undefined drop out of the JSON.
  return JSON.stringify({
    shop_id: goods.shop_id,
    shop_name: goods.shop_name,
    goods_id: sku.goods_id,
    goods_name: goods.goods_name,
    count: quantity,
    num: quantity,
    sku_id: sku.sku_id,
    sku_name: sku.sku_name,
    price: sku.price,
    picture: goods.picture,
  });
}

function closeSheet(): void {
  // The event goes out from a timer, after the press handler has finished; in buyNow() that is
  // after the route was pushed.
  setTimeout(() => emit(AppEvent.removeAllOverlay, {}), CLOSE_DELAY);
}

export function ItemSku({
  goods_info = {},
  sku_list = [],
  spec_list = [],
  multiple = false,
  btnCart = true,
  btnBuy = true,
  btnMini = false,
  sku: firstSku = {},
  skus: firstSkus = [],
  setSku,
}: ItemSkuProps) {
  const [values, setValues] = useState<SpecValueRecord[]>([]);
  const [match, setMatch] = useState<SkuMatch>({ sku: firstSku, skus: firstSkus });
  const [number, setNumber] = useState(1);

  const tap = (value: SpecValueRecord) => {
    // `next` is passed on directly because `values` keeps its old content until the next drawing.
    const next = chooseValue(values, value, multiple);
    const found = matchSkus(next, sku_list, spec_list.length, number);
    setValues(next);
    setMatch(found);
    if (hasId(found.sku)) setSku?.(found.sku, found.skus);
  };

  // Goods without specifications have nothing to choose: all their SKUs are bought together.
  const buyable = () => (spec_list.length === 0 ? sku_list : match.skus);

  // Each adds once for a burst of presses: the next press waits for every answer of the last.
  const { submit: addToCart } = useSubmit(() => {
    const targets = buyable();
    if (targets.length === 0) return void toast.text(NO_SKU);
    // Every SKU is checked before the first is sent, so a short one leaves the cart as it was.
    if (shortOfStock(targets, number)) return void toast.text(OVER_STOCK);
    // One request goes out per SKU, all at once. Each turns its own failure into undefined, so
    // Promise.all waits for all of them instead of rejecting at the first, and one failed SKU does
    // not hide the others' answers.
    return Promise.all(
      targets.map((target) => {
        const params = { cart_detail: detailOf(goods_info, target, number), cart_tag: 'app' };
        return api.load('cartAdd', params, 'post', SEND_OPTIONS).then(
          (answer) => {
            if (!answer) return;
            emit(AppEvent.refreshCart, true);
            toast.text(shown(answer.message));
          },
          () => undefined,
        );
      }),
    );
  });

  const { submit: addToMini } = useSubmit(() => {
    if (match.skus.length === 0) return void toast.text(NO_SKU);
    return Promise.all(
      match.skus.map((target) => {
        const params = { mini_detail: detailOf(goods_info, target, number), mini_tag: 'app' };
        return api.load(uncataloged('miniAdd'), params, 'post', SEND_OPTIONS).then(
          (answer) => {
            if (!answer) return;
            emit(AppEvent.refreshMini, true);
            toast.text(shown(answer.message));
          },
          () => undefined,
        );
      }),
    );
  });

  const buyNow = () => {
    const targets = buyable();
    if (targets.length === 0) return void toast.text(NO_SKU);
    if (shortOfStock(targets, number)) return void toast.text(OVER_STOCK);
    // SKUs 12 and 15 with a quantity of 2 give `12:2,15:2`; the one quantity holds for each SKU.
    const goods_sku_list = targets.map((target) => `${shown(target.sku_id)}:${number}`).join(',');
    url.push(unrouted('orderbuild'), {
      data: JSON.stringify({ order_tag: 2, order_type: 1, goods_sku_list }),
    });
    closeSheet();
  };

  // setSku runs right after the action starts, without waiting for answers, and also when the
  // action stopped at a toast.
  const footer = (action: () => void) => () => {
    action();
    setSku?.(match.sku, match.skus);
  };

  const chosen = new Set(values.map((v) => v.vs));

  return (
    <View style={styles.sheet} testID="item-sku">
      <View style={styles.header}>
        <Pressable
          style={styles.side}
          onPress={closeSheet}
          accessibilityRole="button"
          accessibilityLabel="关闭"
        />
        <Text style={styles.heading} accessibilityRole="header">
          商品规格
        </Text>
        <Pressable style={styles.side} accessibilityRole="button" testID="item-sku-header-right" />
      </View>

      {spec_list.map((spec, specIndex) => (
        <View key={`${shown(spec.spec_name)}-${specIndex}`} style={styles.spec}>
          <Text style={styles.specName}>{shown(spec.spec_name)}</Text>
          <View style={styles.values}>
            {(spec.value ?? []).map((value) => {
              // Compared by key, as the chosen records are copies made by chooseValue() and not
              // the same objects as those in spec_list.
              const on = chosen.has(valueKey(value));
              return (
                <Pressable
                  key={valueKey(value)}
                  style={[styles.value, on ? styles.valueOn : null]}
                  onPress={() => tap(value)}
                  accessibilityRole="button"
                  accessibilityLabel={shown(value.spec_value_name)}
                  accessibilityState={{ selected: on }}
                >
                  <Text style={[styles.valueText, on ? styles.valueTextOn : null]}>
                    {shown(value.spec_value_name)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}

      <View style={styles.quantity}>
        <Text style={styles.specName}>购买数量</Text>
        {hasStock(match.sku) ? <Text style={styles.stock}>{`库存:${shown(match.sku.stock)}`}</Text> : null}
        <Stepper
          value={number}
          min={1}
          onChange={setNumber}
          style={styles.stepper}
          testID="item-sku-number"
        />
      </View>

      <View style={styles.footer}>
        {btnCart ? (
          <Button title="加入购物车" type="secondary" style={styles.action} onPress={footer(addToCart)} />
        ) : null}
        {btnMini ? (
          <Button title="加入迷你仓" type="secondary" style={styles.action} onPress={footer(addToMini)} />
        ) : null}
        {btnBuy ? (
          <Button title="立即购买" type="primary" style={styles.action} onPress={footer(buyNow)} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The two `side` boxes of the header are equally wide, which keeps the heading between them
 * centred, and the stepper's automatic left margin pushes it to the right edge.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, paddingBottom: space.l },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sSize(44),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  side: { width: sSize(44), height: sSize(44) },
  heading: { flex: 1, textAlign: 'center', fontSize: sFont(16), color: colors.text },
  spec: { paddingHorizontal: space.xl, paddingTop: space.xl },
  specName: { fontSize: sFont(14), color: colors.text },
  values: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space.s },
  value: {
    marginRight: space.m,
    marginBottom: space.m,
    paddingHorizontal: space.l,
    paddingVertical: space.xs,
    borderRadius: sSize(3),
    backgroundColor: '#f2f2f2',
  },
  valueOn: { backgroundColor: Theme.primaryColor },
  valueText: { fontSize: sFont(12), color: colors.textSecondary },
  valueTextOn: { color: colors.white },
  quantity: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    paddingVertical: space.xl,
  },
  stock: { marginLeft: space.l, fontSize: sFont(12), color: colors.textMuted },
  stepper: { marginLeft: 'auto' },
  footer: { flexDirection: 'row', paddingHorizontal: space.xl, paddingTop: space.s },
  action: { flex: 1, marginHorizontal: space.xs },
});
