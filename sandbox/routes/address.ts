/**
 * Shipping addresses (seed `data/addresses.json`), each resident's own. The list answers them with
 * the whole address as one text; order building and submission take theirs from here.
 */
import type { EndpointTable } from '../endpoint';
import { paged } from '../envelope';
import type { SandboxState } from '../state';
import { residentEndpoint } from './helpers';

export interface SandboxAddress {
  id: number;
  uid: number;
  name: string;
  mobile: string;
  province_code: string;
  province_name: string;
  city_code: string;
  city_name: string;
  district_code: string;
  district_name: string;
  /** Street, number, floor and room. */
  address: string;
  /** 1 for the resident's default address. */
  is_default: number;
}

export const addresses = (state: SandboxState) => state.slice<SandboxAddress[]>('addresses');

export const addressFull = (a: SandboxAddress) =>
  `${a.province_name}${a.city_name}${a.district_name} ${a.address}`;

/** The address as the app reads it. */
export function answerAddress(a: SandboxAddress) {
  const { uid: _uid, ...fields } = a;
  return { ...fields, address_full: addressFull(a) };
}

const ownAddresses = (state: SandboxState, uid: number) => addresses(state).filter((a) => a.uid === uid);

export const findAddress = (state: SandboxState, uid: number, id: string) =>
  ownAddresses(state, uid).find((a) => String(a.id) === id);

/** The address an order goes to when the resident names none: the default, else the first. */
export function defaultAddress(state: SandboxState, uid: number): SandboxAddress | undefined {
  const own = ownAddresses(state, uid);
  return own.find((a) => a.is_default === 1) ?? own[0];
}

export const addressEndpoints: EndpointTable = {
  '/api/user/addresslist': residentEndpoint(({ params, state, uid }) => {
    // The default first, then the newest.
    const rows = ownAddresses(state, uid)
      .sort((a, b) => b.is_default - a.is_default || b.id - a.id)
      .map(answerAddress);
    return paged(rows, params, 20);
  }),
};
