/*
 * Checks error.init against a fake ErrorUtils placed on the global object, where the runtime's own
 * hook would be.
 */
import { analytics } from '@/platform/analytics';

import { error } from './error';

jest.mock('@/platform/analytics', () => ({ analytics: { track: jest.fn() } }));

const scope = globalThis as { ErrorUtils?: unknown };

describe('error.init', () => {
  // Both tests overwrite the global, so the original is put back after each.
  const original = scope.ErrorUtils;
  afterEach(() => {
    scope.ErrorUtils = original;
    jest.restoreAllMocks();
  });

  it('reports uncaught script errors', () => {
    const setGlobalHandler = jest.fn();
    scope.ErrorUtils = { setGlobalHandler };
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    error.init();
    const failure = new Error('boom');
    // Calls the handler that init registered, so nothing is really thrown; the fatal flag reaches
    // console.error but not the analytics event.
    setGlobalHandler.mock.calls[0][0](failure, true);

    expect(console.error).toHaveBeenCalledWith('app error js ', failure, true);
    expect(analytics.track).toHaveBeenCalledWith('app error js', failure);
  });

  it('does nothing where the runtime has no error hook', () => {
    scope.ErrorUtils = undefined;
    expect(() => error.init()).not.toThrow();
  });
});
