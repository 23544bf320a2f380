/**
 * The app-version check. Whether a newer version is offered is the seed's `available` switch
 * (data/appUpdate.json): a tester flips it in the file, a test in `state.slice('appUpdate')`.
 */
import type { EndpointTable } from '../endpoint';
import { fail, ok, type Envelope } from '../envelope';
import { text } from './helpers';

export interface SandboxAppUpdate {
  available: boolean;
  upToDateMessage: string;
  updateMessage: string;
  /** The `data` of a positive answer. */
  latest: {
    isCancel: number;
    install_url: string;
    install_style: number;
    changelog: string;
  };
}

export const appEndpoints: EndpointTable = {
  '/api/app/check': {
    handle: ({ params, state }): Envelope => {
      if (!text(params, 'platform') || !text(params, 'version')) return fail('参数错误');
      const seed = state.slice<SandboxAppUpdate>('appUpdate');
      if (seed.available) return ok(seed.latest, seed.updateMessage);
      // The operator answers "no update" with a code of its own and an empty record.
      return { code: 0, status: 0, message: seed.upToDateMessage, data: {} };
    },
  },
};
