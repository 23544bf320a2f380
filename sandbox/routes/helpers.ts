/**
 * What the route files share: reading a parameter, the signed-in resident, and the resident's
 * room bindings. A family writes its endpoints with these rather than its own copies, so that
 * every family reads the app's parameters and refuses a stranger the same way.
 */
import type { Params } from '../body';
import type { Endpoint, EndpointContext } from '../endpoint';
import { needLogin, type Envelope } from '../envelope';
import type { SandboxState } from '../state';
import { findUser, type SandboxUser } from '../users';
import type { SandboxRoomBinding } from './rooms';

/**
 * Characters that show nothing: blanks of every kind, zero-width and joining marks, the byte
 * order mark, soft hyphens, direction marks and the other format controls.
 */
const INVISIBLE = /^[\s\p{Cf}\p{Cc}\p{Zs}\u115f\u1160\u3164\uffa0\u2800]*$/u;

/** True for a text that a reader would see as empty: nothing but blanks and invisible marks. */
export function blank(value: string): boolean {
  return INVISIBLE.test(value);
}

/**
 * A parameter as text, whether it came as a text or a number; empty when absent, and empty when
 * it holds nothing visible, so a name of blanks or zero-width marks is refused like a missing one.
 */
export function text(params: Params, key: string): string {
  const value = Object.hasOwn(params, key) ? params[key] : undefined;
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const trimmed = String(value).trim();
  return blank(trimmed) ? '' : trimmed;
}

/** The entry of a fixed table under a key the request chose: only the table's own keys count. */
export function entryOf<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

export interface ResidentContext extends EndpointContext {
  uid: number;
  /** The signed-in resident's own record; what the handler changes on it stays changed. */
  user: SandboxUser;
}

/**
 * An endpoint for the signed-in resident only: without a valid token, or when the token's
 * resident is gone, it answers the login code, as the operator's server does.
 */
export function residentEndpoint(handle: (ctx: ResidentContext) => Envelope | Promise<Envelope>): Endpoint {
  return {
    auth: 'required',
    handle: (ctx) => {
      const user = findUser(ctx.state, ctx.uid);
      return user ? handle({ ...ctx, uid: user.uid, user }) : needLogin();
    },
  };
}

/** Every room binding (request, approved or rejected) of every resident. */
export const roomBindings = <Binding extends SandboxRoomBinding = SandboxRoomBinding>(state: SandboxState) =>
  state.slice<Binding[]>('rooms');

/** `pass_status` of a binding the property office approved. */
export const BINDING_APPROVED = 1;

/** The resident's own binding `id` (as the app sends it, a text); another resident's is not found. */
export function ownBinding(state: SandboxState, uid: number, id: string): SandboxRoomBinding | undefined {
  return roomBindings(state).find((room) => room.uid === uid && String(room.id) === id);
}

/** The rooms the resident lives in: their approved bindings. */
export function approvedRooms(state: SandboxState, uid: number): SandboxRoomBinding[] {
  return roomBindings(state).filter((room) => room.uid === uid && room.pass_status === BINDING_APPROVED);
}
