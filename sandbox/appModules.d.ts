/**
 * The sandbox and the scripts read the app's API catalog for its paths. Its entries also name the
 * app's records, which take a few shapes from the rest of the app under `@/`; this project does
 * not compile the app, so those shapes stand here in the loosest form that fits. A record that
 * takes another one adds it below.
 */
declare module '@/store' {
  export type Id = number | string;
  export type SiteConfigRecord = object;
  export type UserAnswerRecord = object;
}

declare module '@/utils/image' {
  export type ImageRef = unknown;
}

declare module '@/utils/toast' {
  export type WebDialogRecord = object;
}
