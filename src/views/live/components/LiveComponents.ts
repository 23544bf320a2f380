/**
 * The live feature's own components, by the names its screens know them by. Screens import each
 * from its file; this collection is the feature's index of them.
 */
export { ChatList, MyChatList } from './ChatList';
export { GiftList } from './GiftList';
export { ItemLive } from './ItemLive';
export { BoxUpload } from './LiveBoxUpload';
export { LiveGoods } from './LiveGoods';
export { UploadImage } from './LiveUploadImage';
