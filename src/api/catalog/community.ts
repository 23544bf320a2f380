/** Communities, buildings, units and rooms. */
import type { Id } from '@/store';

import type { CityDropRecord, CommunityDropRecord, DropRecord } from '../records/community';
import type { PropertyContactRecord } from '../records/contact';
import type { ListPageRecord } from '../types';

import { endpoint } from './endpoint';

/** A page of a level of the room cascade, searched by name. */
interface DropPageParams {
  page?: number;
  psize?: number;
  /**
   * The city entry spells out these three fields itself and the community entry has no `search`,
   * so a change to this type reaches only buildings, units and rooms.
   */
  search?: string;
}

/**
 * The cascade runs downwards: buildings are asked for by `community_id`, units by `building_id`,
 * and rooms by `building_id` and `unit_id`. Every parent id is optional, so the compiler does not
 * catch a level requested without one.
 */
export const communityApi = {
  communityCitydrop: endpoint<
    { page?: number; psize?: number; search?: string },
    ListPageRecord<CityDropRecord>
  >('/api/community/citydrop'),
  communityDrop: endpoint<{ page?: number; psize?: number }, ListPageRecord<CommunityDropRecord>>(
    '/api/community/communitydrop',
  ),
  communityBuildingdrop: endpoint<DropPageParams & { community_id?: Id }, ListPageRecord<DropRecord>>(
    '/api/community/buildingdrop',
  ),
  communityUnitdrop: endpoint<DropPageParams & { building_id?: Id }, ListPageRecord<DropRecord>>(
    '/api/community/unitdrop',
  ),
  communityRoomdrop: endpoint<
    DropPageParams & { building_id?: Id; unit_id?: Id },
    ListPageRecord<DropRecord>
  >('/api/community/roomdrop'),
  communityRoomfullinfo: '/api/community/roomfullinfo',
  communityEmployee: endpoint<{ community_id?: Id }, PropertyContactRecord>('/api/community/employee'),
} as const;
