/** Server records of guides and help entries, as the operator's API sends them. */
import type { Id } from '@/store';

import type { BoxBannerItem } from './advert';

/** An entry of the guide APIs (`bookList`, `bookDetail`); the decoration companies are such entries. */
export interface GuideEntryRecord {
  id?: Id;
  title?: string;
  stitle?: string;
  image?: string;
  /** The entry's content, an HTML fragment. */
  detail?: string;
}

/** A category of `bookCategorydrop`. */
export interface GuideCategoryRecord {
  category_id?: Id;
  name?: string;
  image?: string;
  /** 1: the card opens; anything else does nothing. */
  is_open?: number | string;
  /** An entry the card opens directly in place of the category's list; empty or 0 for none. */
  link_book_id?: Id;
}

/** A help article. */
export interface HelpEntryRecord {
  id?: Id;
  title?: string;
  content?: string;
  /** The page to show; the site's help page of the entry when empty. */
  url?: string;
  is_top?: number | string;
  click_count?: number | string;
  up_count?: number | string;
}

/** A help class of the help centre's start screen; its `icon` is the tile's whole picture. */
export interface HelpClassRecord {
  class_id?: Id;
  name?: string;
  icon?: string;
}

/** The `data` of `helpIndex`: the classes, the featured entries and the banners. */
export interface HelpIndexRecord {
  main_class?: HelpClassRecord[];
  top_list?: { list?: HelpEntryRecord[] };
  /** Each banner opens its `linkurl`, a route string. */
  banner_list?: BoxBannerItem[];
}
