/** Records of the operator's wire protocol, shared by every caller of the API client. */
import type { ApiContract, ApiName, UncatalogedName } from './catalog';

export type { ApiContract, ApiName, UncatalogedName };

/** A full address, sent as it is instead of through the catalog. */
export type ApiUrl = `http://${string}` | `https://${string}`;

/**
 * What `api.load` calls: a catalog name, a full address, or a name the catalog lacks marked with
 * `uncataloged(...)` (it resolves null with "Url请求错误").
 */
export type ApiTarget = ApiName | ApiUrl | UncatalogedName;

/**
 * The answer envelope. `status` is always set by the client (1 success, 0 failure), whatever the
 * server sent; `code` is the server's own result code, a number or a text such as "000000".
 */
// The payload's shape depends on the endpoint (an object, a list or a text): the catalog names it,
// and where nothing names it, it is `unknown` for the caller to narrow.
export interface ApiAnswerRecord<T = unknown> {
  code?: number | string;
  status: number;
  message?: string;
  data?: T;
}

/**
 * The fourth argument of `api.load`. Given keys replace the defaults one by one; `toast`,
 * `toasterror` and `loading` act only when exactly true, `login` when true-like.
 */
export interface ApiLoadOptions {
  /** On a failure answer, show the server's `message` as a plain toast. Default true. */
  toast?: boolean;
  /** Show "请求错误" on a transport failure and "Url请求错误" for an unknown name. Default true. */
  toasterror?: boolean;
  /** Accepted for the callers that pass it; it changes nothing. Default false. */
  toastlogin?: boolean;
  /** Show the modal loading indicator while the request runs. Default true. */
  loading?: boolean;
  /** The indicator's text. Default "Loading". */
  loadingtext?: string;
  /** Send the user to the login screen when the server asks for a login. Default true. */
  login?: boolean | number | string;
}

/** Parameters of a request, sent as a form; nested lists and objects are written in bracket form. */
export type ApiParams = Record<string, unknown>;

/** The parameters of an endpoint that takes none of its own (the client adds `token` and `_ajax`). */
export type NoParams = Record<string, never>;

/** What `target` takes: its catalog entry's parameters; anything for a full address or an uncataloged name. */
export type ApiParamsOf<Target> = Target extends ApiName ? ApiContract[Target]['params'] : ApiParams;

/** The `data` that `target` answers: its catalog entry's record; `unknown` where nothing names it. */
export type ApiDataOf<Target> = Target extends ApiName ? ApiContract[Target]['data'] : unknown;

/**
 * The catalog names whose answer `T` is one case of, for a caller that knows which case it asked
 * for (`momentDetail` answers a post, a market item or a listing, by the post's type). An entry
 * that names no record is not among them: there is nothing to narrow.
 */
export type ApiNamesAnswering<T> = {
  [Name in ApiName]: unknown extends ApiContract[Name]['data']
    ? never
    : [T] extends [ApiContract[Name]['data']]
      ? Name
      : never;
}[ApiName];

/** The `data` of a paged answer, asked for with `page` (from 1) and `psize`. */
export interface ListPageRecord<Row = unknown> {
  list: Row[];
  page: {
    /** The row count of the whole list, not of this page. */
    total: number;
    page?: number;
    psize?: number;
  };
}

/**
 * The catalog names whose endpoint takes `Params`: what a helper that sends fields of its own may
 * be handed (`ApiNamesTaking<{ id: Id }>` for a row's delete). A bare path takes anything, so it
 * is among them too.
 */
export type ApiNamesTaking<Params> = {
  [Name in ApiName]: Params extends ApiContract[Name]['params'] ? Name : never;
}[ApiName];

/** The catalog names that answer one page of a list and are asked for it with `page` and `psize`. */
export type ApiListName = {
  [Name in ApiName]: ApiContract[Name]['data'] extends ListPageRecord<unknown>
    ? { page: number; psize: number } extends ApiContract[Name]['params']
      ? Name
      : never
    : never;
}[ApiName];

/** The row of a paged list, as its catalog entry names it: `RowOf<'userMarklist'>` is `FavouriteRecord`. */
export type RowOf<Name extends ApiListName> =
  ApiContract[Name]['data'] extends ListPageRecord<infer Row> ? Row : never;
