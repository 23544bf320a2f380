/** Places and locations. */
export const mapApi = {
  mapSearchpoi: '/api/map/searchpoi',
  mapLocation: '/api/map/location',
} as const;
