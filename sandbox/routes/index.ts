/** Every endpoint the sandbox answers; each family adds its table here. */
import type { EndpointTable } from '../endpoint';
import { authEndpoints } from './auth';
import { siteEndpoints } from './site';

export const endpoints: EndpointTable = {
  ...siteEndpoints,
  ...authEndpoints,
};
