/** What the market's item lists share: a page of items with each row's photos split. */
import { api } from '@/api/client';
import type { MarketItemRecord } from '@/api/records/market';
import type { ApiAnswerRecord, ApiLoadOptions, ApiParamsOf, ListPageRecord } from '@/api/types';
import { galleryList } from '@/components/values';

/** Every market list keeps the client's toasts and sends a guest to sign in. */
export const MARKET_LIST_OPTIONS: ApiLoadOptions = { loading: false, login: true };

type MarketPage = ApiAnswerRecord<ListPageRecord<MarketItemRecord>> | null | undefined;

/** One page of market items, asked for with `params` and `options`; the rows' `gallery` split. */
export async function loadMarketPage<Name extends 'momentList' | 'userMomentlist'>(
  name: Name,
  params: ApiParamsOf<Name>,
  options: ApiLoadOptions | false = MARKET_LIST_OPTIONS,
): Promise<MarketPage> {
  const answer = await api.load<ListPageRecord<MarketItemRecord>>(name, params, 'get', options);
  const data = answer?.data;
  if (!answer || !data) return answer;
  const list = (data.list ?? []).map((row) =>
    row && row.gallery !== undefined ? { ...row, gallery: galleryList(row.gallery) } : row,
  );
  return { ...answer, data: { ...data, list } };
}
