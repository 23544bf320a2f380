/**
 * The action bar of an order for the two people who may act on it: its buyer and the one who
 * confirms it. Each button asks through the platform's own alert, sends without the loading
 * indicator and, once the server agrees, tells the order list and the order's detail to reload.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { uncataloged } from '@/api/catalog';
import { api } from '@/api/client';
import type { OrderActionItemRecord, OrderActionRecord } from '@/api/records/order';
import type { ApiParamsOf, ApiTarget, UncatalogedName } from '@/api/types';
import { Button } from '@/kit/button';
import { ListRow } from '@/kit/listRow';
import { space } from '@/kit/theme';
import { unrouted } from '@/router/navigation';
import { AppEvent, emit } from '@/utils/events';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { isRowActionDone } from './rowAction';
import { submitOnce } from './useSubmit';

export interface ItemOrderActionProps {
  /** "build" hides the bar; "info" adds a separator above it. */
  type?: string;
  style?: StyleProp<ViewStyle>;
  order_id?: number | string;
  out_trade_no?: string;
  info?: OrderActionRecord;
  /** The signed-in user; only `uid` is read. */
  user?: { uid?: number | string | null };
  /** Accepted, not read. */
  order_no?: string;
}

export type OrderActionKey = 'cancel' | 'pay' | 'sign' | 'ship' | 'approve' | 'reject' | 'express';

export interface OrderActionButton {
  key: OrderActionKey;
  title: string;
  states: readonly number[];
  role: 'buyer' | 'confirmer';
  danger?: boolean;
}

/** Every button of the bar in its order, with the states and the role that show it. */
export const ORDER_ACTION_BUTTONS: readonly OrderActionButton[] = [
  { key: 'cancel', title: '取消订单', states: [0, 11], role: 'buyer' },
  { key: 'pay', title: '立即付款', states: [0], role: 'buyer' },
  { key: 'sign', title: '签收订单', states: [2], role: 'buyer' },
  { key: 'ship', title: '自主发货', states: [10], role: 'confirmer' },
  { key: 'approve', title: '审核通过', states: [10], role: 'confirmer' },
  { key: 'reject', title: '审核不通过', states: [10], role: 'confirmer', danger: true },
  { key: 'express', title: '查看物流', states: [2, 3, 4], role: 'buyer' },
];

/** A state in which the bar is not drawn at all. */
const HIDDEN_STATE = 5;
/** The bar opens this long after it mounts, once it knows it has buttons. */
const OPEN_DELAY = 1000;

function isSignedIn(uid: unknown): boolean {
  return uid !== undefined && uid !== null && uid !== '';
}

/** The buttons the user sees on the order; someone without a `uid` is neither buyer nor confirmer. */
export function orderActionButtons(info: OrderActionRecord, user: { uid?: unknown }): OrderActionButton[] {
  const uid = user.uid;
  if (!isSignedIn(uid)) return [];
  const roles = { buyer: info.buyer_id === uid, confirmer: info.order_confirm_uid === uid };
  const state = info.order_status;
  return ORDER_ACTION_BUTTONS.filter(
    (button) => typeof state === 'number' && button.states.includes(state) && roles[button.role],
  );
}

/** ",id1,id2" — the form the shipping screen reads, a comma before every id. */
export function orderGoodsIdArray(items: readonly OrderActionItemRecord[] | undefined): string {
  return (items ?? []).map((item) => `,${String(item.order_goods_id)}`).join('');
}

interface AlertStepOf<Target extends ApiTarget> {
  title: string;
  message: string;
  okText: string;
  api: Target;
  params: ApiParamsOf<Target>;
  done: string;
}

/** Each step's parameters are checked against its own endpoint. */
type AlertStep = AlertStepOf<'orderCancel'> | AlertStepOf<'orderSign'> | AlertStepOf<UncatalogedName>;

function alertSteps(order_id: number | string): Partial<Record<OrderActionKey, AlertStep>> {
  return {
    cancel: {
      title: '取消订单',
      message: '确定取消该订单?',
      okText: '确定',
      api: 'orderCancel',
      params: { order_id, content: '用户取消' },
      done: '取消成功',
    },
    sign: {
      title: '签收订单',
      message: '确定签收该订单?',
      okText: '签收',
      api: 'orderSign',
      params: { order_id, content: '用户签收' },
      done: '签收成功',
    },
    approve: {
      title: '审核通过',
      message: '确定审核通过该订单?',
      okText: '审核',
      api: uncataloged('orderConfirm'),
      params: { order_id, type: 1, content: '审核通过' },
      done: '审核成功',
    },
    reject: {
      title: '拒绝通过',
      message: '确定拒绝该订单?',
      okText: '拒绝',
      api: uncataloged('orderConfirm'),
      params: { order_id, type: 2, content: '拒绝通过' },
      done: '拒绝成功',
    },
  };
}

/** One answer to the shop's question at a time for the order, whatever the taps. */
function send(step: AlertStep): void {
  submitOnce(`${String(step.api)}:${JSON.stringify(step.params)}`, () => sendStep(step));
}

async function sendStep(step: AlertStep): Promise<void> {
  let answer;
  try {
    answer = await api.load(step.api, step.params, 'post', { loading: false });
  } catch {
    return;
  }
  if (!isRowActionDone(answer, 'status')) return;
  toast.text(step.done);
  emit(AppEvent.refreshOrderList, true);
  emit(AppEvent.refreshOrderInfo, true);
}

export function ItemOrderAction({
  type = 'list',
  style,
  order_id = '',
  out_trade_no = '',
  info = {},
  user = {},
}: ItemOrderActionProps) {
  const buttons = orderActionButtons(info, user);
  const [marked, setMarked] = useState(false);
  const [opened, setOpened] = useState(false);

  // Once the bar has had a button it stays open, whatever the order's later state.
  const hasButtons = buttons.length > 0;
  useEffect(() => {
    if (hasButtons) setMarked(true);
  }, [hasButtons]);

  useEffect(() => {
    const timer = setTimeout(() => setOpened(true), OPEN_DELAY);
    return () => clearTimeout(timer);
  }, []);

  if (type === 'build' || info.order_status === HIDDEN_STATE) return null;

  const press = (key: OrderActionKey) => {
    switch (key) {
      case 'pay':
        url.push(unrouted('orderpay'), { type: 'order', out_trade_no, isBalance: true });
        return;
      case 'ship':
        url.push(unrouted('ordership'), {
          order_id,
          order_goods_id_array: orderGoodsIdArray(info.order_item_list),
        });
        return;
      case 'express':
        url.push(unrouted('orderexpress'), {
          order_id,
          express_id: info.express_id,
          express_code: info.express_code,
          express_name: info.express_name,
        });
        return;
      default: {
        const step = alertSteps(order_id)[key];
        if (!step) return;
        toast.alert(step.title, step.message, {
          cancleText: '取消',
          okText: step.okText,
          cancelPress: () => undefined,
          okPress: () => send(step),
        });
      }
    }
  };

  return (
    <View style={[styles.bar, opened && marked ? null : styles.collapsed, style]} testID="item-order-action">
      <ListRow
        title=""
        accessory="none"
        topSeparator={type === 'info' ? 'full' : 'none'}
        bottomSeparator="full"
        detail={
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Button
                key={button.key}
                title={button.title}
                type={button.danger ? 'danger' : 'default'}
                size="sm"
                style={styles.button}
                onPress={() => press(button.key)}
              />
            ))}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
  collapsed: { height: 0 },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  button: { marginLeft: space.m },
});
