/**
 * Payments: what a trade costs (`Payinfo`) and the one payment endpoint of every channel, told
 * apart by `payment`. WeChat and Alipay answer signed payment data for their apps, which never
 * report back here; the balance pays on the server, so only it turns a trade paid.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { EndpointTable } from '../endpoint';
import { fail, ok } from '../envelope';
import { findTrade, payFromBalance, payInfo, tradePaid, tradeRefusal, type SandboxTrade } from '../trades';
import { residentEndpoint, text } from './helpers';

// What the sandbox signs with; the apps that would check the signature do not exist here.
const SIGN_KEY = 'sandbox-merchant-key';

function sign(fields: Record<string, string>): string {
  const joined = Object.keys(fields)
    .sort()
    .map((key) => `${key}=${fields[key]}`)
    .join('&');
  return createHash('md5').update(`${joined}&key=${SIGN_KEY}`).digest('hex').toUpperCase();
}

function wechatPaydata(trade: SandboxTrade) {
  const fields = {
    appid: 'wx0000sandbox0000',
    partnerid: '1900000109',
    prepayid: `wx${trade.out_trade_no}${randomBytes(4).toString('hex')}`,
    noncestr: randomBytes(16).toString('hex'),
    package: 'Sign=WXPay',
    // WeChat's server sends the time as text; the app reads it as a number.
    timestamp: String(Math.floor(Date.now() / 1000)),
  };
  return { ...fields, sign: sign(fields) };
}

function alipayOrder(trade: SandboxTrade): string {
  const fields = {
    app_id: '2021000000000000',
    method: 'alipay.trade.app.pay',
    charset: 'utf-8',
    biz_content: JSON.stringify({
      out_trade_no: trade.out_trade_no,
      total_amount: trade.original_money,
      subject: trade.title,
    }),
  };
  const query = Object.entries(fields).map(([key, value]) => `${key}=${encodeURIComponent(value)}`);
  return `${query.join('&')}&sign=${sign(fields)}`;
}

export const payEndpoints: EndpointTable = {
  '/api/pay/payinfo': residentEndpoint(({ params, state, uid, user }) => {
    const number = text(params, 'out_trade_no');
    if (!number) return fail('订单号不能为空');
    const trade = findTrade(state, uid, number);
    if (!trade) return fail('订单不存在');
    return ok(payInfo(trade, user));
  }),

  '/api/pay/unipay': residentEndpoint(({ params, state, uid, user }) => {
    const payment = text(params, 'payment');
    if (!payment) return fail('请选择支付方式');
    if (text(params, 'paytype') !== 'app') return fail('支付终端错误');
    const number = text(params, 'out_trade_no');
    if (!number) return fail('订单号不能为空');
    const trade = findTrade(state, uid, number);
    if (!trade) return fail('订单不存在');
    if (trade.pay_status > 0) return fail('订单已支付');
    const refusal = tradeRefusal(state, trade);
    if (refusal) return fail(refusal);

    switch (payment) {
      case 'wechat':
      case 'weixin':
        return ok({ paydata: wechatPaydata(trade) });
      case 'alipay':
        return ok({ paydata: { payinfo: alipayOrder(trade) } });
      case 'yeepay':
        return ok({
          payinfo: { url: `https://gateway.sandbox.test/cashier?out_trade_no=${trade.out_trade_no}` },
        });
      case 'balance':
        if (text(params, 'is_use_balance') !== '1') {
          return ok({ paydata: { balance: user.balance, money: trade.original_money } });
        }
        if (!payFromBalance(user, trade)) return fail('余额不足');
        tradePaid(state, trade);
        return ok({ out_trade_no: trade.out_trade_no, balance: user.balance }, '支付成功');
      default:
        return fail('不支持的支付方式');
    }
  }),
};
