/**
 * Compile-time checks of what the catalog binds to each API name: the parameters a call may send
 * and the record its answer holds. Nothing here runs; `npm run typecheck` fails when a wrong call
 * below stops being an error (each `@ts-expect-error` then has nothing to expect) or a good one
 * becomes one.
 */
import { uncataloged } from './catalog';
import { api } from './client';
import { loadListPage } from './lists';
import type { CategoryDropRecord } from './records/bill';
import type { FavouriteRecord } from './records/moment';
import type { ListingRecord } from './records/listing';
import type { MarketItemRecord } from './records/market';
import type { NoticeRecord } from './records/notice';
import { loadShared } from './shared';
import type { ApiAnswerRecord, ApiListName, ApiNamesTaking, RowOf } from './types';

declare const someName: 'userRepairlist' | 'userComplaintlist';

export async function parameters(): Promise<void> {
  await api.load('billCategorydrop', { pid: '', community_id: 12 }, 'get');
  await api.load('noticeRead', { id: '9' });
  await api.load('cartLists', {}, 'get');
  // @ts-expect-error a parameter the endpoint does not take
  await api.load('billCategorydrop', { pid: '', comunity_id: 12 }, 'get');
  // @ts-expect-error a parameter of the wrong type
  await api.load('noticeList', { page: '1' }, 'get');
  // @ts-expect-error an endpoint that takes no parameters of its own
  await api.load('cartLists', { page: 1 }, 'get');
  // @ts-expect-error the same for a shared read
  await loadShared('userRoomlist', { page: 1, pszie: 20 }, 'get');
}

export async function writes(): Promise<void> {
  await api.load('repairSubmit', { type: 1, community_id: 3, content: '漏水', linkman_mobile: '13800000000' });
  await api.load('orderApplyrefund', { order_id: 5, order_goods_id: 7, refund_reason: '不想要了' });
  // @ts-expect-error a misspelt field of a form
  await api.load('repairSubmit', { type: 1, contnet: '漏水', moblie: '13800000000' });
  // @ts-expect-error a field of another family's rating
  await api.load('complaintEvaluate', { repair_id: 1, star: 5, text: '好' });
  // @ts-expect-error a row's delete takes its id alone
  await api.load('repairDel', { id: 1, content: '' });
  // @ts-expect-error a field with no like in common with the endpoint's
  await api.load('userCreatedevciepass', { endtime: 1 });
}

/** A helper that sends fields of its own takes only the names whose endpoint takes them. */
export const deletes: ApiNamesTaking<{ id: number }>[] = ['repairDel', 'complaintDel', 'userDelroom'];
// @ts-expect-error an order is deleted by its order_id
export const notADelete: ApiNamesTaking<{ id: number }> = 'orderDel';

export async function listPages(): Promise<void> {
  // The row comes from the list's entry; the caller names no type.
  const page = await loadListPage('userMarklist', { page: 1, psize: 10, type: 6, extra_type: 1 }, 'get');
  const row: FavouriteRecord | undefined = page?.data?.list[0];
  void row;
  const favourite: RowOf<'userMarklist'> = {};
  void favourite;
  // @ts-expect-error a misspelt filter of a list
  await loadListPage('userMarklist', { page: 1, psize: 10, extratype: 1 }, 'get');
  // @ts-expect-error a page needs its size
  await loadListPage('userMarklist', { page: 1 }, 'get');
  // @ts-expect-error the rows of another list
  const notice: NoticeRecord | undefined = page?.data?.list[0];
  void notice;
}

/** Only the entries that answer a page are lists; a detail or a bare path is not. */
export const lists: ApiListName[] = ['userMarklist', 'houseLists', 'combolists'];
// @ts-expect-error a detail answers one record
export const notAList: ApiListName = 'userRoomdetail';

export async function answers(): Promise<void> {
  const categories = await api.load('billCategorydrop', {}, 'get');
  const first: CategoryDropRecord | undefined = categories?.data?.[0];
  void first;
  const notices = await api.load('noticeList', { page: 1 }, 'get');
  const rows: NoticeRecord[] | undefined = notices?.data?.list;
  void rows;
  const tickets = await api.load(someName, { page: 1 }, 'get');
  void tickets?.data?.page.total;
  // @ts-expect-error a field the record does not have
  void notices?.data?.rows;
  // @ts-expect-error the answer is a list of categories, not one
  void categories?.data?.category_name;
  // @ts-expect-error an endpoint that names no record answers unknown, which must be narrowed
  void (await api.load('noticeRead', { id: 1 }))?.data?.id;
}

export async function narrowedAnswers(): Promise<void> {
  // A post's detail is a listing or a market item by the post's type; the caller says which.
  const listing: ApiAnswerRecord<ListingRecord> | null = await api.load<ListingRecord>('momentDetail', {
    id: 1,
  });
  const item = await api.load<MarketItemRecord>('momentDetail', { id: 1 }, 'get');
  void listing;
  void item;
  // @ts-expect-error a list where the endpoint answers one post
  await api.load<CategoryDropRecord[]>('momentDetail', { id: 1 });
  // @ts-expect-error a record the endpoint never answers
  await api.load<CategoryDropRecord[]>('noticeDetail', { id: 1 });
}

export async function outsideTheCatalog(): Promise<void> {
  const page = await api.load('https://other.example/collect', { anything: true });
  // @ts-expect-error a full address answers unknown
  void page?.data?.list;
  const typed = await api.load<{ list: string[] }>(uncataloged('userWalletRecords'), { page: 1 });
  void typed?.data?.list;
}
