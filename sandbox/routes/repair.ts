/**
 * Repairs: each community's repair categories (seed `data/repairCategories.json`, one list for
 * both kinds of repair) and the residents' repair requests (`data/repairs.json`). A home repair
 * (type 1) is filed for a room the resident is approved for, with the visit they wish; a
 * community repair (type 2) for the community of such a room, with no visit.
 */
import type { EndpointTable } from '../endpoint';
import { fail, ok } from '../envelope';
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
import { residentEndpoint, text } from './helpers';
import { staffOr, staffTicketHandlers } from './ops';
import { categoriesOf, categoryDropEndpoint } from './complaint';

export const REPAIRS = registerTicketFamily('repair', {
  slice: 'repairs',
  noun: '报修',
  prefix: 'BX',
  idField: 'repair_id',
});

/** The same endpoints for a staff session: the tickets of the staff member's community. */
const STAFF = staffTicketHandlers(REPAIRS);

const HOME_REPAIR = '1';
const COMMUNITY_REPAIR = '2';

export const repairEndpoints: EndpointTable = {
  '/api/repair/categorydrop': categoryDropEndpoint('repairCategories'),

  '/api/repair/submit': residentEndpoint(({ params, state, user }) => {
    const type = text(params, 'type');
    if (type !== HOME_REPAIR && type !== COMMUNITY_REPAIR) return fail('报修类型错误');
    const communityId = text(params, 'community_id');
    const roomId = type === HOME_REPAIR ? text(params, 'room_id') : undefined;
    if (!communityId || roomId === '') return fail('请先绑定房屋');
    const binding = approvedBinding(state, user, communityId, roomId);
    if (!binding) return fail('无权为该房屋报修');
    const category = categoriesOf(state, 'repairCategories', communityId).find(
      (row) => String(row.category_id) === text(params, 'category_id'),
    );
    if (!category) return fail('请选择报修类型');
    if (!text(params, 'linkman_name')) return fail('请输入联系人');
    if (!text(params, 'linkman_mobile')) return fail('请输入联系电话');
    const photos = galleryOf(params);
    if (typeof photos === 'string') return fail(photos);
    let wanted: number | string = 0;
    if (type === HOME_REPAIR) {
      const seconds = unixSeconds(params, 'want_time');
      if (Number.isNaN(seconds)) return fail('请选择预约时间');
      wanted = wishTime(seconds);
    }
    const ticket = fileTicket(state, REPAIRS, user, {
      community_id: binding.community_id,
      room_id: type === HOME_REPAIR ? binding.room_id : '',
      type: Number(type),
      category_id: category.category_id,
      category_name: category.name,
      title: text(params, 'title') || '报事报修',
      content: text(params, 'content'),
      gallery: photos.join(','),
      linkman_name: text(params, 'linkman_name'),
      linkman_mobile: text(params, 'linkman_mobile'),
      want_time: wanted,
    });
    return ok({ id: ticket.id }, '提交成功');
  }),

  // The user family's path; its rows are this family's records.
  '/api/user/repairList': staffOr(listEndpoint(REPAIRS), STAFF.list),
  '/api/repair/detail': staffOr(detailEndpoint(REPAIRS), STAFF.detail),
  '/api/repair/cancel': staffOr(cancelEndpoint(REPAIRS), STAFF.cancel),
  '/api/repair/del': staffOr(deleteEndpoint(REPAIRS), STAFF.del),
  '/api/repair/evaluate': evaluateEndpoint(REPAIRS),
};
