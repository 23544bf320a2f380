import { ok } from '../envelope';
import type { EndpointTable } from '../endpoint';

export const siteEndpoints: EndpointTable = {
  '/api/site/config': {
    handle: ({ state }) => ok(state.slice<Record<string, unknown>>('site')),
  },
};
