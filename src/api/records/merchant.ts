/** Server records of merchants and their goods, as the operator's API sends them. */
import type { ImageRef } from '@/utils/image';

export interface MerchantGoodsRecord {
  image?: ImageRef;
  title?: string;
  stitle?: string;
  /** The former price. */
  original?: number | string;
  price?: number | string;
}

export interface MerchantRecord {
  id?: number | string;
  title?: string;
  image?: ImageRef;
  /** The distance with its unit, e.g. "604M". */
  km?: string;
  address?: string;
}
