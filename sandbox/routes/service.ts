/**
 * The personal cleaning catalogue (`data/cleaning.json`): banners and offers that providers
 * publish per community, filed under sub-categories of one category tree. Nothing is ordered
 * here; a resident finds an offer and calls its provider.
 */
import type { EndpointTable } from '../endpoint';
import { fail, ok, paged } from '../envelope';
import type { SandboxState } from '../state';
import { residentEndpoint, text } from './helpers';

/**
 * One top-level category with its sub-categories. The tree is two levels deep, and offers are
 * filed under the ids in `children`, not under the parent's own id.
 */
interface SandboxCleaningCategory {
  category_id: number;
  name: string;
  image: string;
  children: { category_id: number; name: string }[];
}

export interface SandboxCleaningOffer {
  id: number;
  community_id: number;
  /** A sub-category's id. */
  category_id: number;
  /** 1: among today's recommendations. */
  is_top: number;
  title: string;
  /**
   * The keyword search of the offer list looks here as well as in the title.
   */
  stitle: string;
  image: string;
  fee_name: string;
  content: string;
  detail: string;
  linkman_name: string;
  linkman_mobile: string;
  open_time: string;
  linkman_company: string;
  address: string;
}

/**
 * Banners and offers carry a community id, but the category tree does not: it is shared by all
 * communities.
 */
interface SandboxCleaning {
  banners: {
    id: number;
    community_id: number;
    title: string;
    image: string;
    scene_url: string;
    is_open: number;
  }[];
  categories: SandboxCleaningCategory[];
  offers: SandboxCleaningOffer[];
}

const cleaning = (state: SandboxState) => state.slice<SandboxCleaning>('cleaning');

/** The card's fields of an offer: lists send no description or contact. */
const card = ({ id, title, stitle, image, fee_name }: SandboxCleaningOffer) => ({
  id,
  title,
  stitle,
  image,
  fee_name,
});

/** A category asked for by its own id or its parent's takes in every sub-category below. */
function inCategory(state: SandboxState, offer: SandboxCleaningOffer, category: string): boolean {
  // An empty category means no filter. Otherwise this matches the offer's own sub-category; ids
  // are compared as text because the request's parameter is text.
  if (category === '' || String(offer.category_id) === category) return true;
  // Reached when the id isn't the offer's own. For an offer under 7201 asked for by 72, the parent
  // row 72 is found and its children are searched for 7201. An id that no top-level category has
  // finds no parent and matches nothing.
  const parent = cleaning(state).categories.find((row) => String(row.category_id) === category);
  return parent?.children.some((child) => child.category_id === offer.category_id) ?? false;
}

export const serviceEndpoints: EndpointTable = {
  '/api/service/index': residentEndpoint(({ params, state }) => {
    const community = text(params, 'community_id');
    const { banners, categories, offers } = cleaning(state);
    // Converts the row's number to text before comparing, so 12 matches '12'. An empty community
    // matches no row.
    const here = (row: { community_id: number }) => String(row.community_id) === community;
    // Banners lose their community id, and the tiles leave out the sub-categories, which the
    // category tree endpoint answers.
    return ok({
      banner_list: banners.filter(here).map(({ community_id: _c, ...banner }) => banner),
      main_category: categories.map(({ category_id, name, image }) => ({ category_id, name, image })),
      top_list: offers.filter((offer) => here(offer) && offer.is_top === 1).map(card),
    });
  }),

  '/api/service/categorydrop': residentEndpoint(({ params, state }) => {
    const search = text(params, 'search');
    // Children are narrowed to those whose name holds the search text, in new objects, so the
    // stored tree is unchanged. A category stays if its own name matches or a child is left; one
    // that matches by its own name alone may come with an empty `children`.
    return ok(
      cleaning(state)
        .categories.map(({ category_id, name, children }) => ({
          category_id,
          name,
          children: search === '' ? children : children.filter((child) => child.name.includes(search)),
        }))
        .filter((row) => search === '' || row.name.includes(search) || row.children.length > 0),
    );
  }),

  '/api/service/lists': residentEndpoint(({ params, state }) => {
    const community = text(params, 'community_id');
    const search = text(params, 'search');
    const category = text(params, 'category_id');
    // An offer must pass community, category and keyword together. Filtering comes before paging,
    // so the page's total counts the matches and not the whole catalogue.
    const rows = cleaning(state)
      .offers.filter(
        (offer) =>
          String(offer.community_id) === community &&
          inCategory(state, offer, category) &&
          (search === '' || offer.title.includes(search) || offer.stitle.includes(search)),
      )
      .map(card);
    return paged(rows, params);
  }),

  '/api/service/detail': residentEndpoint(({ params, state }) => {
    // A missing id reads as empty text, equals no offer's id and ends in the same refusal as an
    // unknown one.
    const offer = cleaning(state).offers.find((row) => String(row.id) === text(params, 'id'));
    if (!offer) return fail('该服务不存在或已下架');
    // Takes the filing fields off a copy, leaving the stored offer whole. Unlike a card, what
    // remains includes the description and the contact.
    const { community_id: _community, category_id: _category, is_top: _top, ...shown } = offer;
    return ok(shown);
  }),
};
