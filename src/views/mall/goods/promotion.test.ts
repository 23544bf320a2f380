/*
 * Checks the promotion rules as plain functions on literal records, with no screen and no API. One
 * detail carries both a group purchase and a discount, so the code passed in decides which of its
 * fields turn up in the result. What loadPromotion returns is then fed to buyNow, which ties the
 * two steps together as a purchase does.
 */
import { buyNow, loadPromotion, priceLine, quantityBound, type PromotionDetail } from './promotion';

/**
 * The first SKU's stock of 25 doubles as the stepper bound wherever no group purchase applies; the
 * second is the sold-out case.
 */
const SKUS = [
  { sku_id: 1051, goods_id: 105, sku_name: '30枚装', price: '36.00', stock: 25 },
  { sku_id: 1052, goods_id: 105, sku_name: '60枚装', price: '68.00', stock: 0 },
];
const DETAIL: PromotionDetail = {
  price: '36.00',
  group_price: '29.90',
  discount_price: '31.00',
  sku_list: SKUS,
  groupbuy_info: { promotion_id: 9002, type_id: 2, promotion_info: { max_num: 5 } },
  discount_info: { promotion_id: 9001, type_id: 3 },
};

describe('priceLine', () => {
  // MIAOSHA stands for a code without a rule of its own: no label and the plain price, yet struck
  // is filled because any non-empty code fills it.
  it.each([
    ['GROUPBUY', { label: '团购价  ', amount: '29.90', struck: '36.00' }],
    ['XIANSHIZHEKOU', { label: '折扣价  ', amount: '31.00', struck: '36.00' }],
    ['', { label: '', amount: '36.00', struck: undefined }],
    ['MIAOSHA', { label: '', amount: '36.00', struck: '36.00' }],
  ])('for %p', (code, line) => {
    expect(priceLine(DETAIL, code)).toEqual(line);
  });
});

describe('loadPromotion', () => {
  // A group purchase without promotion_info gets an empty bound and does not fall back to the
  // stock of 25.
  it.each([
    ['GROUPBUY', DETAIL, { promotionId: 9002, typeId: 2, bound: 5 }],
    [
      'GROUPBUY',
      { ...DETAIL, groupbuy_info: { promotion_id: 9003, type_id: 2 } },
      { promotionId: 9003, typeId: 2, bound: '' },
    ],
    ['XIANSHIZHEKOU', DETAIL, { promotionId: 9001, typeId: 3, bound: 25 }],
    ['XIANSHIZHEKOU', { ...DETAIL, discount_info: undefined }, { promotionId: '', typeId: '', bound: 25 }],
    ['', DETAIL, { promotionId: '', typeId: '', bound: 25 }],
    ['', { sku_list: [] }, { promotionId: '', typeId: '', bound: '' }],
  ])('for %p', (code, detail, loaded) => {
    expect(loadPromotion(detail, code)).toEqual(loaded);
  });

  // Number('') is 0, while 'many' gives NaN, which is turned into 0.
  it.each([
    ['', 0],
    [5, 5],
    ['5', 5],
    ['many', 0],
  ])('bounds the stepper at %p: %p', (bound, max) => {
    expect(quantityBound(bound)).toBe(max);
  });
});

describe('buyNow', () => {
  const group = loadPromotion(DETAIL, 'GROUPBUY');

  it('hands one line and the promotion on', () => {
    expect(buyNow(SKUS[0], 2, group)).toEqual({
      goods_skus: [{ goods_id: 105, sku_id: 1051, num: 2 }],
      promotion_list: [{ goods_id: 105, sku_id: 1051, type_id: 2, promotion_id: 9002 }],
    });
  });

  it('hands no promotion when the goods has none', () => {
    // A null discount_info leaves promotionId empty, and that alone makes buyNow return an empty
    // promotion list.
    const none = loadPromotion({ ...DETAIL, discount_info: null }, 'XIANSHIZHEKOU');
    expect(buyNow(SKUS[0], 1, none)).toMatchObject({ promotion_list: [] });
  });

  // The SKU is checked before the stock. 26 fails against the stock of 25; the promotion's own
  // bound of 5 is not consulted by buyNow.
  it.each([
    ['no SKU', undefined, 1, '请选择规格'],
    ['a SKU without an id', { sku_id: '' }, 1, '请选择规格'],
    ['a SKU out of stock', SKUS[1], 1, '库存不足'],
    ['more than the SKU’s stock', SKUS[0], 26, '库存不足'],
  ])('stops at %s', (_case, sku, quantity, toast) => {
    expect(buyNow(sku, quantity, group)).toBe(toast);
  });
});
