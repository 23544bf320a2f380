/**
 * The property staff (seed `data/staff.json`: who is staff, and the community each works for).
 * Staff sign in like residents; the ticket endpoints that the staff screens share with the
 * residents' then answer a staff session for the staff member's community, which comes from the
 * staff record and never from the `community_id` the app sends. Every other session keeps the
 * residents' answers: its own tickets only.
 */
import type { Endpoint, EndpointContext } from '../endpoint';
import { fail, needLogin, ok, type Envelope } from '../envelope';
import type { SandboxState } from '../state';
import {
  answerRow,
  cancelTicket,
  deleteTicket,
  newestFirst,
  statuses,
  ticketPage,
  tickets,
  type SandboxTicket,
  type TicketFamily,
} from '../tickets';
import { findUser, type Id, type SandboxUser } from '../users';
import { text } from './helpers';

export interface SandboxStaff {
  uid: number;
  community_id: Id;
  community_name: string;
  post: string;
}

export const staffMembers = (state: SandboxState) => state.slice<SandboxStaff[]>('staff');

export function staffOf(state: SandboxState, uid: number | undefined): SandboxStaff | undefined {
  return uid === undefined ? undefined : staffMembers(state).find((staff) => staff.uid === uid);
}

export interface StaffContext extends EndpointContext {
  user: SandboxUser;
  staff: SandboxStaff;
}

/**
 * A path that residents and staff both call: a staff session gets `staffHandle`, any other the
 * residents' endpoint. Without a valid token it answers the login code.
 */
export function staffOr(resident: Endpoint, staffHandle: (ctx: StaffContext) => Envelope): Endpoint {
  return {
    auth: 'required',
    handle: (ctx) => {
      const staff = staffOf(ctx.state, ctx.uid);
      if (!staff) return resident.handle(ctx);
      const user = findUser(ctx.state, ctx.uid);
      return user ? staffHandle({ ...ctx, user, staff }) : needLogin();
    },
  };
}

function communityTicket(ctx: StaffContext, family: TicketFamily): SandboxTicket | undefined {
  const id = text(ctx.params, 'id');
  if (!/^\d+$/.test(id)) return undefined;
  return tickets(ctx.state, family).find(
    (row) => String(row.id) === id && String(row.community_id) === String(ctx.staff.community_id),
  );
}

/** The staff side of a ticket family's list, detail, cancel and delete. */
export function staffTicketHandlers(family: TicketFamily) {
  return {
    list: (ctx: StaffContext) => {
      const type = text(ctx.params, 'type');
      const wanted = statuses(ctx.params);
      const rows = tickets(ctx.state, family)
        .filter(
          (row) =>
            String(row.community_id) === String(ctx.staff.community_id) &&
            (type === '' || String(row.type) === type) &&
            (wanted.length === 0 || wanted.includes(row.status)),
        )
        .sort(newestFirst);
      return ticketPage(ctx.params, rows);
    },
    detail: (ctx: StaffContext) => {
      const ticket = communityTicket(ctx, family);
      return ticket ? ok(answerRow(ticket)) : fail(`${family.noun}不存在`);
    },
    cancel: (ctx: StaffContext) => cancelTicket(family, communityTicket(ctx, family), ctx.user, ctx.params),
    del: (ctx: StaffContext) => deleteTicket(ctx.state, family, communityTicket(ctx, family)),
  };
}
