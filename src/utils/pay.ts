/**
 * `$utils.pay`: one trade, named by its `out_trade_no`, through the channel the resident chose.
 * WeChat and Alipay get the server's signed payment data and finish in their own apps; the balance
 * is paid on the server alone, in two requests. Every course ends in `complete`, which opens the
 * result screen; a failure anywhere leaves the resident where the payment started.
 */
import { uncataloged } from '@/api/catalog';
import { api, TRANSPORT_ERROR } from '@/api/client';
import type { ChannelAnswer, PayInfoRecord } from '@/api/records/pay';
import type { ApiLoadOptions, ApiParams } from '@/api/types';
import { alipayService, type AlipayResult } from '@/platform/alipay';
import { wechatService, type WechatPayResult } from '@/platform/wechat';
import { unrouted } from '@/router/navigation';

import { auth } from './auth';
import { toast } from './toast';
import { url } from './url';

export type { ChannelAnswer, PayInfoRecord };

/** The pay method key, sent as `payment`; `weixin` is an older spelling of `wechat`. */
export type PaymentType = 'wechat' | 'weixin' | 'alipay' | 'balance' | 'yeepay' | 'unipay';

export interface PayParams {
  out_trade_no?: string;
  paytype?: string;
  [field: string]: unknown;
}

/** The whole of every payment request; nothing else of the caller's parameters reaches the server. */
export interface ChannelRequest {
  payment: PaymentType;
  paytype: 'app';
  out_trade_no: string | undefined;
}

const PAYING = '支付中';
const WECHAT_CANCELLED = '-2';
const ALIPAY_DONE: readonly string[] = ['9000', '8000'];

// The balance channel shows each failure itself, once, so the client's own toasts stay off.
const BALANCE_CHECK: ApiLoadOptions = { loading: true, toast: false, toasterror: false };
const BALANCE_PAY: ApiLoadOptions = { loading: true, loadingtext: PAYING, toast: false, toasterror: false };

/** A promise that never settles: the course of the payment stops here without a trace. */
function halt<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

function channelRequest(payment: PaymentType, params: PayParams): ChannelRequest {
  return { payment, paytype: 'app', out_trade_no: params.out_trade_no };
}

function messageOf(failure: unknown): string {
  if (failure && typeof failure === 'object' && 'message' in failure) return String(failure.message);
  return String(failure);
}

/** Empty texts count as missing, so that the toast falls back to its own wording. */
function textOr(value: unknown, fallback?: string): string | undefined {
  return value === undefined || value === null || value === '' ? fallback : String(value);
}

async function onWechatResult(request: ChannelRequest, pending: Promise<WechatPayResult>): Promise<void> {
  let result: WechatPayResult;
  try {
    result = await pending;
  } catch (failure) {
    const message = messageOf(failure);
    toast.error(message === WECHAT_CANCELLED ? '取消支付' : textOr(message));
    return;
  }
  if (String(result?.errCode) === '0') pay.complete(request.out_trade_no, request);
  else toast.error(textOr(result?.errStr));
}

async function onAlipayResult(request: ChannelRequest, pending: Promise<AlipayResult>): Promise<void> {
  let result: AlipayResult;
  try {
    result = await pending;
  } catch (failure) {
    const described = failure && typeof failure === 'object' && 'result' in failure ? failure.result : '';
    toast.error(textOr(described));
    return;
  }
  // 8000: Alipay is still settling; the result screen asks the server until it knows.
  if (ALIPAY_DONE.includes(String(result?.resultStatus))) pay.complete(request.out_trade_no, request);
  else toast.error(textOr(result?.memo, '支付参数错误'));
}

