/**
 * Complaints: each community's complaint categories (seed `data/complaintCategories.json`) and
 * the residents' complaints (`data/complaints.json`), filed for a room the resident is approved
 * for, under a category of that room's community.
 */
import type { EndpointTable } from '../endpoint';
import { fail, ok } from '../envelope';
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
  registerTicketFamily,
} from '../tickets';
import { residentEndpoint, text } from './helpers';
import { staffOr, staffTicketHandlers } from './ops';
import type { Id } from '../users';

export interface SandboxCategory {
  category_id: number;
  community_id: Id;
  name: string;
  image: string;
  children: unknown[];
}

export const COMPLAINTS = registerTicketFamily('complaint', {
  slice: 'complaints',
  noun: '投诉',
  prefix: 'TS',
  idField: 'complaint_id',
});

/** The same endpoints for a staff session: the tickets of the staff member's community. */
const STAFF = staffTicketHandlers(COMPLAINTS);

/** Complaints are of one kind, 1; the list asks for it. */
const COMPLAINT_TYPE = '1';

/** The categories of one community, as the dropdown answers them. */
export function categoriesOf(state: SandboxState, slice: string, community: string) {
  return state
    .slice<SandboxCategory[]>(slice)
    .filter((row) => community !== '' && String(row.community_id) === community)
    .map(({ community_id: _community, ...row }) => row);
}

/** The dropdown of the categories in `slice` of the community the app names. */
export const categoryDropEndpoint = (slice: string) =>
  residentEndpoint(({ params, state }) => ok(categoriesOf(state, slice, text(params, 'community_id'))));

export const complaintEndpoints: EndpointTable = {
  '/api/complaint/categorydrop': categoryDropEndpoint('complaintCategories'),

  '/api/complaint/submit': residentEndpoint(({ params, state, user }) => {
    if (text(params, 'type') !== COMPLAINT_TYPE) return fail('投诉类型错误');
    const communityId = text(params, 'community_id');
    const roomId = text(params, 'room_id');
    if (!communityId || !roomId) return fail('请先绑定房屋');
    const binding = approvedBinding(state, user, communityId, roomId);
    if (!binding) return fail('无权为该房屋提交投诉');
    const category = categoriesOf(state, 'complaintCategories', communityId).find(
      (row) => String(row.category_id) === text(params, 'category_id'),
    );
    if (!category) return fail('请选择投诉类型');
    const content = text(params, 'content');
    if (!content) return fail('请输入投诉内容');
    const photos = galleryOf(params);
    if (typeof photos === 'string') return fail(photos);
    const ticket = fileTicket(state, COMPLAINTS, user, {
      community_id: binding.community_id,
      room_id: binding.room_id,
      type: Number(COMPLAINT_TYPE),
      category_id: category.category_id,
      category_name: category.name,
      title: text(params, 'title') || '投诉建议',
      content,
      gallery: photos.join(','),
      linkman_name: text(params, 'linkman_name'),
      linkman_mobile: text(params, 'linkman_mobile'),
      want_time: 0,
    });
    return ok({ id: ticket.id }, '提交成功，物业将尽快处理');
  }),

  // The user family's path; its rows are this family's records.
  '/api/user/complaintlist': staffOr(listEndpoint(COMPLAINTS), STAFF.list),
  '/api/complaint/detail': staffOr(detailEndpoint(COMPLAINTS), STAFF.detail),
  '/api/complaint/cancel': staffOr(cancelEndpoint(COMPLAINTS), STAFF.cancel),
  '/api/complaint/del': staffOr(deleteEndpoint(COMPLAINTS), STAFF.del),
  '/api/complaint/evaluate': evaluateEndpoint(COMPLAINTS),
};
