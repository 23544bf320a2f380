/** Communities, buildings, units and rooms. */
export const communityApi = {
  communityCitydrop: '/api/community/citydrop',
  communityDrop: '/api/community/communitydrop',
  communityBuildingdrop: '/api/community/buildingdrop',
  communityUnitdrop: '/api/community/unitdrop',
  communityRoomdrop: '/api/community/roomdrop',
  communityRoomfullinfo: '/api/community/roomfullinfo',
  communityEmployee: '/api/community/employee',
} as const;
