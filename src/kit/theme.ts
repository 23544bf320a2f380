import type { ImageSourcePropType } from 'react-native';

import { AppGlobals } from '@/app/globals';
import { log } from '@/utils/log';
import { sSize } from '@/utils/screen';

/**
 * The app's palette. Screens and components take their colours from here by meaning; a colour
 * that only one badge or one state ever shows stays where it is used.
 */
export const colors = {
  /** The orange of the bars, buttons and active states (a build setting). */
  theme: AppGlobals.themeColor,
  /** Where the orange gradient of the bars starts. */
  themeLight: '#FF7E00',
  /** Prices, badges and destructive actions. */
  red: '#f23b3b',
  /** WeChat's own green. */
  wechat: '#09BB07',
  white: '#fff',
  black: '#000',
  /** Body text and titles. */
  text: '#333',
  /** Secondary text: labels, captions. */
  textSecondary: '#666',
  /** Muted text: hints, times, counts. */
  textMuted: '#999',
  /** Placeholders of inputs. */
  placeholder: '#bbb',
  /** Disabled text, control outlines and thin lines on white. */
  grey: '#ccc',
  /** Off states, dividers between columns, progress tracks. */
  greyLight: '#ddd',
  /** Borders of cards and bars. */
  border: '#eee',
  /** Separators between list rows. */
  separator: '#E6E6E6',
  /** Hairlines inside cards. */
  line: '#e5e5e5',
  /** Grey fills: picture placeholders, chips, inputs. */
  fill: '#f5f5f5',
  /** The background of a page (a build setting). */
  page: AppGlobals.pageColor,
  /** Money movements: an amount coming in, one going out, one that settled nothing. */
  moneyIn: '#555',
  moneyOut: '#f20',
  moneyNone: '#8f8f8f',
} as const;

/**
 * Spacing for paddings, margins and gaps, already scaled to the screen: `gutter` is a page's
 * side margin, the rest a short scale.
 */
export const space = {
  xxs: sSize(2),
  xs: sSize(4),
  s: sSize(6),
  m: sSize(8),
  l: sSize(10),
  xl: sSize(12),
  gutter: sSize(15),
  xxl: sSize(20),
  xxxl: sSize(30),
} as const;

const iconSources = {
  iconOpendoor: require('../assets/img/opendoor_4.png'),
  noticesDetails_1: require('../assets/img/noticesDetails_1.png'),
  opendoor_1: require('../assets/img/opendoor_1.png'),
  iconScan: require('../assets/icons/i_scan.png'),
  iconAsk: require('../assets/icons/i_ask.png'),
  iconRefresh: require('../assets/icons/i_refresh.png'),
  iconShare: require('../assets/icons/i_share.png'),
  iconMessage: require('../assets/icons/i_msg.png'),
  iconNotice: require('../assets/icons/i_notice.png'),
  iconStore: require('../assets/img/store_3.png'),
  iconSet: require('../assets/icons/i_set.png'),
  iconUser: require('../assets/icons/i_user.png'),
  iconShop: require('../assets/icons/i_shop.png'),
  iconSend: require('../assets/icons/i_send.png'),
  iconBack: require('../assets/icons/i_back.png'),
  iconSearch: require('../assets/icons/i_search.png'),
  iconWallet: require('../assets/icons/i_wallet.png'),
  iconHome: require('../assets/icons/i_home.png'),
  iconMark: require('../assets/icons/i_mark.png'),
  iconLike: require('../assets/icons/i_mark1.png'),
  iconClose: require('../assets/icons/i_close.png'),
  iconKefu: require('../assets/icons/i_kefu.png'),
  iconUpload: require('../assets/icons/i_upload.png'),
  iconUpload1: require('../assets/icons/i_upload1.png'),
  iconPlay: require('../assets/icons/i_play.png'),
  iconImage: require('../assets/icons/i_image.png'),
  iconShip: require('../assets/icons/i_ship.png'),
  iconUp1: require('../assets/icons/i_up1.png'),
  iconUp2: require('../assets/icons/i_up2.png'),
  iconLocation: require('../assets/icons/i_location.png'),
  iconGroupTree: require('../assets/icons/i_group_tree.png'),
  iconDel: require('../assets/icons/order_5.png'),
};

export type ThemeIconKey = keyof typeof iconSources;

// `require` of an image is untyped; this gives each key the type of an image source.
const icons: Record<ThemeIconKey, ImageSourcePropType> = iconSources;

const themeColor = AppGlobals.themeColor;

export const Theme = {
  primaryColor: themeColor,

  navColor: themeColor,
  navTintColor: colors.white,
  navTitleColor: colors.white,
  backButtonTitle: '返回',

  tabBarIconActiveTintColor: themeColor,
  tabBarActiveTitleColor: themeColor,

  checkBoxTickColor: themeColor,

  segmentedBarActiveTitleColor: themeColor,
  segmentedBarIndicatorColor: themeColor,
  segmentedBarFontSize: 14,
  segmentedBarActiveFontSize: 14,

  listRowAccessoryColor: '#929292',
  listRowSeparatorColor: colors.separator,

  // The scroll picker and the bottom and slide sheets keep colours of their own.
  brandColor: '#FF4500',
  baseGrey: colors.text,

  ...icons,
} as const;

export type AppTheme = typeof Theme;

log.info('style variables', Theme.brandColor);
