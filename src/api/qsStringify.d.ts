// The encoder module of `qs` on its own; the package's types describe only its index.
declare module 'qs/lib/stringify' {
  import type { stringify } from 'qs';

  const encode: typeof stringify;
  export default encode;
}
