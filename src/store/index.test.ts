/*
 * Exercises the config and selection reducers directly, then through the root reducer, and last
 * through the shared `appStore`. The reducer tests start from `undefined` or from `fresh()`, so
 * they don't affect each other. The `appStore` tests all use the one store built when the module
 * loads, and state dispatched in one is still there in the next. The check of initial values must
 * therefore run before any test that dispatches.
 */
import {
  appStore,
  configReducer,
  initialConfig,
  loginSuccess,
  logoutSuccess,
  rootReducer,
  selectAddress,
  selectAddressReducer,
  selectData,
  selectDataReducer,
  setConfig,
} from '.';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * No slice handles this type, so each reducer falls back to its default state.
 */
const fresh = () => rootReducer(undefined, { type: '@@init' });

describe('config slice', () => {
  it('overlays the site configuration on the initial fields and on earlier loads', () => {
    let state = configReducer(
      undefined,
      setConfig({ point_use_moment1: 5, base_shop_url: 'https://shop.test/' }),
    );
    expect(state).toEqual({
      isRun: true,
      hotline: null,
      point_use_moment1: 5,
      base_shop_url: 'https://shop.test/',
    });
    // A present 0 replaces the 5, since the reducer spreads without testing values, while the
    // absent shop address keeps its earlier value.
    state = configReducer(state, setConfig({ point_use_moment1: 0 }));
    expect(state).toMatchObject({ point_use_moment1: 0, base_shop_url: 'https://shop.test/' });
  });

  it('logs its action', () => {
    setConfig({});
    expect(console.log).toHaveBeenCalledWith('store action setConfig');
  });
});

describe('selection slices', () => {
  it.each([
    ['selectData', selectDataReducer, selectData, 'store action selectData', ''],
    ['selectAddress', selectAddressReducer, selectAddress, 'store action selectAddress', {}],
  ])('%s spreads the selection into the slice beside data', (_name, reducer, create, line, initialData) => {
    const state = reducer(undefined, create({ id: 3, name: '澄湖苑' }));
    expect(state).toEqual({ data: initialData, isLogin: true, id: 3, name: '澄湖苑' });
    expect(console.log).toHaveBeenCalledWith(line);
  });

  it('clears selectData on logout and leaves selectAddress alone', () => {
    // The selection's own `data` replaces the slice's empty text, so the logout has something to
    // clear; `id` is not cleared and stays 3.
    let state = rootReducer(fresh(), selectData({ data: 'picked', id: 3 }));
    state = rootReducer(state, selectAddress({ id: 8 }));
    const addressBefore = state.selectAddress;
    state = rootReducer(state, logoutSuccess());
    expect(state.selectData).toEqual({ data: '', isLogin: false, id: 3 });
    // Identity, not just equality: the address reducer returns the state it was given for a
    // logout.
    expect(state.selectAddress).toBe(addressBefore);
  });
});

describe('appStore', () => {
  it('starts every slice from its own initial value', () => {
    expect(appStore.getState()).toEqual({
      user: expect.objectContaining({ isLogin: false, uid: null }),
      config: initialConfig,
      selectData: { data: '' },
      selectAddress: { data: {} },
    });
  });

  it('lets one logout reach the user and the selection, keeping the room', () => {
    // The logout resets `uid` to null, but both ids here are listed in `ROOM_FIELDS` and are
    // copied across.
    appStore.dispatch(loginSuccess({ uid: 7, community_id: '12', room_id: '3' }));
    appStore.dispatch(selectData({ id: 1 }));
    appStore.dispatch(logoutSuccess());
    const { user, selectData: selection } = appStore.getState();
    expect(user).toMatchObject({ isLogin: false, uid: null, community_id: '12', room_id: '3' });
    expect(selection).toMatchObject({ isLogin: false, data: '' });
  });

  it('changes no slice for an action of another type', () => {
    const state = appStore.getState();
    appStore.dispatch({ type: 'SOMETHING_ELSE', user: { uid: 1 }, config: { isRun: false } });
    // `combineReducers` hands back the previous object when no slice changed, so the stray `user`
    // and `config` payloads had no effect.
    expect(appStore.getState()).toBe(state);
  });
});
