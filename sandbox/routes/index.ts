/** Every endpoint the sandbox answers; each family adds its table here. */
import type { EndpointTable } from '../endpoint';
import { addressEndpoints } from './address';
import { appEndpoints } from './app';
import { articleEndpoints } from './article';
import { authEndpoints } from './auth';
import { billEndpoints } from './bill';
import { cartEndpoints } from './cart';
import { communityEndpoints } from './community';
import { courseEndpoints } from './course';
import { goodsEndpoints } from './goods';
import { homeEndpoints } from './home';
import { momentEndpoints } from './moment';
import { monitorEndpoints } from './monitor';
import { noticeEndpoints } from './notice';
import { orderEndpoints } from './order';
import { payEndpoints } from './pay';
import { roomEndpoints } from './rooms';
import { siteEndpoints } from './site';
import { uploadEndpoints } from './upload';

export const endpoints: EndpointTable = {
  ...siteEndpoints,
  ...appEndpoints,
  ...authEndpoints,
  ...homeEndpoints,
  ...noticeEndpoints,
  ...payEndpoints,
  ...roomEndpoints,
  ...communityEndpoints,
  ...billEndpoints,
  ...orderEndpoints,
  ...cartEndpoints,
  ...goodsEndpoints,
  ...addressEndpoints,
  ...uploadEndpoints,
  ...momentEndpoints,
  ...articleEndpoints,
  ...courseEndpoints,
  ...monitorEndpoints,
};
