/** Payments. */
import type { ChannelAnswer, PayChannelParams, PayInfoRecord } from '../records/pay';

import { endpoint } from './endpoint';

export const payApi = {
  Payinfo: endpoint<{ out_trade_no?: unknown }, PayInfoRecord>('/api/pay/payinfo'),
  // Every channel pays through one endpoint; the request parameters name the channel.
  PayUnipay: endpoint<PayChannelParams, ChannelAnswer>('/api/pay/unipay'),
  payBalancePay: endpoint<PayChannelParams, ChannelAnswer>('/api/pay/unipay'),
  payWechatPay: endpoint<PayChannelParams, ChannelAnswer>('/api/pay/unipay'),
  payAlipayPay: endpoint<PayChannelParams, ChannelAnswer>('/api/pay/unipay'),
  payYeePay: endpoint<PayChannelParams, ChannelAnswer>('/api/pay/unipay'),
} as const;
