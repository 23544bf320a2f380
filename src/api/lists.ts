/**
 * Pages of the catalog's paged lists, typed by the list's own entry: a helper that loads any list
 * hands its callers the rows of the name they chose, and they name no row type of their own.
 */
import { api } from './client';
import type {
  ApiAnswerRecord,
  ApiListName,
  ApiLoadOptions,
  ApiParamsOf,
  ListPageRecord,
  RowOf,
} from './types';

/** A list's filters besides the page: what its entry takes, `page` and `psize` left out. */
export type ListFiltersOf<Name extends ApiListName> = Omit<ApiParamsOf<Name>, 'page' | 'psize'>;

/** What one page's request sends: the filters, the page (from 1) and the page size. */
export type ListQueryOf<Name extends ApiListName> = ListFiltersOf<Name> & { page: number; psize: number };

/** The answer of one page of `Name`. */
export type ListPageAnswer<Name extends ApiListName> = ApiAnswerRecord<ListPageRecord<RowOf<Name>>> | null;

/** `api.load` of one page of the list `name`; it resolves and rejects as `api.load` does. */
export function loadListPage<Name extends ApiListName>(
  name: Name,
  query: ListQueryOf<Name>,
  method: string,
  options?: ApiLoadOptions | false | null,
): Promise<ListPageAnswer<Name>> {
  // The compiler cannot follow a name it does not know yet through the catalog, so it is told
  // here, once: `ApiListName` holds only the entries that take a page and answer one.
  return api.load(name, query as ApiParamsOf<Name>, method, options) as Promise<ListPageAnswer<Name>>;
}
