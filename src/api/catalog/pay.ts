/** Payments. */
export const payApi = {
  Payinfo: '/api/pay/payinfo',
  // Every channel pays through one endpoint; the request parameters name the channel.
  PayUnipay: '/api/pay/unipay',
  payBalancePay: '/api/pay/unipay',
  payWechatPay: '/api/pay/unipay',
  payAlipayPay: '/api/pay/unipay',
  payYeePay: '/api/pay/unipay',
} as const;
