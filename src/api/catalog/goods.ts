/** Mall goods. */
export const goodsApi = {
  goodsIndex: '/api/goods/index',
  goodsCategorydrop: '/api/goods/categorydrop',
  goodsDetail: '/api/goods/detail',
  goodsLists: '/api/goods/lists',
  grouplists: '/api/goods/grouplists',
  prelists: '/api/goods/prelists',
  discountlists: '/api/goods/discountlists',
  combolists: '/api/goods/combolists',
  comboinfo: '/api/goods/comboinfo',
  goodsMark: '/api/goods/mark',
  goodsFeedback: '/api/goods/feedback',
  goodsCommentlists: '/api/goods/commentlists',
} as const;
