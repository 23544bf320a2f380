/**
 * Scenes: Cashier screens of the app core.
 * A screen that is built replaces its entry's `load` with `() => import('@/views/...')`.
 */
import type { SceneEntry } from '../types';

export const coreScenes = {
  payOrder: {
    screen: 'PayOrderPage',
    title: '支付订单',
    defaultTitle: '在线支付',
    load: () => import('@/views/pay/PayOrderPage'),
  },
  paySuccess: {
    screen: 'PaySuccessPage',
    title: '支付完成',
    load: () => import('@/views/pay/PaySuccessPage'),
  },
} satisfies Record<string, SceneEntry>;
