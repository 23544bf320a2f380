/**
 * Articles (community news, property news, decoration and health reading) with their likes,
 * favourites and comments. Reading is open to guests; a read counts as a view.
 */
import type { EndpointTable } from '../endpoint';
import { fail, ok, paged } from '../envelope';
import { commentCount, flag, socialEndpoints } from '../social';
import { text } from './helpers';
import type { SandboxState } from '../state';

export interface SandboxArticle {
  id: number;
  category_id: number;
  title: string;
  stitle: string;
  content: string;
  image: string;
  /** The body, HTML. */
  detail: string;
  click_count: number;
  publish_time: string;
  /** A route string; when set, the app opens it in place of the article. */
  scene_url: string;
  up_uids: number[];
  mark_uids: number[];
}

const COMMENTS = 'articleComments';

const articles = (state: SandboxState) => state.slice<SandboxArticle[]>('articles');

function findArticle(state: SandboxState, id: string): SandboxArticle | undefined {
  return articles(state).find((a) => String(a.id) === id);
}

function articleAnswer(state: SandboxState, article: SandboxArticle, viewer: number | undefined) {
  const { up_uids: likes, mark_uids: marks, ...fields } = article;
  return {
    ...fields,
    up_count: likes.length,
    user_is_up: flag(likes, viewer),
    user_is_mark: flag(marks, viewer),
    comment_count: commentCount(state, COMMENTS, article.id),
  };
}

export const articleEndpoints: EndpointTable = {
  '/api/article/lists': {
    auth: 'optional',
    handle: ({ params, state, uid }) => {
      const category = text(params, 'category_id');
      const search = text(params, 'search') || text(params, 'keyword');
      const rows = articles(state)
        .filter(
          (a) =>
            (category === '' || String(a.category_id) === category) &&
            (search === '' || a.title.includes(search)),
        )
        .sort((a, b) => b.id - a.id)
        .map((a) => articleAnswer(state, a, uid));
      return paged(rows, params);
    },
  },

  '/api/article/detail': {
    auth: 'optional',
    handle: ({ params, state, uid }) => {
      const article = findArticle(state, text(params, 'id'));
      if (!article) return fail('文章不存在');
      article.click_count += 1;
      return ok(articleAnswer(state, article, uid));
    },
  },

  ...socialEndpoints({ name: 'article', comments: COMMENTS, find: findArticle, missing: '文章不存在' }),
};
