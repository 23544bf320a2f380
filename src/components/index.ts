/**
 * The shared component library: each component once, under its name. Helpers live beside their
 * component (`checkForm`, `usePageBody` in ./PageBase, `usePagedList` in ./usePagedList,
 * `confirmRowAction` in ./rowAction, `showOwnerDialog` in ./ownerDialog) and are imported from there.
 */
export { MoreActivity, ActivityList, ActivitySign } from './ActivityRows';
export { ItemJifen, WuyePayRecord } from './BillRows';
export { BoxAddress } from './BoxAddress';
export { BoxBanner } from './BoxBanner';
export { BoxEmpty } from './BoxEmpty';
export { BoxLine } from './BoxLine';
export { BoxSearch } from './BoxSearch';
export { BoxShare } from './BoxShare';
export { BoxUpdate } from './BoxUpdate';
export { BoxUpload } from './BoxUpload';
export { BtnFooter } from './BtnFooter';
export { BtnUp } from './BtnUp';
export { PingLun, ArticlePingLun, ArticlePingLunAgain, HuifuPinglun, BookComment } from './CommentRows';
export {
  ItemHelp,
  HomeStatus,
  Zhaungxiu,
  WuyeBook,
  BookClass,
  MyBook,
  BookCategory,
  BookList,
  HouseList,
} from './ContentCards';
export { DongtaiPage } from './DongtaiPage';
export { VisitorList, PassAdmin } from './DoorRows';
export { ItemQuanzi, Xianzhi, RentSaleList, ItemStatus } from './FeedCards';
export { MyHudong, PublishAddress, MyCollect, BlackList } from './FeedSideRows';
export { GoodStore } from './GoodStore';
export { Icon } from './Icon';
export { ItemAddress } from './ItemAddress';
export { ItemCart } from './ItemCart';
export { ItemClass } from './ItemClass';
export { ItemClassify } from './ItemClassify';
export { ItemCoupon } from './ItemCoupon';
export { ItemGoods } from './ItemGoods';
export { ItemMedia } from './ItemMedia';
export { ItemMonitor } from './ItemMonitor';
export { ItemOrder } from './ItemOrder';
export { ItemOrderAction } from './ItemOrderAction';
export { ItemRecord } from './ItemRecord';
export { ItemSku } from './ItemSku';
export { ListView } from './ListView';
export { FlexClass, FlexClassTwo, PaycostFlexClass, MemberFlex } from './MenuCells';
export { MonitorPlay } from './MonitorPlay';
export { ItemNotice, MessageList, NoticesList } from './NoticeRows';
export { PageBase } from './PageBase';
export { RenderHtml } from './RenderHtml';
export { HeaderTop, MyHome, RoomList } from './RoomRows';
export { RowInput } from './RowInput';
export { SelectCitydrop, Selectdrop, SelectBuildingdrop, SelectUnitdrop, SelectRoomdrop } from './SelectDrop';
export { CleaningList, Questions } from './ServiceCards';
export { ShopGoods } from './ShopGoods';
export { ShopList } from './ShopList';
export { MyFeedback, MyRepairs, EscrowList, BorrowList } from './TicketRows';
export { TimeAxis } from './TimeAxis';
export { UploadImage } from './UploadImage';
export { VideoPlay, VideoPlayTwo } from './VideoPlay';
export { WebView } from './WebView';
