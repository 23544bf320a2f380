import { ok } from '../envelope';
import type { EndpointTable } from '../endpoint';
import { shopAddress } from '../webShop';

export const siteEndpoints: EndpointTable = {
  '/api/site/config': {
    handle: ({ state, origin }) => {
      const site = state.slice<Record<string, unknown>>('site');
      // The sandbox's own web shop is the shop home unless the seed names another.
      return ok({ ...site, base_shop_url: site.base_shop_url || shopAddress(origin) });
    },
  },
};
