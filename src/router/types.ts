import type { ComponentType } from 'react';

import type { SceneKey, scenes } from './scenes';

/**
 * A record handed to a screen whose properties are not known here: what was pushed, with `title`
 * settled by the router. Routes from servers, push messages and web pages carry these.
 */
export type SceneParams = Record<string, unknown>;

// Each screen declares the properties it reads; a loader of any screen fits an entry, so a loaded
// screen is taken here as accepting any properties. The entries keep their loaders' own types, from
// which `SceneParamList` reads what each screen takes.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SceneModule = { default: ComponentType<any> };

/** Loads a screen's module on demand; its default export is the screen. */
export type SceneLoader = () => Promise<SceneModule>;

export interface SceneEntry {
  /** Name of the screen component that lives under the key. */
  screen: string;
  /** The scene's title: what the screen shows when neither the push nor the screen names one. */
  title: string;
  /** The screen's own default title, where it differs from the scene's. */
  defaultTitle?: string;
  load: SceneLoader;
}

/** Every screen that is not built yet shares this one module (and so one web chunk). */
export const loadPlaceholder: SceneLoader = () => import('./Placeholder');

/** The properties of the screen a loader brings; a placeholder takes any record. */
type LoadedProps<L> = L extends () => Promise<{ default: ComponentType<infer Props> }>
  ? 0 extends 1 & Props
    ? SceneParams
    : Props
  : SceneParams;

/**
 * What may be pushed to each scene: the properties its screen declares, every one optional, since
 * a route from the server may open the screen with none of them.
 */
export type SceneParamList = {
  [K in SceneKey]: Partial<LoadedProps<(typeof scenes)[K]['load']> & RouterParams>;
};

/** What the router reads of any push itself: `title` names the scene in its bar when it fails. */
interface RouterParams {
  title?: string;
}

/**
 * The parameters of a push to `Key`: a literal scene key takes its screen's, anything else (a tab
 * container, a key with a query, a key marked unrouted, a plain string from the server, or every
 * scene at once) a loose record, checked when it arrives.
 */
export type ParamsOf<Key extends string> = SceneKey extends Key
  ? SceneParams
  : Key extends SceneKey
    ? SceneParamList[Key]
    : SceneParams;
