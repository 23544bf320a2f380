/**
 * The property office of a community: its addresses, hotlines, service hours and whether the
 * online butler answers. Anyone may read it; the app asks for the resident's current community.
 */
import type { EndpointTable } from '../endpoint';
import { fail, ok } from '../envelope';
import type { SandboxState } from '../state';
import { text } from './helpers';

export interface SandboxPropertyOffice {
  community_id: number;
  community_name: string;
  address: string;
  wuye_address: string;
  wuye_telephone: string;
  wuye_telephone_main: string;
  wuye_time: string;
  wuye_time2: string;
  /** 1 (or "1"): the online butler answers. */
  online_status: number | string;
}

const offices = (state: SandboxState) => state.slice<SandboxPropertyOffice[]>('employees');

export const employeeEndpoints: EndpointTable = {
  '/api/community/employee': {
    handle: ({ params, state }) => {
      const id = text(params, 'community_id');
      if (!id) return fail('请先绑定小区');
      const office = offices(state).find((row) => String(row.community_id) === id);
      if (!office) return fail('小区不存在');
      const { community_id: _id, ...record } = office;
      return ok(record);
    },
  },
};
