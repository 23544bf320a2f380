/**
 * The fixed samples of the local-merchant pages; what the server answers there is not shown. The
 * samples carry no picture: the cards show their grey picture frame.
 */
import type { MerchantGoodsRecord, MerchantRecord } from '@/api/records/merchant';

export const SAMPLE_MERCHANT: MerchantRecord = {
  title: '邻家优选生活超市',
  km: '604M',
  address: '苏州市吴中区澄湖路188号澄湖苑南门商业街1层',
};

export const SAMPLE_GOODS: MerchantGoodsRecord = {
  title: '卫生纸整箱家庭装',
  stitle: '原木餐巾纸',
  price: '8.62',
  original: '9.62',
};

export const SAMPLE_COUPONS = [13, 15] as const;
