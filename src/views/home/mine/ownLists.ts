/**
 * The personal centre's own lists (sign-ups, favourites, courses, posts) load alike: one endpoint
 * paged ten rows at a time, page 1 when the screen opens and again whenever a screen that changed
 * such a record says so on the event bus.
 */
import { useEffect } from 'react';

import { loadListPage, type ListFiltersOf, type ListPageAnswer, type ListQueryOf } from '@/api/lists';
import type { ApiListName, ApiLoadOptions, RowOf } from '@/api/types';
import { usePagedList } from '@/components/usePagedList';
import { subscribe, type AppEvent } from '@/utils/events';

export const OWN_LIST_PAGE_SIZE = 10;

// Toasts stay on and a login-required answer sends the resident to sign in; the list shows its
// own pull spinner, so no modal indicator.
const LOAD_OPTIONS: ApiLoadOptions = { loading: false, login: true };

export interface OwnListOptions<Name extends ApiListName> {
  /** The filters besides `page` and `psize`, read when each page is asked for. */
  params?: () => ListFiltersOf<Name>;
  /** Each of these reloads page 1, whatever it carries; a constant of the screen. */
  events: readonly AppEvent[];
  /** Names what a request asks for, so that answers for a replaced query are dropped. */
  queryOf?: () => string;
  /** Turns an answer into the rows the cards read; `sent` is what its request asked for. */
  prepare?: (
    answer: ListPageAnswer<Name> | undefined,
    sent: ListQueryOf<Name>,
  ) => ListPageAnswer<Name> | undefined;
}

/** The list `name`, whose rows are the ones its catalog entry names. */
export function useOwnList<Name extends ApiListName>(
  name: Name,
  { params, events, queryOf, prepare }: OwnListOptions<Name>,
) {
  const list = usePagedList<RowOf<Name>>(async (page) => {
    const sent = { ...params?.(), page, psize: OWN_LIST_PAGE_SIZE } as ListQueryOf<Name>;
    const answer = await loadListPage(name, sent, 'get', LOAD_OPTIONS);
    return prepare ? prepare(answer, sent) : answer;
  }, queryOf);
  const { onLoad } = list;

  useEffect(() => {
    void onLoad(1);
  }, [onLoad]);

  useEffect(() => {
    const subscriptions = events.map((event) => subscribe(event, () => void onLoad(1)));
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [events, onLoad]);

  return list;
}
