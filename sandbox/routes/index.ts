/** Every endpoint the sandbox answers; each family adds its table to `families`. */
import type { EndpointTable } from '../endpoint';
import { activityEndpoints } from './activity';
import { addressEndpoints } from './address';
import { appEndpoints } from './app';
import { appServiceEndpoints } from './appService';
import { articleEndpoints } from './article';
import { authEndpoints } from './auth';
import { billEndpoints } from './bill';
import { cartEndpoints } from './cart';
import { communityEndpoints } from './community';
import { complaintEndpoints } from './complaint';
import { comserviceEndpoints } from './comservice';
import { comthingEndpoints } from './comthing';
import { courseEndpoints } from './course';
import { deviceEndpoints } from './device';
import { employeeEndpoints } from './employee';
import { feedbackEndpoints } from './feedback';
import { goodsEndpoints } from './goods';
import { guideEndpoints } from './guide';
import { homeEndpoints } from './home';
import { houseEndpoints } from './house';
import { liveEndpoints } from './live';
import { mallIndexEndpoints } from './mallIndex';
import { mapEndpoints } from './map';
import { momentEndpoints } from './moment';
import { withListings } from '../listings';
import { monitorEndpoints } from './monitor';
import { noticeEndpoints } from './notice';
import { orderEndpoints } from './order';
import { pointsEndpoints } from './points';
import { levelsEndpoints } from './levels';
import { payEndpoints } from './pay';
import { profileEndpoints } from './profile';
import { repairEndpoints } from './repair';
import { roomEndpoints } from './rooms';
import { serviceEndpoints } from './service';
import { siteEndpoints } from './site';
import { surveyEndpoints } from './survey';
import { uploadEndpoints } from './upload';

/** Each family's table by the family's name, in the order they are joined. */
export const families: Record<string, EndpointTable> = {
  site: siteEndpoints,
  app: appEndpoints,
  auth: authEndpoints,
  home: homeEndpoints,
  notice: noticeEndpoints,
  pay: payEndpoints,
  rooms: roomEndpoints,
  community: communityEndpoints,
  bill: billEndpoints,
  order: orderEndpoints,
  cart: cartEndpoints,
  goods: goodsEndpoints,
  mallIndex: mallIndexEndpoints,
  address: addressEndpoints,
  upload: uploadEndpoints,
  moment: withListings(momentEndpoints),
  article: articleEndpoints,
  course: courseEndpoints,
  monitor: monitorEndpoints,
  profile: profileEndpoints,
  appService: appServiceEndpoints,
  feedback: feedbackEndpoints,
  employee: employeeEndpoints,
  live: liveEndpoints,
  device: deviceEndpoints,
  complaint: complaintEndpoints,
  repair: repairEndpoints,
  comservice: comserviceEndpoints,
  survey: surveyEndpoints,
  map: mapEndpoints,
  guide: guideEndpoints,
  comthing: comthingEndpoints,
  service: serviceEndpoints,
  activity: activityEndpoints,
  points: pointsEndpoints,
  levels: levelsEndpoints,
  house: houseEndpoints,
};

/** Every family's endpoints in one table; `routes.test.ts` checks that no two families share a path. */
export const endpoints: EndpointTable = Object.assign({}, ...Object.values(families));
