/**
 * The shared component library: each component once, under its name, in the library's order.
 * Helpers live beside their component (`checkForm`, `usePageBody` in ./PageBase, `usePagedList`
 * in ./usePagedList) and are imported from there.
 */
export { BoxBanner, type BoxBannerItem, type BoxBannerProps } from './BoxBanner';
export { BoxEmpty, type BoxEmptyProps } from './BoxEmpty';
export { BoxLine, type BoxLineProps } from './BoxLine';
export { BoxSearch, type BoxSearchProps } from './BoxSearch';
export { BoxShare, type BoxShareProps } from './BoxShare';
export { BtnFooter, type BtnFooterProps } from './BtnFooter';
export { BtnUp, type BtnUpProps } from './BtnUp';
export { Icon, type IconProps } from './Icon';
export { ItemRecord, type ItemRecordProps } from './ItemRecord';
export { ListView, type ListViewHandle, type ListViewProps } from './ListView';
export { PageBase, type PageBaseHandle, type PageBaseProps } from './PageBase';
export { RowInput, type RowInputProps } from './RowInput';
