/** Home page, adverts, uploads, dictionaries and the property office's handler. */
import type { Id } from '@/store';

import type { BannerRecord, HomeIndexRecord, WelcomeRecord } from '../records/home';
import type { NoParams } from '../types';

import { endpoint } from './endpoint';

export const homeApi = {
  homeIndex: endpoint<{ community_id?: Id; platform?: string }, HomeIndexRecord>('/api/index/index'),
  homeWeather: '/api/index/weather',
  homeWelcome: endpoint<NoParams, WelcomeRecord>('/api/index/welcome'),
  advertBanner: endpoint<{ place?: string; community_id?: Id }, BannerRecord[]>('/api/advert/banner'),
  wuyeHandle: '/api/wuye/unihandle',
  // Photo uploads also post to this path directly, as multipart.
  uploadImage: '/api/upload/uploadImage',
  uploadAvatar: '/api/upload/uploadAvatar',
  uploadToken: '/api/upload/uploadToken',
  uploadBase64: '/api/upload/uploadBase64',
  dictDrop: '/api/dict/drop',
} as const;
