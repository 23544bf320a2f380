/** Communities, buildings, units and rooms. */
import type { Id } from '@/store';

import type { CityDropRecord, CommunityDropRecord, DropRecord } from '../records/community';
import type { PropertyContactRecord } from '../records/contact';
import type { ApiParams, ListPageRecord } from '../types';

import { endpoint } from './endpoint';

export const communityApi = {
  communityCitydrop: endpoint<
    { page?: number; psize?: number; search?: string },
    ListPageRecord<CityDropRecord>
  >('/api/community/citydrop'),
  communityDrop: endpoint<{ page?: number; psize?: number }, ListPageRecord<CommunityDropRecord>>(
    '/api/community/communitydrop',
  ),
  communityBuildingdrop: endpoint<ApiParams, ListPageRecord<DropRecord>>('/api/community/buildingdrop'),
  communityUnitdrop: endpoint<ApiParams, ListPageRecord<DropRecord>>('/api/community/unitdrop'),
  communityRoomdrop: endpoint<ApiParams, ListPageRecord<DropRecord>>('/api/community/roomdrop'),
  communityRoomfullinfo: '/api/community/roomfullinfo',
  communityEmployee: endpoint<{ community_id?: Id }, PropertyContactRecord>('/api/community/employee'),
} as const;
