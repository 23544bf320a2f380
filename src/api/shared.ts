/**
 * Reads that several parts of the app ask for at the same moment (the room strip of every open
 * screen, the home page and the session refresh after one event) go to the server once: a caller
 * that asks for a read still in flight shares its answer. It does so only while no request that
 * may change the server's state has been sent since that read went out, so an answer is never
 * older than the caller's own last change.
 */
import { AppGlobals } from '@/app/globals';

import { api, changesSent } from './client';
import type { ApiAnswerRecord, ApiDataOf, ApiLoadOptions, ApiName, ApiParamsOf } from './types';

interface Running {
  answer: Promise<unknown>;
  /** `changesSent` once it had gone out. */
  changes: number;
  /** Its place among the reads started (`readMark`). */
  started: number;
}

const running = new Map<string, Running>();
const lastDone = new Map<string, Running>();
let readsStarted = 0;

/**
 * A mark of the reads started so far. A read started after it is at least as new as anything
 * asked for after it, so a caller that needs a state no older than its own request of that moment
 * may take its answer (`shareRead`'s `since`).
 */
export function readMark(): number {
  return readsStarted;
}

/**
 * Runs `read`, unless a read of the same `key` is in flight with no change sent since. With
 * `since` (a `readMark`), a read of the key started after that mark serves too, even once it has
 * answered, as long as no change has been sent since it went out.
 */
export function shareRead<T>(key: string, read: () => Promise<T>, since?: number): Promise<T> {
  const current = running.get(key);
  if (current && current.changes === changesSent) return current.answer as Promise<T>;
  const done = lastDone.get(key);
  if (since !== undefined && done && done.started > since && done.changes === changesSent) {
    return done.answer as Promise<T>;
  }
  readsStarted += 1;
  const answer = read();
  const entry: Running = { answer, changes: changesSent, started: readsStarted };
  running.set(key, entry);
  const settle = () => {
    if (running.get(key) === entry) running.delete(key);
    lastDone.set(key, entry);
  };
  answer.then(settle, settle);
  return answer;
}

/** `api.load` of a read: the same endpoint, parameters, options and session share one request. */
export function loadShared<Name extends ApiName>(
  name: Name,
  params: ApiParamsOf<Name>,
  method: string,
  options?: ApiLoadOptions | false | null,
): Promise<ApiAnswerRecord<ApiDataOf<Name>> | null> {
  const key = JSON.stringify([name, method.toUpperCase(), params, options ?? null, AppGlobals.token ?? null]);
  return shareRead(key, () => api.load(name, params, method, options));
}

/**
 * `loadShared` of a read that only a session can have answered (the resident's own rooms): without
 * a token it asks nothing and resolves null, which leaves the caller as the server's refusal would.
 */
export function loadSharedForSession<Name extends ApiName>(
  name: Name,
  params: ApiParamsOf<Name>,
  method: string,
  options?: ApiLoadOptions | false | null,
): Promise<ApiAnswerRecord<ApiDataOf<Name>> | null> {
  if (!AppGlobals.token) return Promise.resolve(null);
  return loadShared(name, params, method, options);
}
