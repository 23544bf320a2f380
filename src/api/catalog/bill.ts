/** Property bills. */
export const billApi = {
  billCategorydrop: '/api/bill/categorydrop',
  billPay: '/api/bill/pay',
  billDetail: '/api/bill/detail',
} as const;
