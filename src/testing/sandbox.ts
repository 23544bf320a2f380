/**
 * The app's real API client against the in-process sandbox. `setUpSandbox` registers its own
 * `beforeEach` and `afterEach` (call it once at the top of a test file): before every test the
 * sandbox is reset, `fetch` and the API host point at it and `api.load` is recorded by name;
 * afterwards all three are put back and the session ends.
 */
import { api } from '@/api/client';
import type { ApiParams } from '@/api/types';
import { AppGlobals } from '@/app/globals';
import { auth } from '@/utils/auth';

import { createSandbox, type Sandbox, type SandboxOptions } from '../../sandbox/server';
import { openSessions, sandboxFetch, tokenOf } from '../../sandbox/testing';
import type { ApiCall, ApiCallName } from './api';
import { signOut } from './render';

export const SANDBOX_ORIGIN = 'http://sandbox.test';

// The host is a build setting, read-only to the app; tests point it at the sandbox.
const globals = AppGlobals as { api_host: string; token?: string | null };

export function setUpSandbox(options: SandboxOptions = {}) {
  const sandbox: Sandbox = createSandbox(options);
  const calls: ApiCall[] = [];
  const saved = { fetch: global.fetch, api_host: AppGlobals.api_host, token: AppGlobals.token };
  let recording: jest.SpyInstance | undefined;

  beforeEach(() => {
    sandbox.reset();
    calls.length = 0;
    global.fetch = sandboxFetch(sandbox, SANDBOX_ORIGIN);
    globals.api_host = `${SANDBOX_ORIGIN}/`;
    const realLoad = api.load;
    recording = jest.spyOn(api, 'load').mockImplementation((name, params, method = 'post', options) => {
      calls.push({ name: name as ApiCallName, params: { ...(params ?? {}) }, method, options });
      return realLoad(name, params, method, options);
    });
  });

  afterEach(() => {
    recording?.mockRestore();
    signOut();
    global.fetch = saved.fetch;
    globals.api_host = saved.api_host;
    AppGlobals.token = saved.token;
  });

  return {
    sandbox,
    /** Every `api.load` call of the test, in order, by name. */
    calls,
    /** The parameters of each call to `name`, as the screen passed them. */
    sent: (name: ApiCallName) => calls.filter((call) => call.name === name).map((call) => call.params),
    /** What reached the sandbox at `path`, as the server read it (query and body together). */
    received: (path: string): ApiParams[] => sandbox.log.list(path).map((entry) => entry.params),
    /**
     * Signs a seed resident in the way start-up does, from a session the sandbox already holds:
     * the store gets the resident as the server describes them. Forgets the calls this made.
     */
    async signIn(uid: number) {
      openSessions(sandbox, [uid]);
      AppGlobals.token = tokenOf(uid);
      await auth.sync();
      calls.length = 0;
      sandbox.log.clear();
    },
  };
}
