/** The share board of the anchor room and the short video page: it offers the app itself. */
import { AppGlobals } from '@/app/globals';
import { share } from '@/utils/share';

export function shareLiveApp(): void {
  share.board({
    tool: 'mini',
    title: '11111',
    text: '00000',
    type: 'open',
    url: AppGlobals.app_host,
    platform: ['wechat', 'wxcircle'],
  });
}
