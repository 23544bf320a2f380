/**
 * Offering content to WeChat: `board` slides up the share sheet with its platform tiles, and
 * `open` hands the content to a chat, to Moments, or opens the mini-program or WeChat itself.
 */
import { createElement } from 'react';

import { AppGlobals } from '@/app/globals';
import { BottomSheet } from '@/kit/bottomSheet';
import { Drawer } from '@/kit/drawer';
import { wechatService, type WechatScene } from '@/platform/wechat';
import { log } from '@/utils/log';

import { AppEvent, emit } from './events';
import { sSize } from './screen';
import { showLoaded } from './showLoaded';
import { toast } from './toast';

/** What a caller offers to share, and how the sheet shows it. */
export interface ShareOptionsRecord {
  /** `mini`, `news`, `url`, `url1`, `openmini` or `open`; anything else shares nothing. */
  type?: string;
  title?: string;
  text?: string;
  image?: string;
  url?: string;
  /** The mini-program page; its home page when empty. */
  path?: string;
  /** Keys of the platform tiles the sheet offers. */
  platform?: string[];
  /** `umeng`: the sheet is not shown. */
  tool?: string;
}

const SHEET_DELAY = 300;
const MINI_HOME = '/pages/index/index';
// Shared cards and launches open the preview edition of the mini-program.
const MINI_PREVIEW = 2;
const CHAT: WechatScene = 0;
const MOMENTS: WechatScene = 1;

const WEB_PAGE_TYPES: readonly (string | undefined)[] = ['news', 'url', 'url1'];

function closeSheet(): void {
  emit(AppEvent.removeAllOverlay, {});
}

function miniPath(options: ShareOptionsRecord): string {
  return options.path || MINI_HOME;
}

// Overlays close toasts too, so the sheet goes first and the message stays on screen.
function shareWebpage(options: ShareOptionsRecord, scene: WechatScene): void {
  wechatService
    .shareWebpage({
      title: options.title ?? '',
      thumbImageUrl: options.image ?? '',
      description: options.text ?? '',
      webpageUrl: options.url ?? '',
      scene,
    })
    .then(
      () => {
        closeSheet();
        toast.text('分享成功');
      },
      () => toast.error('分享出错'),
    );
}

function shareToChat(options: ShareOptionsRecord): void {
  switch (options.type) {
    case 'mini':
      wechatService
        .shareMiniProgram({
          title: options.title ?? '',
          hdImageUrl: options.image,
          description: options.text,
          webpageUrl: options.url,
          userName: AppGlobals.wechat_gh,
          path: miniPath(options),
          miniProgramType: MINI_PREVIEW,
          withShareTicket: false,
          scene: CHAT,
        })
        .then(
          () => toast.text('分享成功'),
          (e: unknown) => log.info('share mini error', e),
        );
      return;
    case 'news':
    case 'url':
    case 'url1':
      shareWebpage(options, CHAT);
      return;
    case 'openmini':
      wechatService
        .launchMiniProgram({
          userName: AppGlobals.wechat_gh,
          path: miniPath(options),
          miniProgramType: MINI_PREVIEW,
        })
        .then(closeSheet, () => toast.error('打开小程序出错'));
      return;
    case 'open':
      wechatService.openWXApp().then(
        () => log.info('wechat opened'),
        () => toast.error('打开微信出错'),
      );
      return;
    default:
      return;
  }
}

export const share = {
  /** The overlay key of the sheet last opened. */
  drawer: null as string | null,

  /**
   * Opens the share sheet a moment after it is asked for. Its tiles come from the component
   * library, loaded with the first sheet rather than with the service layer.
   */
  board(options: ShareOptionsRecord = {}): void {
    if (options.tool === 'umeng') return;
    const sheet = import('@/components/BoxShare').then(({ BoxShare }) =>
      createElement(
        BottomSheet,
        {
          height: sSize(260),
          cancelText: '取消分享',
          onCancel: closeSheet,
          testID: 'share-sheet',
        },
        createElement(BoxShare<ShareOptionsRecord>, {
          platform: options.platform ?? [],
          share: options,
          open: share.open,
        }),
      ),
    );
    showLoaded(
      sheet,
      SHEET_DELAY,
      (element) => {
        share.drawer = Drawer.open(element, 'bottom');
      },
      'share sheet',
    );
  },

  /**
   * Shares to `channel` and returns once the channel's call has started; WeChat's answer comes
   * later, as a toast. Other channels do nothing and leave the sheet open.
   */
  async open(options: ShareOptionsRecord = {}, channel: string = ''): Promise<void> {
    if (channel === 'wechat') {
      if (!(await wechatService.isInstalled())) {
        toast.text('未安装微信');
        return;
      }
      shareToChat(options);
      closeSheet();
      return;
    }
    if (channel === 'wxcircle') {
      if (WEB_PAGE_TYPES.includes(options.type)) shareWebpage(options, MOMENTS);
      closeSheet();
    }
  },
};
