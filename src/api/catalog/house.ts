/** Housing and the broker programme. */
export const houseApi = {
  houseIndex: '/api/house/index',
  houseLists: '/api/house/lists',
  houseDetail: '/api/house/detail',
  houseAddcustomer: '/api/house/addcustomer',
  houseDelcustomer: '/api/house/delcustomer',
  customerdetail: '/api/house/customerdetail',
  customerlists: '/api/house/customerlists',
  checkbroker: '/api/house/checkbroker',
  regbroker: '/api/house/regbroker',
} as const;
