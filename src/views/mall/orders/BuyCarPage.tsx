/**
 * The resident's cart, one group a shop. The screen owns the selection (cart ids in the order
 * ticked, and shop ids); the groups show it and hand changes back, and every recount tells them
 * all again. A reload keeps the selection but drops what the cart no longer holds, so nothing
 * gone is checked out, deleted or counted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { CartShopRecord } from '@/api/records/cart';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { useSubmit } from '@/components/useSubmit';
import { shown } from '@/components/values';
import { CheckBox } from '@/kit/checkBox';
import { FOOTER_BAR_HEIGHT, FooterBar } from '@/kit/footerBar';
import { NavLinkButton } from '@/kit/navigationBar';
import { colors, space } from '@/kit/theme';
import type { Id } from '@/store';
import { AppEvent, emit, useEvent } from '@/utils/events';
import { number } from '@/utils/number';
import { sFont } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { BuyCar } from './BuyCar';
import {
  cartTotals,
  isAllTicked,
  keepPresent,
  NOTHING_TICKED,
  tickedRows,
  toggleAll,
  type Selection,
} from './cartSelection';

export interface BuyCarPageProps {
  title?: string;
}

const LOAD_OPTIONS = { loading: false, login: false } as const;

export default function BuyCarPage({ title = '购物车' }: BuyCarPageProps) {
  const [groups, setGroups] = useState<CartShopRecord[]>([]);
  const [selection, setSelection] = useState<Selection>(NOTHING_TICKED);
  // Stored and not worked out while drawing, so it changes only through `recount`; setting the
  // cart or selection by any other way would leave an old total on screen.
  const [totals, setTotals] = useState({ amount: 0, quantity: 0 });
  const [managing, setManaging] = useState(false);
  // Events and answers arrive between renders; they read and change the latest cart and selection.
  const latest = useRef({ groups, selection });

  /** Takes `next` as the selection, tells every group, then shows the totals. */
  const recount = useCallback((next: Selection, cart: CartShopRecord[] = latest.current.groups) => {
    // The ref is written before the event goes out, so whatever runs next, even before a render,
    // reads the new cart and selection.
    latest.current = { groups: cart, selection: next };
    setSelection(next);
    // Listeners get copies, so they cannot alter the arrays kept here. The groups only store what
    // they hear and do not answer with `refreshCartId`, so this does not loop.
    emit(AppEvent.refreshArrId, [...next.cartIds], [...next.shopIds]);
    setTotals(cartTotals(next, cart));
  }, []);

  const load = useCallback(async () => {
    let answer;
    try {
      answer = await api.load('cartLists', {}, 'get', LOAD_OPTIONS);
    } catch {
      // After a failed request the cart and selection stay as they were.
      return;
    }
    const data = answer?.data;
    if (!data) return;
    // An answer whose data is present but not a list counts as an empty cart; missing data
    // returned above and changes nothing.
    const cart = Array.isArray(data) ? data : [];
    setGroups(cart);
    // `cart` is passed explicitly because the ref still holds the old groups here. With rows 1, 2
    // and 3 ticked and only 2 left in the new cart, the selection becomes 2 and the total follows.
    recount(keepPresent(latest.current.selection, cart), cart);
  }, [recount]);

  // `recount` has no dependencies, so `load` keeps its identity and this runs on mount, not after
  // each render.
  useEffect(() => {
    void load();
  }, [load]);

  useEvent(AppEvent.refreshBuyTotal, () => recount(latest.current.selection));
  // A group sends the complete next selection, not a difference, so it replaces the old one
  // outright.
  useEvent(AppEvent.refreshCartId, (cartIds: Id[] = [], shopIds: Id[] = []) => recount({ cartIds, shopIds }));
  useEvent(AppEvent.refreshOnLoad, () => void load());

  const tickAll = () => recount(toggleAll(latest.current.selection, latest.current.groups));

  const remove = () => {
    // The ids are taken when the dialog opens, and confirming deletes exactly these, whatever the
    // selection is by then.
    const ticked = latest.current.selection.cartIds;
    if (ticked.length === 0) return void toast.text('请选择商品');
    toast.confirm('提示', '确定删除商品?', {
      cancle_text: '关闭',
      ok_text: '确认删除',
      ok_press: () => deleteTicked(ticked),
    });
  };

  const sendDelete = async (ticked: readonly Id[]) => {
    let answer;
    try {
      // Rows 1 and 3 are sent as "1,3".
      answer = await api.load('cartDel', { cart_ids: ticked.join(',') }, 'post', { loading: false });
    } catch {
      return void toast.text('提交错误');
    }
    if (!answer) return;
    // The server's message is shown for success and refusal alike; only status 1 goes on to change
    // the page.
    toast.text(shown(answer.message));
    if (answer.status !== 1) return;
    setManaging(false);
    // The shops stay ticked; their rows are gone from the selection.
    recount({ cartIds: [], shopIds: latest.current.selection.shopIds });
    void load();
  };
  // `submitting` reaches the footer as `busy`, tying its button to the running deletion.
  const { submit: deleteTicked, submitting: deleting } = useSubmit(sendDelete);

  const checkout = () => {
    const rows = tickedRows(latest.current.selection, latest.current.groups);
    // This tests the rows found in the cart, not the number of ids, so a selection without a
    // matching row opens no order.
    if (rows.length === 0) return void toast.text('请选择购买商品');
    // The rows keep the order in which they were ticked, and `num` is the count from the last
    // loaded cart.
    const goods_skus = rows.map((row) => ({
      goods_id: row.goods_id,
      sku_id: row.sku_id,
      num: row.num,
      cart_id: row.cart_id,
    }));
    url.push('fillOrder', { goods_skus, promotion_list: [] });
  };

  // Drawing uses the state and not the ref, so the tick matches the groups of the same render.
  const allTicked = isAllTicked(selection, groups);

  // Manage mode changes only the footer's label and action and the button at the top; the
  // selection is shared, so ticks survive the switch. With 大米 ×1 and 苹果 ×3 ticked the footer reads
  // "结算(4)" or "删除(2)". Each group takes `selection` as its starting value only and follows the
  // events after that.
  return (
    <PageBase
      title={title}
      renderNavigationRightView={() => (
        <NavLinkButton title={managing ? '取消' : '管理'} onPress={() => setManaging((on) => !on)} />
      )}
    >
      <ListView
        list={groups}
        onLoad={() => void load()}
        renderItem={({ item }) => <BuyCar info={item} list={groups} selection={selection} />}
        renderFooter={<View style={styles.footerSpace} />}
        testID="cart-list"
      />
      <FooterBar
        action={managing ? `删除(${selection.cartIds.length})` : `结算(${totals.quantity})`}
        onPress={managing ? remove : checkout}
        busy={deleting}
        testID="cart-footer"
      >
        <CheckBox checked={allTicked} onChange={tickAll} title="全选" accessibilityLabel="全选" />
        <View style={styles.total}>
          <Text style={styles.totalLabel}>合计:</Text>
          <Text style={styles.money} testID="cart-total">
            {number.money(totals.amount, '￥0.00')}
          </Text>
        </View>
      </FooterBar>
    </PageBase>
  );
}

/**
 * `footerSpace` is as high as the footer bar, so the last shop can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  total: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  totalLabel: { fontSize: sFont(14), color: colors.text },
  money: { marginLeft: space.xs, fontSize: sFont(16), fontWeight: '600', color: colors.red },
  footerSpace: { height: FOOTER_BAR_HEIGHT },
});
