/** Every endpoint the sandbox answers; each family adds its table here. */
import type { EndpointTable } from '../endpoint';
import { appEndpoints } from './app';
import { articleEndpoints } from './article';
import { authEndpoints } from './auth';
import { billEndpoints } from './bill';
import { cartEndpoints } from './cart';
import { communityEndpoints } from './community';
import { complaintEndpoints } from './complaint';
import { comserviceEndpoints } from './comservice';
import { courseEndpoints } from './course';
import { deviceEndpoints } from './device';
import { homeEndpoints } from './home';
import { momentEndpoints } from './moment';
import { monitorEndpoints } from './monitor';
import { noticeEndpoints } from './notice';
import { orderEndpoints } from './order';
import { payEndpoints } from './pay';
import { repairEndpoints } from './repair';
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
  ...uploadEndpoints,
  ...momentEndpoints,
  ...articleEndpoints,
  ...courseEndpoints,
  ...monitorEndpoints,
  ...deviceEndpoints,
  ...complaintEndpoints,
  ...repairEndpoints,
  ...comserviceEndpoints,
};
