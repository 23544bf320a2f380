/**
 * Articles (community news, news flashes, decoration and health reading, the brand page) with
 * their categories, likes, favourites, comments and reports, and the pages of adverts. Reading is
 * open to guests; a read counts as a view.
 */
import type { EndpointTable } from '../endpoint';
import { fail, ok, paged } from '../envelope';
import { commentCount, flag, socialEndpoints } from '../social';
import { residentEndpoint, text } from './helpers';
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
  /** A web page shown in place of the body. */
  out_linkurl?: string;
  click_count: number;
  publish_time: string;
  /** A route string; when set, the app opens it in place of the article. */
  scene_url: string;
  /** A fixed key the app may ask for in place of the id. */
  key?: string;
  up_uids: number[];
  mark_uids: number[];
  /** Decoration entries carry their fee and contact lines. */
  fee_name?: string;
  linkman_name?: string;
  linkman_mobile?: string;
  address?: string;
  linkman_company?: string;
}

export interface SandboxArticleCategory {
  category_id: number;
  pid: number;
  name: string;
  image: string;
  /** The app section that lists the category on its own ("kangyang" for the health-care home). */
  app_type: string;
}

export interface SandboxContentReport {
  id: number;
  uid: number;
  target_id: number;
  title: string;
  content: string;
  gallery: string;
}

interface SandboxAdvert {
  id?: number;
  title: string;
  detail?: string;
}

const COMMENTS = 'articleComments';

const articles = (state: SandboxState) => state.slice<SandboxArticle[]>('articles');
const categories = (state: SandboxState) => state.slice<SandboxArticleCategory[]>('articleCategories');

function findArticle(state: SandboxState, id: string): SandboxArticle | undefined {
  return articles(state).find((a) => String(a.id) === id);
}

function articleAnswer(state: SandboxState, article: SandboxArticle, viewer: number | undefined) {
  const { up_uids: likes, mark_uids: marks, key: _key, ...fields } = article;
  return {
    out_linkurl: '',
    ...fields,
    up_count: likes.length,
    user_is_up: flag(likes, viewer),
    user_is_mark: flag(marks, viewer),
    comment_count: commentCount(state, COMMENTS, article.id),
  };
}

function categoryAnswer(state: SandboxState, category: SandboxArticleCategory) {
  const { pid: _pid, app_type: _type, ...fields } = category;
  const children = categories(state)
    .filter((c) => c.pid === category.category_id)
    .map(({ category_id, name, image }) => ({ category_id, name, image }));
  return { ...fields, children };
}

/**
 * A report on an article or a course, as both forms send it: a reason, a description and the
 * photos. The owner field names what is reported.
 */
export function reportEndpoint(options: {
  slice: string;
  owner: string;
  exists: (state: SandboxState, id: string) => boolean;
  missing: string;
}) {
  return residentEndpoint(({ params, state, uid }) => {
    const target = text(params, options.owner);
    if (!target || !options.exists(state, target)) return fail(options.missing);
    const title = text(params, 'title');
    if (!title) return fail('请选择反馈的问题');
    const content = text(params, 'content');
    if (!content) return fail('请输入反馈内容');
    const reports = state.slice<SandboxContentReport[]>(options.slice);
    const id = Math.max(0, ...reports.map((r) => r.id)) + 1;
    reports.push({ id, uid, target_id: Number(target), title, content, gallery: text(params, 'gallery') });
    return ok({ id }, '提交成功');
  });
}

/** Every advert the home screens place, with its page. */
function findAdvert(state: SandboxState, id: string): SandboxAdvert | undefined {
  const home = state.slice<{ banners: SandboxAdvert[]; adverts: Record<string, SandboxAdvert[]> }>('home');
  return [...home.banners, ...Object.values(home.adverts).flat()].find((a) => String(a.id ?? '') === id);
}

export const articleEndpoints: EndpointTable = {
  '/api/article/lists': {
    auth: 'optional',
    handle: ({ params, state, uid }) => {
      const category = text(params, 'category_id') || text(params, 'type');
      const search = text(params, 'search') || text(params, 'keyword');
      const rows = articles(state)
        .filter(
          (a) =>
            !a.key &&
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
      const id = text(params, 'id');
      const key = text(params, 'key');
      const article = id
        ? findArticle(state, id)
        : key
          ? articles(state).find((a) => a.key === key)
          : undefined;
      if (!article) return fail('文章不存在');
      article.click_count += 1;
      return ok(articleAnswer(state, article, uid));
    },
  },

  '/api/article/categorydrop': {
    auth: 'optional',
    handle: ({ params, state }) => {
      const pid = text(params, 'pid');
      const section = text(params, 'app_type');
      const search = text(params, 'search');
      if (!pid && !section) return fail('缺少分类');
      const rows = categories(state)
        .filter((c) => (pid ? String(c.pid) === pid : c.app_type === section))
        .map((c) => categoryAnswer(state, c))
        .filter(
          (c) =>
            search === '' ||
            c.name.includes(search) ||
            c.children.some((child) => child.name.includes(search)),
        );
      return ok(rows);
    },
  },

  '/api/article/feedback': reportEndpoint({
    slice: 'articleFeedback',
    owner: 'article_id',
    exists: (state, id) => findArticle(state, id) !== undefined,
    missing: '文章不存在',
  }),

  '/api/advert/detail': {
    auth: 'optional',
    handle: ({ params, state }) => {
      const advert = findAdvert(state, text(params, 'id'));
      if (!advert) return fail('广告不存在');
      return ok({ id: advert.id, title: advert.title, detail: advert.detail ?? '' });
    },
  },

  ...socialEndpoints({ name: 'article', comments: COMMENTS, find: findArticle, missing: '文章不存在' }),
};
