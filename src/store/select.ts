/** The two selection slices, `selectData` and `selectAddress`. */
import type { Action } from 'redux';

import { LOGOUT_SUCCESS } from './user';
import { log } from '@/utils/log';

export const SELECT_DATA = 'SELECT_DATA';
export const SELECT_ADDRESS = 'SELECT_ADDRESS';

/** A selection: its `data`, plus whatever fields a selection spreads into the slice. */
export interface SelectionState {
  data: unknown;
  /**
   * Absent until a selection is made or, for `selectData`, a logout arrives.
   */
  isLogin?: boolean;
  [field: string]: unknown;
}

export const initialSelectData: SelectionState = { data: '' };
export const initialSelectAddress: SelectionState = { data: {} };

export interface SelectDataAction extends Action<typeof SELECT_DATA> {
  data: Record<string, unknown>;
}

export interface SelectAddressAction extends Action<typeof SELECT_ADDRESS> {
  data: Record<string, unknown>;
}

export function selectData(data: Record<string, unknown>): SelectDataAction {
  log.info('store action selectData');
  return { type: SELECT_DATA, data };
}

export function selectAddress(data: Record<string, unknown>): SelectAddressAction {
  log.info('store action selectAddress');
  return { type: SELECT_ADDRESS, data };
}

const isSelectData = (action: Action): action is SelectDataAction => action.type === SELECT_DATA;
const isSelectAddress = (action: Action): action is SelectAddressAction => action.type === SELECT_ADDRESS;

// The selection's fields land in the slice itself, beside `data`, not under it.
export function selectDataReducer(state: SelectionState = initialSelectData, action: Action): SelectionState {
  // The selection is spread last, so a `data` or `isLogin` of its own wins. Fields of an earlier
  // selection stay unless named again: `{ id: 3, name }` followed by `{ id: 4 }` keeps the name.
  if (isSelectData(action)) return { ...state, isLogin: true, ...action.data };
  // Only `data` and `isLogin` are reset; `{ data: 'picked', id: 3 }` becomes `{ data: '', isLogin:
  // false, id: 3 }`.
  if (action.type === LOGOUT_SUCCESS) return { ...state, isLogin: false, data: '' };
  return state;
}

export function selectAddressReducer(
  state: SelectionState = initialSelectAddress,
  action: Action,
): SelectionState {
  // A logout falls through here unchanged, so the chosen address and its `isLogin: true` outlast
  // the session.
  return isSelectAddress(action) ? { ...state, isLogin: true, ...action.data } : state;
}
