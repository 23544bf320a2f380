/**
 * The native mall's own components, gathered for the mall screens (and the content area's news
 * flashes, which use `InformationList`).
 */
export { CountDown, GroupCountDown } from './CountDown';
export { GoodList, WeekFoodList, GoodListFour, GroupBuyList, GroupCarousel } from './GoodsCards';
export { CommentList, InformationList, ActivityList } from './ContentRows';
export { BuyCar } from '../orders/BuyCar';
