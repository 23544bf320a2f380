/**
 * The live feature's own components, by the names its screens know them by. Screens import each
 * from its file; this collection is the feature's index of them.
 */
export { ChatList, MyChatList } from '../room/ChatList';
export { GiftList } from '../room/GiftList';
export { GoodList } from '../pickers/GoodList';
export { ItemLive } from '../browse/ItemLive';
export { BoxUpload } from '../forms/LiveBoxUpload';
export { LiveCountDown } from '../room/LiveCountDown';
export { LiveGoods } from '../room/LiveGoods';
export { LiveUserList } from '../room/LiveUserList';
export { MyLiveGoods } from '../room/MyLiveGoods';
export { UploadImage } from '../forms/LiveUploadImage';
export { Anchor } from '../anchors/Anchor';
export { LiveWorks } from '../anchors/LiveWorks';
export { PingLun } from '../browse/PingLun';
