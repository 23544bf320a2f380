/**
 * The staff section's own components, by the names its screens know them by. Screens import each
 * from its file; this collection is the section's index of them.
 */
export { BoxEmpty } from './OpsBoxEmpty';
export { ListView } from './OpsListView';
export { checkForm, PageBase } from './OpsPageBase';
export { RowInput } from './OpsRowInput';
export { BoxUpload, UploadImage } from './OpsUpload';
export { ChatList, ItemNotice, NoticesList } from '../notices/OpsNoticeRows';
export { FeedBack, FeedBackList, Service, ServiceList } from './OpsTicketRows';
export { SearchList } from '../forms/SearchList';
export { BtnCart } from '@/components/BtnCart';
export { BtnFooter } from '@/components/BtnFooter';
export { BtnUp } from '@/components/BtnUp';
export { Icon } from '@/components/Icon';
export { ItemOrderAction } from '@/components/ItemOrderAction';
