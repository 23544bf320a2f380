/**
 * The items the property of each community lends (`data/comthings.json`), by category. Residents
 * see their community's catalogue; a keyword keeps the items whose name holds it, and the
 * categories left without one. Borrowing itself is a community-service request (`comservice`).
 */
import type { EndpointTable } from '../endpoint';
import { ok } from '../envelope';
import type { SandboxState } from '../state';
import { residentEndpoint, text } from './helpers';

export interface SandboxThing {
  thing_id: number;
  title: string;
  image: string;
}

export interface SandboxThingCategory {
  category_id: number;
  community_id: number;
  name: string;
  things: SandboxThing[];
}

const categories = (state: SandboxState) => state.slice<SandboxThingCategory[]>('comthings');

export const comthingEndpoints: EndpointTable = {
  '/api/comthing/thinglist': residentEndpoint(({ params, state }) => {
    const community = text(params, 'community_id');
    const keyword = text(params, 'keyword');
    const shelf = categories(state).filter(
      (row) => community !== '' && String(row.community_id) === community,
    );
    if (keyword === '') {
      // A category with nothing on its shelf comes without a list, as the server sends it.
      return ok(
        shelf.map(({ category_id, name, things }) =>
          things.length > 0 ? { category_id, name, thing_list: things } : { category_id, name },
        ),
      );
    }
    return ok(
      shelf
        .map(({ category_id, name, things }) => ({
          category_id,
          name,
          thing_list: things.filter((thing) => thing.title.includes(keyword)),
        }))
        .filter((row) => row.thing_list.length > 0),
    );
  }),
};
