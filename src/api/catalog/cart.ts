/** The mall cart. */
export const cartApi = {
  cartAdd: '/api/cart/add',
  cartDel: '/api/cart/del',
  cartUpnum: '/api/cart/upnum',
  cartLists: '/api/cart/lists',
} as const;
