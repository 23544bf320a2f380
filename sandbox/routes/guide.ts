/**
 * The property guide: its categories and entries (HTML pages of the property office), shared by
 * every community unless an entry names its own. The decoration companies are entries too.
 */
import type { EndpointTable } from '../endpoint';
import { fail, ok, paged } from '../envelope';
import type { SandboxState } from '../state';
import { text } from './helpers';

export interface SandboxGuideCategory {
  category_id: number;
  pid: number;
  name: string;
  image: string;
  is_open: number;
  link_book_id: number;
}

export interface SandboxGuideEntry {
  id: number;
  category_id: number;
  type: number;
  /** 0 for every community. */
  community_id: number;
  title: string;
  stitle: string;
  image: string;
  detail: string;
}

interface GuideSeed {
  categories: SandboxGuideCategory[];
  entries: SandboxGuideEntry[];
}

/** The category of the decoration companies. */
const COMPANIES = 50;

const guides = (state: SandboxState) => state.slice<GuideSeed>('guides');

function forCommunity(entry: SandboxGuideEntry, community: string): boolean {
  return entry.community_id === 0 || String(entry.community_id) === community;
}

export const guideEndpoints: EndpointTable = {
  '/api/book/categorydrop': {
    auth: 'optional',
    handle: ({ params, state }) => {
      const pid = text(params, 'pid');
      if (!pid) return fail('缺少分类');
      return ok(
        guides(state)
          .categories.filter((c) => String(c.pid) === pid)
          .map(({ pid: _pid, ...category }) => category),
      );
    },
  },

  '/api/book/lists': {
    auth: 'optional',
    handle: ({ params, state }) => {
      // Without a category the list is the decoration companies', the one section asked for so.
      const category = text(params, 'category_id') || String(COMPANIES);
      const search = text(params, 'search');
      const community = text(params, 'community_id');
      const type = text(params, 'type');
      const rows = guides(state)
        .entries.filter(
          (e) =>
            (category === '' || String(e.category_id) === category) &&
            (type === '' || String(e.type) === type) &&
            (search === '' || e.title.includes(search)) &&
            forCommunity(e, community),
        )
        .map(({ community_id: _community, detail: _detail, ...entry }) => entry);
      return paged(rows, params);
    },
  },

  '/api/book/detail': {
    auth: 'optional',
    handle: ({ params, state }) => {
      const entry = guides(state).entries.find((e) => String(e.id) === text(params, 'id'));
      if (!entry) return fail('内容不存在');
      const { community_id: _community, ...fields } = entry;
      return ok(fields);
    },
  },
};
