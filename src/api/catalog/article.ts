/** Articles and their comments. */
import type { Id } from '@/store';

import type { ArticleCategoryRecord, ArticleRecord } from '../records/article';
import type { CommentRecord, ContentReportParams } from '../records/comment';
import type { ListPageRecord } from '../types';

import { endpoint } from './endpoint';

/**
 * Types the calls for reading articles, reacting to them and discussing them. Detail takes `id` or
 * `key`, while the comment list, a new comment and feedback name the article in `article_id`.
 * Articles and comments come in pages, but categories come as a plain array. Up, upcomment and
 * mark share one parameter shape, so the compiler will not notice one used in place of another.
 * The bare paths have no such checks.
 */
export const articleApi = {
  articleCategorydrop: endpoint<
    { pid?: Id; app_type?: string; search?: string; community_id?: Id },
    ArticleCategoryRecord[]
  >('/api/article/categorydrop'),
  articleIndex: '/api/article/index',
  articleDetail: endpoint<{ id?: Id; key?: string }, ArticleRecord>('/api/article/detail'),
  articleList: endpoint<
    { page?: number; psize?: number; type?: Id; category_id?: Id; community_id?: Id },
    ListPageRecord<ArticleRecord>
  >('/api/article/lists'),
  articleCreatecomment: endpoint<{ article_id?: Id; text?: string; quote_comment_id?: Id }>(
    '/api/article/createcomment',
  ),
  articleDelcomment: '/api/article/delcomment',
  articleUp: endpoint<{ type?: number; id?: Id }>('/api/article/up'),
  articleUpcomment: endpoint<{ type?: number; id?: Id }>('/api/article/upcomment'),
  articleMark: endpoint<{ type?: number; id?: Id }>('/api/article/mark'),
  articleFeedback: endpoint<ContentReportParams & { article_id?: Id }>('/api/article/feedback'),
  articleCommentlists: endpoint<
    { page?: number; psize?: number; article_id?: Id },
    ListPageRecord<CommentRecord>
  >('/api/article/commentlists'),
} as const;
