/**
 * The small rules every screen of the feed applies the same way: how a page of posts reads its
 * pictures, when an answer counts as done, and what a failed send tells the resident.
 */
import type { MomentRecord } from '@/api/records/moment';
import type { ApiAnswerRecord, ListPageRecord } from '@/api/types';
import { galleryList } from '@/components/values';

/** A page of posts with each row's `gallery` turned into its list of pictures. */
export function withGalleryLists(
  answer: ApiAnswerRecord<ListPageRecord<MomentRecord>> | null | undefined,
): ApiAnswerRecord<ListPageRecord<MomentRecord>> | null | undefined {
  const data = answer?.data;
  if (!answer || !data) return answer;
  const list = (data.list ?? []).map((row) => ({ ...row, gallery: galleryList(row.gallery) }));
  return { ...answer, data: { ...data, list } };
}

/** The one success test of the feed's requests: the client's `status` 1. */
export function isDone(answer: ApiAnswerRecord | null | undefined): answer is ApiAnswerRecord {
  return answer?.status === 1;
}

/** The server's `message` as a toast shows it; nothing for an absent one. */
export function messageOf(answer: ApiAnswerRecord | null | undefined): string {
  const message = answer?.message;
  return message === undefined || message === null ? '' : String(message);
}

/**
 * "提交错误" with the failure's own text when it has one. The client fails a request with the
 * text "null", which says nothing, so it is left out like an absent text.
 */
export function submitErrorText(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error ?? '');
  const said = text.trim();
  return said === '' || said === 'null' || said === 'undefined' ? '提交错误' : `提交错误${said}`;
}
