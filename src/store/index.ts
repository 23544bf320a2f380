/**
 * The application store. Only the core writes to it (the session and the site-configuration
 * load); screens read it through the typed hooks below.
 */
import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { configReducer } from './config';
import { selectAddressReducer, selectDataReducer } from './select';
import { userReducer } from './user';

export * from './config';
export * from './select';
export * from './user';

export const rootReducer = combineReducers({
  user: userReducer,
  config: configReducer,
  selectData: selectDataReducer,
  selectAddress: selectAddressReducer,
});

export const appStore = configureStore({ reducer: rootReducer, middleware: () => new Tuple() });

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = typeof appStore.dispatch;

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
