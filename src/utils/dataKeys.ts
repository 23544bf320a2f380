/**
 * Every key the app stores under with `$utils.data`, and the ids each key takes. A key or an id
 * missing here does not compile, so a misspelt name cannot quietly read or write an entry nobody
 * else uses. A feature that keeps something new adds its key (or its ids under a shared key) here,
 * keeping the spelling it has on residents' phones: renaming a key loses what they have stored.
 */
export interface DataKeys {
  /** The session token; the one entry kept in the secure store. */
  auth: 'token';
  /** The city of the last located position. */
  loaction: 'cityName' | 'cityCode';
  /** One flag a web dialog, set once the resident has seen it; the dialog names the suffix. */
  app: `isFirst${string}`;
  /** The push inbox. */
  message: 'list';
  /** Entries of `$utils.config` and `$utils.cache`, by whatever id their callers give. */
  config: string;
  cache: string;
}
