import type { ImageSourcePropType } from 'react-native';

import { AppGlobals } from '@/app/globals';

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
  navTintColor: '#fff',
  navTitleColor: '#fff',
  backButtonTitle: '返回',

  tabBarIconActiveTintColor: themeColor,
  tabBarActiveTitleColor: themeColor,

  checkBoxTickColor: themeColor,

  segmentedBarActiveTitleColor: themeColor,
  segmentedBarIndicatorColor: themeColor,
  segmentedBarFontSize: 14,
  segmentedBarActiveFontSize: 14,

  listRowAccessoryColor: '#929292',
  listRowSeparatorColor: '#E6E6E6',

  // The scroll picker and the bottom and slide sheets keep colours of their own.
  brandColor: '#FF4500',
  baseGrey: '#333333',

  ...icons,
} as const;

export type AppTheme = typeof Theme;

console.log('style variables', Theme.brandColor);
