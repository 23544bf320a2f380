/** Server records of the borrowing catalogue, as the operator's API sends them. */
import type { Id } from '@/store';

/** An item the property lends. */
export interface ComthingRecord {
  /** Shown under the picture; the only thing handed on to the borrowing form. */
  title?: string;
  image?: string;
}

/** A category of `comthingList`, in the order to show. */
export interface ComthingCategoryRecord {
  category_id?: Id;
  name?: string;
  /** Absent for a category with nothing to lend. */
  thing_list?: ComthingRecord[];
}
