/**
 * What the health records' shell asks of the mall: its index, which the shell holds and never
 * shows. The mall's own family takes this path over when it is built.
 */
import type { EndpointTable } from '../endpoint';
import { ok } from '../envelope';

export const healthEndpoints: EndpointTable = {
  '/api/goods/index': {
    auth: 'optional',
    handle: () => ok({ banner_list: [], category_list: [], goods_list: [] }),
  },
};
