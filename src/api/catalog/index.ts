/**
 * The catalog of the operator's endpoints: API name to path on the API host. Callers name endpoints
 * only by these names. Paths are written out one by one rather than derived from the names, because
 * neither their spelling nor their case follows the names (`userRepairlist` is "/api/user/repairList").
 */
import { aboutApi } from './about';
import { activityApi } from './activity';
import { advertApi } from './advert';
import { appServiceApi } from './appService';
import { articleApi } from './article';
import { authApi } from './auth';
import { billApi } from './bill';
import { bookApi } from './book';
import { cartApi } from './cart';
import { communityApi } from './community';
import { complaintApi } from './complaint';
import { comserviceApi } from './comservice';
import { comthingApi } from './comthing';
import { courseApi } from './course';
import { deviceApi } from './device';
import { feedbackApi } from './feedback';
import { gameApi } from './game';
import { goodsApi } from './goods';
import { helpApi } from './help';
import { homeApi } from './home';
import { houseApi } from './house';
import { levelApi } from './level';
import { liveApi } from './live';
import { mapApi } from './map';
import { messageApi } from './message';
import { momentApi } from './moment';
import { monitorApi } from './monitor';
import { noticeApi } from './notice';
import { orderApi } from './order';
import { payApi } from './pay';
import { pointApi } from './point';
import { repairApi } from './repair';
import { serviceApi } from './service';
import { siteApi } from './site';
import { surveyApi } from './survey';
import { taskApi } from './task';
import { userApi } from './user';
import type { ContractOf } from './endpoint';

/**
 * The families joined in a fixed order; a name held by two families takes the later one's path.
 * Frozen so that no caller can add or redirect an endpoint at run time.
 */
export const ApiCatalog = Object.freeze({
  ...siteApi,
  ...homeApi,
  ...authApi,
  ...taskApi,
  ...userApi,
  ...noticeApi,
  ...messageApi,
  ...aboutApi,
  ...helpApi,
  ...repairApi,
  ...complaintApi,
  ...activityApi,
  ...serviceApi,
  ...communityApi,
  ...articleApi,
  ...bookApi,
  ...momentApi,
  ...billApi,
  ...payApi,
  ...levelApi,
  ...pointApi,
  ...mapApi,
  ...courseApi,
  ...deviceApi,
  ...goodsApi,
  ...orderApi,
  ...cartApi,
  ...comserviceApi,
  ...comthingApi,
  ...advertApi,
  ...surveyApi,
  ...liveApi,
  ...gameApi,
  ...monitorApi,
  ...houseApi,
  ...feedbackApi,
  ...appServiceApi,
});

/** Every endpoint name of the catalog; `api.load` takes these, so a misspelt name fails to compile. */
export type ApiName = keyof typeof ApiCatalog;

/**
 * Each name's request parameters and answer `data`, as its entry declares them with `endpoint`;
 * `api.load` takes the one and resolves the other. A bare path takes any parameters and answers
 * `unknown`.
 */
export type ApiContract = { [Name in ApiName]: ContractOf<(typeof ApiCatalog)[Name]> };

declare const uncatalogedBrand: unique symbol;

/** A name that callers use but the catalog lacks, marked as such with `uncataloged`. */
export type UncatalogedName = string & { readonly [uncatalogedBrand]: true };

/**
 * The one way to call a name the catalog leaves out (`authSendsms`, `payinfo`, ...): the request is
 * never sent, `api.load` resolves null and shows "Url请求错误" as for any unknown name. The mark
 * keeps such calls deliberate and easy to find, instead of letting a misspelt catalog name through.
 */
export function uncataloged(name: string): UncatalogedName {
  return name as UncatalogedName;
}

/** The path of an API name (exact, case-sensitive), or undefined when the catalog lacks it. */
export function apiPath(name: string): string | undefined {
  // An own-key test, so that names such as "constructor" or "__proto__" find nothing.
  return Object.prototype.hasOwnProperty.call(ApiCatalog, name) ? ApiCatalog[name as ApiName] : undefined;
}
