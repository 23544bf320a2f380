/**
 * Places around a position, as the operator's map service finds them for the post form's
 * location picker: nearest first, paged. Without a usable position there is nothing to search
 * around, and the service says so.
 */
import type { EndpointTable } from '../endpoint';
import { fail, paged } from '../envelope';
import type { SandboxState } from '../state';
import { text } from './helpers';

export interface SandboxPlace {
  id: string;
  name: string;
  address: string;
  lng: number;
  lat: number;
}

const places = (state: SandboxState) => state.slice<SandboxPlace[]>('places');

/** "lng,lat" as two finite numbers in range, or null. */
export function parseLocation(value: string): { lng: number; lat: number } | null {
  const parts = value.split(',');
  if (parts.length !== 2) return null;
  const [lng, lat] = parts.map((part) => Number(part.trim()));
  if (!Number.isFinite(lng) || !Number.isFinite(lat)) return null;
  if (Math.abs(lng) > 180 || Math.abs(lat) > 90) return null;
  return { lng, lat };
}

// Near enough to a plane at a city's scale: ordering is all the list needs.
const distance = (a: { lng: number; lat: number }, b: { lng: number; lat: number }) =>
  Math.hypot((a.lng - b.lng) * Math.cos((a.lat * Math.PI) / 180), a.lat - b.lat);

export const mapEndpoints: EndpointTable = {
  '/api/map/searchpoi': {
    handle: ({ params, state }) => {
      const at = parseLocation(text(params, 'location'));
      if (!at) return fail('定位失败，请重试');
      const words = text(params, 'keywords');
      const rows = places(state)
        .filter((place) => words === '' || place.name.includes(words) || place.address.includes(words))
        .sort((a, b) => distance(at, a) - distance(at, b))
        .map(({ id, name, address }) => ({ id, name, address }));
      return paged(rows, params, 20);
    },
  },
};