export const pay = {
  /**
   * Starts the channel of `method`. Gives what the channel gives, true for `unipay` (which sends
   * nothing), and nothing for a key it does not know.
   */
  pay(method: string, params: PayParams = {}): Promise<void> | true | undefined {
    const withType: PayParams = { ...params, paytype: 'app' };
    switch (method) {
      case 'wechat':
      case 'weixin':
        return pay.wechat(withType);
      case 'alipay':
        return pay.alipay(withType);
      case 'yeepay':
        return pay.yeepay(withType);
      case 'balance':
        return pay.balance(withType);
      case 'unipay':
        return true;
      default:
        return undefined;
    }
  },

  /**
   * The channel's payment data. Settles only with a successful answer's `data`; otherwise the
   * client has already told the resident why, and the payment goes no further.
   */
  async getPayinfo(
    name: 'payWechatPay' | 'payAlipayPay' | 'payYeePay',
    request: ChannelRequest,
  ): Promise<ChannelAnswer> {
    let answer;
    try {
      answer = await api.load(name, request, 'post', { loading: true });
    } catch {
      return halt();
    }
    // A refusal never starts a payment, whatever else its envelope carries.
    if (answer?.status !== 1 || answer.data === undefined || answer.data === null) return halt();
    return answer.data;
  },

  async wechat(params: PayParams = {}): Promise<void> {
    const request = channelRequest('wechat', params);
    const paydata = (await pay.getPayinfo('payWechatPay', request)).paydata ?? {};
    let pending: Promise<WechatPayResult>;
    try {
      pending = wechatService.pay({
        partnerId: String(paydata.partnerid ?? ''),
        prepayId: String(paydata.prepayid ?? ''),
        nonceStr: String(paydata.noncestr ?? ''),
        package: String(paydata.package ?? ''),
        timeStamp: parseInt(String(paydata.timestamp), 10),
        sign: String(paydata.sign ?? ''),
      });
    } catch (failure) {
      pending = Promise.reject(failure);
    }
    await onWechatResult(request, pending);
  },

  async alipay(params: PayParams = {}): Promise<void> {
    const request = channelRequest('alipay', params);
    const paydata = (await pay.getPayinfo('payAlipayPay', request)).paydata ?? {};
    let pending: Promise<AlipayResult>;
    try {
      pending = alipayService.pay(String(paydata.payinfo ?? ''));
    } catch (error) {
      toast.error(textOr(messageOf(error)));
      return;
    }
    await onAlipayResult(request, pending);
  },

  async yeepay(params: PayParams = {}): Promise<void> {
    const request = channelRequest('yeepay', params);
    const payinfo = (await pay.getPayinfo('payYeePay', request)).payinfo ?? {};
    url.push(unrouted('yeepay'), { out_trade_no: request.out_trade_no, url: payinfo.url });
  },

  /**
   * First asks the balance, then pays with it. The amount due is not compared here: the server
   * refuses the second request when the balance is short.
   */
  async balance(params: PayParams = {}): Promise<void> {
    const request = channelRequest('balance', params);
    let paid = false;
    try {
      const check = await api.load('payBalancePay', request, 'post', BALANCE_CHECK);
      if (check?.status !== 1) {
        toast.error(textOr(check?.message));
        return;
      }
      const available = parseFloat(String(check.data?.paydata?.balance));
      if (!(available > 0)) {
        toast.text('余额不足');
        return;
      }
      const answer = await api.load('payBalancePay', { ...request, is_use_balance: 1 }, 'post', BALANCE_PAY);
      if (answer?.status === 1) paid = true;
      else toast.text(answer?.message);
    } catch {
      toast.text(TRANSPORT_ERROR);
      return;
    }
    if (paid) pay.complete(request.out_trade_no, request);
  },

  /** Opens the result screen with the trade and the request, then reads the user again. */
  complete(out_trade_no: unknown, request: ChannelRequest): void {
    const opened: Record<string, unknown> = { status: 'complete', out_trade_no, payment: request.payment };
    url.push('paySuccess', { ...opened, ...request });
    // The balance and the rest of the user changed; a failed refresh leaves the old record.
    auth.sync().catch(() => undefined);
  },

  /** Asks, quietly, about the trade; nothing when the server or the network fails. */
  async getPayStatus({ out_trade_no }: { out_trade_no?: unknown }): Promise<PayInfoRecord | undefined> {
    try {
      const answer = await api.load('Payinfo', { out_trade_no }, 'post', false);
      return answer?.status === 1 && answer.data ? answer.data : undefined;
    } catch {
      return undefined;
    }
  },

  /** No screen creates trades in the app; the catalog has no such endpoint and says so. */
  async createTrade(params: ApiParams = {}): Promise<unknown> {
    try {
      const answer = await api.load(uncataloged('payCreateTrade'), params, 'post', { loading: false });
      return answer?.status === 1 ? answer.data : undefined;
    } catch {
      return undefined;
    }
  },
};
