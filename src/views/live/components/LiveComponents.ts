/**
 * The live feature's own components, by the names its screens know them by. Screens import each
 * from its file; this collection is the feature's index of them.
 */
export { ChatList, MyChatList } from './ChatList';
export { GiftList } from './GiftList';
export { GoodList } from './GoodList';
export { ItemLive } from './ItemLive';
export { BoxUpload } from './LiveBoxUpload';
export { LiveCountDown } from './LiveCountDown';
export { LiveGoods } from './LiveGoods';
export { LiveUserList } from './LiveUserList';
export { MyLiveGoods } from './MyLiveGoods';
export { UploadImage } from './LiveUploadImage';
export { Anchor } from './Anchor';
export { LiveWorks } from './LiveWorks';
export { PingLun } from './PingLun';
