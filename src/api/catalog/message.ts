/** Messages. */
export const messageApi = {
  messageNew: '/api/message/new',
  messageList: '/api/message/lists',
  messageRead: '/api/message/read',
} as const;
