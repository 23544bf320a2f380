/**
 * `$utils.api`: the one road from the app to the operator's HTTP API.
 *
 * `load` sends a form-style request to a named endpoint of the catalog with the session token,
 * and turns every answer into the envelope callers test: business failures resolve with `status`
 * 0, only transport failures reject, and a login-required answer sends the user to `login`
 * without ever settling the caller's promise.
 */
// Only the encoder: the whole package would also bring its query parser into the first load.
import stringify from 'qs/lib/stringify';

import { AppGlobals } from '@/app/globals';
import { loading } from '@/utils/loading';
import { describeError, log, maskSecrets } from '@/utils/log';
import { sameOrigin } from '@/utils/origin';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { apiPath, type ApiName } from './catalog';
import type {
  ApiAnswerRecord,
  ApiDataOf,
  ApiLoadOptions,
  ApiNamesAnswering,
  ApiParams,
  ApiParamsOf,
  ApiTarget,
  ApiUrl,
  UncatalogedName,
} from './types';

/** What the resident is told when the network failed them. */
export const TRANSPORT_ERROR = '请求错误';
const URL_ERROR = 'Url请求错误';

// Every POST is a form: the operator's server reads nested values in bracket form (`a[0][b]=1`).
const POST_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'Content-Type': 'application/x-www-form-urlencoded',
});

const DEFAULT_OPTIONS: Required<ApiLoadOptions> = {
  toast: true,
  toasterror: true,
  toastlogin: false,
  loading: true,
  loadingtext: 'Loading',
  login: true,
};

const ALL_OFF: Required<ApiLoadOptions> = {
  toast: false,
  toasterror: false,
  toastlogin: false,
  loading: false,
  loadingtext: '',
  login: false,
};

// POSTs that only read: the session check changes nothing a later answer depends on.
const READ_ONLY_POSTS: ReadonlySet<string> = new Set(['authCheck']);

/** How many requests that may change the server's state have gone out (see `api/shared.ts`). */
export let changesSent = 0;

const LOGIN_CODES: ReadonlySet<unknown> = new Set([-2000, -2009, '-2000', '-2009']);

type Envelope = ApiAnswerRecord<unknown> & Record<string, unknown>;

function resolveOptions(options: ApiLoadOptions | false | null | undefined): Required<ApiLoadOptions> {
  if (options === false) return ALL_OFF;
  return { ...DEFAULT_OPTIONS, ...options };
}

function isSuccess(answer: Envelope): boolean {
  const { code } = answer;
  if (code === '000000') return true;
  if (typeof code === 'number' && code > 0) return true;
  if (typeof code === 'string' && Number(code) > 0) return true;
  // A server may send its numbers as texts: "1" is the same status as 1.
  return isOne(answer.status);
}

/** 1, sent as a number or as a text that reads as it. */
export function isOne(value: unknown): boolean {
  if (typeof value === 'number') return value === 1;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 1;
}

function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

// The broker programme's requests and answers carry identity numbers and the phone numbers of
// residents and their customers: personal data that stays out of the log as well.
const PERSONAL_APIS: ReadonlySet<string> = new Set<ApiName>([
  'regbroker',
  'checkbroker',
  'houseAddcustomer',
  'customerlists',
  'customerdetail',
]);

const isObject = (value: unknown): value is object => value !== null && typeof value === 'object';

/** A row a screen can read fields of: an object, and not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  isObject(value) && !Array.isArray(value);

/**
 * Takes out of every list in `data`, at any depth, the rows no screen can draw: `null` and missing
 * items, and in a list of records whatever is not a record. Lists of texts or numbers keep them.
 * Works in place, without recursion.
 */
export function dropBadRows(data: unknown): void {
  if (!isObject(data)) return;
  const seen = new WeakSet<object>([data]);
  const pending: object[] = [data];
  for (let next = pending.pop(); next; next = pending.pop()) {
    if (Array.isArray(next)) {
      const holdsRecords = next.some(isRecord);
      const kept = next.filter((item) =>
        holdsRecords ? isRecord(item) : item !== null && item !== undefined,
      );
      if (kept.length !== next.length) next.splice(0, next.length, ...kept);
    }
    for (const item of Object.values(next)) {
      if (isObject(item) && !seen.has(item)) {
        seen.add(item);
        pending.push(item);
      }
    }
  }
}

/** Writes a log line with a masked copy of `value`, copied only when the line is written. */
function logMasked(label: string, value: unknown, name = ''): void {
  // Release builds log nothing; masking a large answer there would be work for nothing.
  if (log.enabled()) log.info(label, PERSONAL_APIS.has(name) ? maskSecrets(value, true) : value);
}

/**
 * The envelope's `message` as a text. A server may send anything there; only texts and plain
 * values become the toast's words, and nothing it sends can make the conversion itself throw.
 */
function messageText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (typeof message === 'number' || typeof message === 'boolean' || typeof message === 'bigint') {
    return String(message);
  }
  return '';
}

