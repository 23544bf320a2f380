/** Services. */
export const serviceApi = {
  serviceLists: '/api/service/lists',
  serviceDetail: '/api/service/detail',
  serviceIndex: '/api/service/index',
  serviceCategorydrop: '/api/service/categorydrop',
} as const;
