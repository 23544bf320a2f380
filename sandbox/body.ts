/**
 * Reads request parameters exactly as the app sends them: the query string, and a form body that is
 * either urlencoded with bracketed nested keys (`a[0][b]=1`) or multipart (files kept as File).
 */
import qs from 'qs';

export type Params = Record<string, unknown>;

const QS_OPTIONS = { depth: 10, arrayLimit: 200, allowPrototypes: false } as const;

export async function readParams(request: Request): Promise<Params> {
  const url = new URL(request.url);
  const params: Params = qs.parse(url.search.slice(1), QS_OPTIONS);
  if (request.method === 'GET' || request.method === 'HEAD') return params;

  const type = request.headers.get('content-type') ?? '';
  if (type.includes('multipart/form-data')) {
    const form = await request.formData();
    const texts = new URLSearchParams();
    const files: Params = {};
    // Iterated through the standard iterable so that this compiles under React Native's typings
    // too, whose FormData lacks the iteration methods.
    for (const [key, value] of form as unknown as Iterable<[string, string | File]>) {
      if (typeof value === 'string') texts.append(key, value);
      else files[key] = value;
    }
    Object.assign(params, qs.parse(texts.toString(), QS_OPTIONS), files);
  } else if (type.includes('application/json')) {
    const text = await request.text();
    // A key "__proto__" would otherwise give the parameters a prototype of the sender's making.
    if (text)
      Object.assign(
        params,
        JSON.parse(text, (key, value: unknown) => (key === '__proto__' ? undefined : value)),
      );
  } else {
    // The app's default for POST is urlencoded; a body without a type is read the same way.
    Object.assign(params, qs.parse(await request.text(), QS_OPTIONS));
  }
  return params;
}