function send(address: string, params: ApiParams, method: string): Promise<Response> {
  const verb = method.toUpperCase();
  const encoded = stringify(params, { arrayFormat: 'indices' });
  if (verb === 'GET' || verb === 'HEAD') {
    const target = encoded ? `${address}${address.includes('?') ? '&' : '?'}${encoded}` : address;
    return fetch(target, { method: verb });
  }
  return fetch(address, { method: verb, headers: POST_HEADERS, body: encoded });
}

/** The answer's envelope; an empty body counts as {}, anything but a JSON object is a failure. */
async function readEnvelope(response: Response): Promise<Envelope> {
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const text = await response.text();
  if (text.trim() === '') return {} as Envelope;
  const body: unknown = JSON.parse(text);
  if (body === null) return {} as Envelope;
  if (typeof body !== 'object' || Array.isArray(body)) throw new Error('The answer is not an envelope');
  return body as Envelope;
}

/**
 * Calls the endpoint `target` of the catalog (or the full URL `target`, when it contains "http").
 * Resolves to the envelope with `status` set, or to null when the catalog lacks the name; rejects
 * with the message "null" on a transport failure; never settles when a login is required.
 *
 * A catalog name takes its entry's parameters and resolves its entry's record. A caller that knows
 * which of an entry's records it asked for names it (`load<ListingRecord>('momentDetail', ...)`);
 * a full address or an uncataloged name answers `unknown` unless the caller names a type.
 */
function load<T = unknown>(
  target: ApiUrl | UncatalogedName,
  params?: ApiParams | null,
  method?: string,
  options?: ApiLoadOptions | false | null,
): Promise<ApiAnswerRecord<T> | null>;
function load<T>(
  target: ApiNamesAnswering<T>,
  params?: ApiParamsOf<ApiNamesAnswering<T>> | null,
  method?: string,
  options?: ApiLoadOptions | false | null,
): Promise<ApiAnswerRecord<T> | null>;
function load<Target extends ApiTarget>(
  target?: Target,
  params?: ApiParamsOf<Target> | null,
  method?: string,
  options?: ApiLoadOptions | false | null,
): Promise<ApiAnswerRecord<ApiDataOf<Target>> | null>;
async function load(
  target?: ApiTarget,
  params?: object | null,
  method: string = 'post',
  options?: ApiLoadOptions | false | null,
): Promise<ApiAnswerRecord | null> {
  const name: string = target ?? '';
  if (method.toUpperCase() !== 'GET' && !READ_ONLY_POSTS.has(name)) changesSent += 1;
  const opts = resolveOptions(options);
  const base = String(AppGlobals.api_host ?? '');
  const catalogPath = name.includes('http') ? undefined : apiPath(name);
  const address = name.includes('http') ? name : catalogPath && joinUrl(base, catalogPath);
  log.info('api url :', address, name);

  if (!address) {
    loading.hide();
    if (opts.toasterror === true) toast.warn(URL_ERROR);
    return null;
  }

  // A copy: the caller's object is theirs, and may be a record, a route's parameters or a constant.
  const data: ApiParams = { ...params };
  const token = AppGlobals.token;
  delete data.token;
  // The session token goes to the API host only: a full URL on another host never receives it.
  const ownHost = catalogPath !== undefined || sameOrigin(address, base);
  if (ownHost && token !== undefined && token !== null && token !== '') data.token = token;
  data._ajax = 1;
  logMasked('api data :', data, name);

  if (opts.loading === true) loading.show(opts.loadingtext);
  try {
    const response = await send(address, data, method);
    const answer = await readEnvelope(response);
    logMasked('api result :', answer, name);
    // A `null` row (or a row of the wrong kind) in a list never reaches a screen.
    dropBadRows(answer.data);
    const sent: unknown = answer.message;
    if (sent !== undefined && sent !== null) answer.message = messageText(sent);

    if (isSuccess(answer)) {
      answer.status = 1;
    } else {
      answer.status = 0;
      if (opts.login && LOGIN_CODES.has(answer.code)) {
        if (opts.loading === true) loading.hide();
        url.push('login');
        // The caller's continuation must not run: hand back a promise that never settles.
        return await new Promise<never>(() => undefined);
      }
      const { message } = answer;
      if (opts.toast === true && message !== undefined && message !== null && message !== '') {
        toast.text(String(message));
      }
    }

    if (opts.loading === true) loading.hide();
    return answer;
  } catch (error) {
    log.info('api error', describeError(error));
    loading.hide();
    if (opts.toasterror === true) toast.error(TRANSPORT_ERROR);
    throw new Error('null');
  }
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * A bare request to a full URL: no catalog, token, `_ajax`, options or envelope. Resolves to the
 * body as it came (parsed when it is JSON), or null for a missing URL.
 */
async function plainRequest(
  address: string | null | undefined,
  params: ApiParams = {},
  method: string = 'get',
): Promise<unknown> {
  if (address === undefined || address === null || address === '' || address === 'undefined') {
    loading.hide();
    toast.warn(URL_ERROR);
    return null;
  }
  log.info('api url :', address);
  logMasked('api data :', params);
  try {
    const response = await send(address, params, method);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const text = await response.text();
    loading.hide();
    return parseBody(text);
  } catch (error) {
    log.info('api error', describeError(error));
    toast.error(TRANSPORT_ERROR);
    throw new Error('null');
  }
}

export const api = { load, plainRequest };
