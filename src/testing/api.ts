/**
 * A recording stand-in for the API client. Screens call `api.load(name, params, method, options)`;
 * the stand-in answers by name and keeps every call, so a test asserts the requests a screen sent
 * and what it drew from the answers, without a server.
 *
 * It answers in place of the whole client: the client's own toasts, loading indicator and login
 * redirect do not happen. A test that needs those runs the real client against the in-process
 * sandbox instead (`setUpSandbox` in `./sandbox`).
 */
import { api } from '@/api/client';
import type { ApiAnswerRecord, ApiLoadOptions, ApiParams, ApiTarget } from '@/api/types';

/** The names `api.load` takes. */
export type ApiCallName = ApiTarget & string;

/**
 * `api.load` as the client's own tests call it: they send shapes of their own to see what goes
 * on the wire, so any name takes any parameters and every answer's `data` is left unknown.
 */
export type WireLoad = (
  target?: ApiTarget,
  params?: ApiParams | null,
  method?: string,
  options?: ApiLoadOptions | false | null,
) => Promise<ApiAnswerRecord | null>;

export interface ApiCall {
  name: ApiCallName;
  params: ApiParams;
  method: string;
  options?: ApiLoadOptions | false | null;
}

/** An answer: the envelope itself, or a function of the call giving it (or a promise of it). */
export type ApiReply = ApiAnswerRecord | null | ((params: ApiParams, call: ApiCall) => unknown);

export type ApiAnswers = Partial<Record<ApiCallName, ApiReply>>;

/** Envelopes as the client resolves them, and the ways a call can end. */
export const reply = {
  ok: <T>(data?: T, fields: Partial<ApiAnswerRecord<T>> = {}): ApiAnswerRecord<T> => ({
    code: 1,
    status: 1,
    message: '',
    data,
    ...fields,
  }),
  /** A business failure: resolves with `status` 0 and the server's message. */
  fail: (message = '', code: number | string = 0): ApiAnswerRecord<null> => ({
    code,
    status: 0,
    message,
    data: null,
  }),
  /** A transport failure: the client rejects with "null". */
  dropped: (): ApiReply => () => Promise.reject(new Error('null')),
  /** A request that never ends (as after a login redirect). */
  pending: (): ApiReply => () => new Promise<never>(() => undefined),
  /** The answers in turn, the last one again for every later call. */
  inTurn: (...answers: ApiReply[]): ApiReply => {
    let next = 0;
    return (params, call) => {
      const answer = answers[Math.min(next, answers.length - 1)];
      next += 1;
      return typeof answer === 'function' ? answer(params, call) : answer;
    };
  },
};

/**
 * Replaces `api.load` (restored by `jest.restoreAllMocks()`) with answers from `answers`: a table
 * by API name, or one function for every call. A name without an answer rejects, naming itself,
 * the way a transport failure would reach the screen.
 */
export function recordApi(answers: ApiAnswers | ((call: ApiCall) => unknown) = {}) {
  const calls: ApiCall[] = [];
  const table: ApiAnswers = typeof answers === 'function' ? {} : { ...answers };
  const answerAll = typeof answers === 'function' ? answers : undefined;

  const load = jest.spyOn(api, 'load').mockImplementation(async (name, params, method = 'post', options) => {
    const call: ApiCall = { name: name as ApiCallName, params: { ...(params ?? {}) }, method, options };
    calls.push(call);
    if (answerAll) return (await answerAll(call)) as ApiAnswerRecord | null;
    if (!(call.name in table)) throw new Error(`recordApi: no answer for "${call.name}"`);
    const answer = table[call.name];
    const result = typeof answer === 'function' ? await answer(call.params, call) : answer;
    return (result ?? null) as ApiAnswerRecord | null;
  });

  return {
    /** Every call, in order. */
    calls,
    /** The spied `api.load`. */
    load,
    /** The names called, in order. */
    names: () => calls.map((call) => call.name),
    /** The parameters of each call to `name`, in order. */
    sent: (name: ApiCallName) => calls.filter((call) => call.name === name).map((call) => call.params),
    /** Sets or replaces the answer for `name`. */
    answer(name: ApiCallName, answer: ApiReply) {
      table[name] = answer;
    },
    /** Forgets the calls so far, to look at one step. */
    clear() {
      calls.length = 0;
    },
  };
}

export type RecordedApi = ReturnType<typeof recordApi>;
