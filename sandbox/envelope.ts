/** The operator's answer envelope and the codes its server sends. */

export interface Envelope<T = unknown> {
  code: number | string;
  status: number;
  message: string;
  data: T;
}

/** Codes of the operator's server that the app reads. */
export const Code = {
  ok: 1,
  fail: 0,
  /** The request needs a signed-in user and the token is missing or wrong. */
  needLogin: -2000,
} as const;

export function ok<T>(data: T, message = 'ok'): Envelope<T> {
  return { code: Code.ok, status: 1, message, data };
}

export function fail(message: string, code: number = Code.fail): Envelope<null> {
  return { code, status: 0, message, data: null };
}

export function needLogin(): Envelope<null> {
  return fail('请先登录', Code.needLogin);
}

/** A paged list as the app expects it: rows in `list`, the row count in `page.total`. */
export function paged<T>(rows: T[], params: { page?: unknown; psize?: unknown }, defaultSize = 10) {
  const page = Math.max(1, Number(params.page) || 1);
  const psize = Math.max(1, Number(params.psize) || defaultSize);
  const list = rows.slice((page - 1) * psize, page * psize);
  return ok({ list, page: { page, psize, total: rows.length } });
}
