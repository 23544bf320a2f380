/**
 * Community-service requests (`data/comservices.json`): key escrow (type 2), item borrowing (3),
 * pass-outs (4) and public-area cleaning (5), filed for a room the resident is approved for. A
 * type whose points cost in the site configuration (`point_use_comservice<type>`) is above zero
 * charges the resident's points when it is filed, and is refused when they do not reach.
 */
import type { Params } from '../body';
import type { EndpointTable } from '../endpoint';
import { fail, ok } from '../envelope';
import { bookPoints, SPENDING } from '../pointLedger';
import type { SandboxState } from '../state';
import {
  approvedBinding,
  cancelEndpoint,
  deleteEndpoint,
  detailEndpoint,
  evaluateEndpoint,
  fileTicket,
  galleryOf,
  listEndpoint,
  unixSeconds,
  wishTime,
  registerTicketFamily,
} from '../tickets';
import { entryOf, residentEndpoint, text } from './helpers';

export const COMSERVICES = registerTicketFamily('comservice', {
  slice: 'comservices',
  noun: '申请',
  prefix: 'FW',
  idField: 'comservice_id',
});

interface TypeRule {
  name: string;
  /** The request needs a photo. */
  photo?: boolean;
  /** The request names a start time ("want_time"), and an end time that is not earlier. */
  start?: string;
  end?: { missing: string; early: string };
  contact?: 'name' | 'address';
}

const TYPES: Record<string, TypeRule> = {
  '2': {
    name: '钥匙托管',
    start: '请选择托管开始时间',
    end: { missing: '请选择托管结束时间', early: '结束时间不能小于开始时间' },
    contact: 'name',
  },
  '3': {
    name: '物品借用',
    start: '请选择借用时间',
    end: { missing: '请选择归还时间', early: '归还时间不能小于借用时间' },
    contact: 'address',
  },
  '4': { name: '物品放行', photo: true, start: '请选择出门时间' },
  '5': { name: '公共区域保洁', photo: true },
};

/** The points a request of the type costs, from the site configuration. */
export function pointsCost(state: SandboxState, type: string): number {
  const cost = Number(state.slice<Record<string, unknown>>('site')[`point_use_comservice${type}`]);
  return Number.isFinite(cost) && cost > 0 ? cost : 0;
}

const ID_NUMBER = /^\d{17}[\dXx]$/;

function contactRefusal(params: Params, rule: TypeRule): string | undefined {
  if (!rule.contact) return undefined;
  if (!text(params, 'linkman_name')) return '请输入姓名';
  if (!text(params, 'linkman_mobile')) return '请输入联系方式';
  if (rule.contact === 'address' && !text(params, 'linkman_address')) return '请输入联系地址';
  const idcard = text(params, 'linkman_idcard');
  // Optional; when given, 18 characters of which only the last may be the check letter X.
  if (idcard && !ID_NUMBER.test(idcard)) return '身份证号格式不正确';
  return undefined;
}

export const comserviceEndpoints: EndpointTable = {
  '/api/comservice/submit': residentEndpoint(({ params, state, user }) => {
    const type = text(params, 'type');
    const rule = entryOf(TYPES, type);
    if (!rule) return fail('服务类型错误');
    const communityId = text(params, 'community_id');
    const roomId = text(params, 'room_id');
    if (!communityId || !roomId) return fail('请先绑定房屋');
    const binding = approvedBinding(state, user, communityId, roomId);
    if (!binding) return fail('无权为该房屋提交申请');
    const contact = contactRefusal(params, rule);
    if (contact) return fail(contact);
    const photos = galleryOf(params);
    if (typeof photos === 'string') return fail(photos);
    if (rule.photo && photos.length === 0) return fail('请上传图片');

    const start = unixSeconds(params, 'want_time');
    const end = unixSeconds(params, 'want_complete_time');
    if (rule.start && Number.isNaN(start)) return fail(rule.start);
    if (rule.end && Number.isNaN(end)) return fail(rule.end.missing);
    if (rule.end && end < start) return fail(rule.end.early);

    const cost = pointsCost(state, type);
    if (cost > user.point) return fail(`积分不足，需要${cost}积分`);
    bookPoints(state, user, { text: '社区服务申请', sign: SPENDING, number: cost });

    const ticket = fileTicket(state, COMSERVICES, user, {
      community_id: binding.community_id,
      room_id: binding.room_id,
      type: Number(type),
      category_id: '',
      category_name: rule.name,
      title: text(params, 'title'),
      content: text(params, 'content'),
      gallery: photos.join(','),
      linkman_name: text(params, 'linkman_name'),
      linkman_mobile: text(params, 'linkman_mobile'),
      linkman_address: text(params, 'linkman_address'),
      linkman_idcard: text(params, 'linkman_idcard'),
      want_time: rule.start ? wishTime(start) : 0,
      want_complete_time: rule.end ? wishTime(end) : 0,
    });
    return ok({ id: ticket.id }, '提交成功');
  }),

  '/api/comservice/lists': listEndpoint(COMSERVICES),
  '/api/comservice/detail': detailEndpoint(COMSERVICES),
  '/api/comservice/cancel': cancelEndpoint(COMSERVICES),
  '/api/comservice/del': deleteEndpoint(COMSERVICES),
  '/api/comservice/evaluate': evaluateEndpoint(COMSERVICES),
};
