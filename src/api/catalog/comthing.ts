/** Things to borrow. */
export const comthingApi = {
  comthingList: '/api/comthing/thinglist',
} as const;
