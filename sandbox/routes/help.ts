/**
 * The help centre: help classes, featured entries and banners for the start screen, the entries
 * of a class page by page, and each entry's own page, which the app opens in a web view; and the
 * privacy policy that every sign-in screen links to.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { EndpointTable } from '../endpoint';
import { fail, ok, paged } from '../envelope';
import type { SandboxState } from '../state';
import { text } from './helpers';

export interface HelpClassSeed {
  class_id: number;
  name: string;
  icon: string;
}

export interface HelpEntrySeed {
  id: number;
  class_id: number;
  title: string;
  content: string;
  url: string;
  is_top: number;
  /** 1: listed under "精选推荐" on the start screen. */
  featured: number;
  click_count: number;
  up_count: number;
  /** The entry's page body, HTML written by the operator. */
  detail: string;
}

interface SandboxHelp {
  classes: HelpClassSeed[];
  banners: { image: string; linkurl: string }[];
  entries: HelpEntrySeed[];
}

const help = (state: SandboxState) => state.slice<SandboxHelp>('help');

/** An entry as the lists send it: everything but the page body. */
function entryRow({ class_id: _class, featured: _featured, detail: _detail, ...row }: HelpEntrySeed) {
  return row;
}

/** Pinned entries first, then by id, as the operator's list orders them. */
const pinnedFirst = (a: HelpEntrySeed, b: HelpEntrySeed) => b.is_top - a.is_top || a.id - b.id;

const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

function entryPage(entry: HelpEntrySeed): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(entry.title)}</title>
<style>
  body { margin: 0; padding: 16px; font: 15px/1.7 -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif; color: #333; background: #fff; }
  h1 { font-size: 19px; margin: 0 0 8px; }
  .meta { color: #999; font-size: 12px; margin-bottom: 16px; }
  p { margin: 0 0 12px; }
</style>
</head>
<body>
<h1>${escapeHtml(entry.title)}</h1>
<div class="meta">${entry.click_count} 次浏览 · ${entry.up_count} 人觉得有用</div>
${entry.detail}
</body>
</html>`;
}

/** The operator's privacy policy, the page its own host serves. */
const PRIVACY_PAGE = readFileSync(path.join(__dirname, '..', 'public', 'privacy.html'), 'utf8');

export const helpEndpoints: EndpointTable = {
  // With `f` "html" the policy's page, as the sign-in screens open it in a web view; otherwise
  // its body as a record.
  '/api/about/agreement': {
    page: ({ params }) => (text(params, 'f') === 'html' ? PRIVACY_PAGE : undefined),
    handle: () =>
      ok({ title: '用户隐私政策', detail: /<body>([\s\S]*)<\/body>/.exec(PRIVACY_PAGE)?.[1].trim() ?? '' }),
  },

  '/api/help/index': {
    handle: ({ state }) => {
      const { classes, banners, entries } = help(state);
      return ok({
        main_class: classes,
        top_list: {
          list: entries
            .filter((e) => e.featured === 1)
            .sort(pinnedFirst)
            .map(entryRow),
        },
        banner_list: banners,
      });
    },
  },

  '/api/help/lists': {
    handle: ({ params, state }) => {
      const wanted = text(params, 'class_id');
      const search = text(params, 'search');
      const rows = help(state)
        .entries.filter(
          (e) =>
            (wanted === '' || String(e.class_id) === wanted) &&
            (search === '' || e.title.includes(search) || e.content.includes(search)),
        )
        .sort(pinnedFirst)
        .map(entryRow);
      return paged(rows, params);
    },
  },

  // With `f` "html" the entry's page, as the web view shows it; otherwise the entry's record.
  '/api/help/detail': {
    page: ({ params, state }) => {
      if (text(params, 'f') !== 'html') return undefined;
      const entry = help(state).entries.find((e) => String(e.id) === text(params, 'id'));
      return entry
        ? entryPage(entry)
        : '<!doctype html><html lang="zh-CN"><meta charset="utf-8"><title>帮助详情</title><p>该帮助不存在</p></html>';
    },
    handle: ({ params, state }) => {
      const entry = help(state).entries.find((e) => String(e.id) === text(params, 'id'));
      if (!entry) return fail('该帮助不存在');
      const { class_id: _class, featured: _featured, ...record } = entry;
      return ok(record);
    },
  },
};
