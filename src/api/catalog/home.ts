/** Home page, adverts, uploads, dictionaries and the property office's handler. */
export const homeApi = {
  homeIndex: '/api/index/index',
  homeWeather: '/api/index/weather',
  homeWelcome: '/api/index/welcome',
  advertBanner: '/api/advert/banner',
  wuyeHandle: '/api/wuye/unihandle',
  // Photo uploads also post to this path directly, as multipart.
  uploadImage: '/api/upload/uploadImage',
  uploadAvatar: '/api/upload/uploadAvatar',
  uploadToken: '/api/upload/uploadToken',
  uploadBase64: '/api/upload/uploadBase64',
  dictDrop: '/api/dict/drop',
} as const;
