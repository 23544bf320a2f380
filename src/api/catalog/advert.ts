/** Adverts. */
export const advertApi = {
  advertBanner: '/api/advert/banner',
  advertDetail: '/api/advert/detail',
} as const;
