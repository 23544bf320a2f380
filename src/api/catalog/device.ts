/** Doors. */
export const deviceApi = {
  deviceOpen: '/api/device/open',
  deviceSend: '/api/device/send',
  deviceLists: '/api/device/lists',
} as const;
