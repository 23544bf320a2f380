import type { ComponentType } from 'react';

/** A record handed to a screen: what was pushed, with `title` settled by the router. */
export type SceneParams = Record<string, unknown>;

// Each screen declares the properties it reads; the router can only hand over whatever record was
// pushed, so a loaded screen is taken as accepting any properties.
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
