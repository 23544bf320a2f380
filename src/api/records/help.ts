/** Server records of guides and help entries, as the operator's API sends them. */
import type { Id } from '@/store';

/** A decoration entry. */
export interface GuideEntryRecord {
  id?: Id;
  title?: string;
  stitle?: string;
  image?: string;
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
