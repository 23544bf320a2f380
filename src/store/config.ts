/** The server's site configuration: its record, its action and the `config` slice. */
import type { Action } from 'redux';
import { log } from '@/utils/log';

export const SET_CONFIG = 'SET_CONFIG';

/** The `data` of the site-configuration answer, as far as the app reads it. */
export interface SiteConfigRecord {
  isRun: boolean;
  hotline: string | null;
  /** Points that a post of each moment type costs. */
  point_use_moment1?: number;
  point_use_moment2?: number;
  point_use_moment3?: number;
  point_use_moment5?: number;
  point_use_moment6?: number;
  /** Points that a community-service request of each type costs. */
  point_use_comservice2?: number;
  point_use_comservice3?: number;
  point_use_comservice4?: number;
  point_use_comservice5?: number;
  /** The house-viewing page. */
  app_online_house_url?: string;
  /** The web shop's start page. */
  base_shop_url?: string;
  [field: string]: unknown;
}

export const initialConfig: SiteConfigRecord = { isRun: true, hotline: null };

export interface SetConfigAction extends Action<typeof SET_CONFIG> {
  config: Partial<SiteConfigRecord>;
}

export function setConfig(config: Partial<SiteConfigRecord>): SetConfigAction {
  log.info('store action setConfig');
  return { type: SET_CONFIG, config };
}

const isSetConfig = (action: Action): action is SetConfigAction => action.type === SET_CONFIG;

export function configReducer(state: SiteConfigRecord = initialConfig, action: Action): SiteConfigRecord {
  return isSetConfig(action) ? { ...state, ...action.config } : state;
}
