/** Community notices. */
export const noticeApi = {
  noticeNew: '/api/notice/new',
  noticeList: '/api/notice/lists',
  noticeBadge: '/api/notice/badge',
  noticeRead: '/api/notice/read',
  noticeDetail: '/api/notice/detail',
} as const;
