import { useCallback, useEffect, useLayoutEffect, useRef, useState, type DependencyList } from 'react';

import type { ApiAnswerRecord } from '@/api/types';

import { failureText } from './LoadFailed';

/**
 * Asks the server for the screen's record; usually one `api.load` of a catalog name. `first` is
 * true for the first request of a key (the one that may show the loading indicator), false for a
 * reload.
 */
export type RecordFetcher<T> = (first: boolean) => Promise<ApiAnswerRecord<T> | null | undefined>;

export interface RecordOptions<T> {
  /** Whether an answer brought the record; by default, an answer that carries `data`. */
  accept?: (answer: ApiAnswerRecord<T>) => boolean;
  /**
   * State the screen seeds from each record it takes (a starting tab, the first SKU, a notice
   * about the record): called in the same update that shows the record, never for a dropped answer.
   */
  onLoad?: (record: T) => void;
  /**
   * Nothing to ask for (no place, a mode without the record): the record stays null, unasked. Read
   * when the key changes, so what it depends on belongs in the key.
   */
  skip?: boolean;
}

/**
 * The record a screen shows, loaded when the screen opens and again whenever `key` changes (the
 * id it loads by). Only the latest request counts: an answer that comes after a newer request, a
 * new key or the screen's close is dropped, so the screen never shows one record and acts on
 * another. A new key clears the record it held.
 *
 * `failure` is null until a load fails, then the reason for `<LoadFailed>`: the server's message
 * for a refusal, the client's "请求错误" for a request that failed on its way. A load that brings
 * the record clears it. A failed reload keeps the record on show. `reload()` is for a pull or an
 * event; it resolves once the answer is in. `onLoad` seeds the screen's own state from a record
 * as it is taken.
 *
 *   const { record, failure } = useRecord(() => api.load('articleDetail', { id }, 'get'), [id]);
 *   {record ? <Content /> : failure !== null ? <LoadFailed message={failure} /> : null}
 */
export function useRecord<T>(fetch: RecordFetcher<T>, key: DependencyList, options: RecordOptions<T> = {}) {
  const [record, setRecord] = useState<T | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const latest = useRef({ fetch, accept: options.accept, onLoad: options.onLoad });
  useLayoutEffect(() => {
    latest.current = { fetch, accept: options.accept, onLoad: options.onLoad };
  });
  // The number of the latest request; 0 once the screen has closed.
  const asked = useRef(0);
  const count = useRef(0);
  // Whether the next request is the first of its key.
  const fresh = useRef(true);

  const reload = useCallback(async (): Promise<void> => {
    const { fetch: ask, accept } = latest.current;
    count.current += 1;
    const mine = count.current;
    asked.current = mine;
    let outcome: unknown;
    try {
      const first = fresh.current;
      fresh.current = false;
      outcome = await ask(first);
    } catch (error) {
      outcome = error instanceof Error ? error : new Error(String(error));
    }
    if (asked.current !== mine) return;
    const answer = outcome instanceof Error ? null : (outcome as ApiAnswerRecord<T> | null | undefined);
    const brought = answer
      ? accept
        ? accept(answer)
        : answer.data !== undefined && answer.data !== null
      : false;
    if (answer && brought) {
      const taken = (answer.data ?? {}) as T;
      setRecord(taken);
      setFailure(null);
      latest.current.onLoad?.(taken);
    } else {
      // A success without a record has no reason to give: its message is the server's "done".
      setFailure(failureText(answer?.status === 1 ? null : outcome));
    }
  }, []);

  useEffect(() => {
    setRecord(null);
    setFailure(null);
    fresh.current = true;
    if (options.skip === true) return undefined;
    void reload();
    return () => {
      asked.current = 0;
    };
    // The key is the screen's own list of what it loads by.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, key);

  return { record, failure, reload, setRecord };
}
