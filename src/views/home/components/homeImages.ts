/** The home screens' packaged pictures, by the names the screens give them. */
import type { ImageSourcePropType } from 'react-native';

import { defaultAvatar } from '@/store';

const homeSources = {
  launch_screen: require('../assets/launch_screen.png'),
  blankPage: require('../assets/blankPage.png'),
  // The one default avatar of the app, also what a sign-in gives a user without a picture.
  useravatar: defaultAvatar,
  serve_2: require('../assets/serve_2.png'),
  serve_1: require('../assets/serve_1.png'),
  wuye_5: require('../assets/wuye_5.png'),
  wuye_1: require('../assets/wuye_1.png'),
  me_2: require('../assets/me_2.png'),
  me_10: require('../assets/me_10.png'),
  me_4: require('../assets/me_4.png'),
  me_1: require('../assets/me_1.png'),
  user_6: require('../assets/user_6.png'),
};

const tabSources = {
  home: require('../../../assets/tab/home.png'),
  home_active: require('../../../assets/tab/home_active.png'),
  shop: require('../../../assets/tab/shop.png'),
  shop_active: require('../../../assets/tab/shop_active.png'),
  art: require('../../../assets/tab/art.png'),
  art_active: require('../../../assets/tab/art_active.png'),
  user: require('../../../assets/tab/user.png'),
  user_active: require('../../../assets/tab/user_active.png'),
};

export type HomeImageName = keyof typeof homeSources;
export type TabImageName = keyof typeof tabSources;

// `require` of an image is untyped; these give each name the type of an image source.
export const homeImages: Readonly<Record<HomeImageName, ImageSourcePropType>> = homeSources;
export const tabImages: Readonly<Record<TabImageName, ImageSourcePropType>> = tabSources;
