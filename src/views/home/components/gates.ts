/**
 * Where the home screens' controls lead. Most of them first ask for a signed-in user and then for
 * a bound room, always in that order; server data (banners, menu cells, notices) names its own
 * targets, and a menu cell's route string carries its own gates as query flags.
 */
import type { ActivityRecord } from '@/api/records/activity';
import type { MenuTileRecord } from '@/api/records/home';
import type { NoticeRecord } from '@/api/records/notice';
import { showOwnerDialog } from '@/components/ownerDialog';
import { reportPoint } from '@/components/pointReport';
import type { Id } from '@/store';
import { auth } from '@/utils/auth';
import { kefu } from '@/utils/kefu';
import { url } from '@/utils/url';

import type { HomeImageName } from './homeImages';

/** What the gates read of the signed-in user. */
export interface GateUser {
  isLogin: boolean;
  community_id?: Id | null;
}

export const hasRoom = (user: GateUser) =>
  user.community_id !== undefined && user.community_id !== null && user.community_id !== '';

/** Sends a signed-out user to sign in; true when the control may go on. */
export function passSignIn(user: GateUser): boolean {
  if (user.isLogin) return true;
  auth.toAuth();
  return false;
}

/** Offers a user without a bound room to bind one; true when the control may go on. */
export function passRoom(user: GateUser): boolean {
  if (hasRoom(user)) return true;
  showOwnerDialog();
  return false;
}

/** Both gates, sign-in first. */
export function passSignInAndRoom(user: GateUser): boolean {
  return passSignIn(user) && passRoom(user);
}

/**
 * The home grid's own rule. Unlike the shared menu cell it reports the points code before it
 * considers customer service, and it never reads the cell's `close`.
 */
export function openMenuCell(cell: MenuTileRecord, user: GateUser): void {
  const route = cell.scene_url ?? '';
  const checkBind = url.getUrlKey(route, 'check_bind');
  const checkLogin = url.getUrlKey(route, 'check_login');
  const checkKefu = url.getUrlKey(route, 'check_kefu');
  if (!user.isLogin && checkLogin === null) {
    auth.toAuth();
    return;
  }
  if (checkBind === '1' && !hasRoom(user)) {
    showOwnerDialog();
    return;
  }
  if (cell.app_gold_key) reportPoint(cell.app_gold_key);
  if (checkKefu === '1') {
    kefu.open();
    return;
  }
  if (route) url.push(route, { title: cell.name });
}

/** One of the four service tiles at the head of the home page. */
export interface HeaderTile {
  name: string;
  icon: HomeImageName;
  scene?: string;
  params?: Record<string, unknown>;
  /** True: open to users without a bound room. */
  status: boolean;
  onClick?: () => void;
}

export const headerMenu: readonly HeaderTile[] = [
  { name: '物业缴费', icon: 'serve_2', scene: 'paycost', params: { title: '物业缴费' }, status: false },
  { name: '报事报修', icon: 'serve_1', scene: 'report', params: { title: '报事报修' }, status: true },
  { name: '在线管家', icon: 'wuye_5', status: false, onClick: () => kefu.open() },
  { name: '访客邀请', icon: 'wuye_1', scene: 'openvisitor', params: { title: '访客邀请' }, status: false },
];

export function openHeaderTile(tile: HeaderTile, user: GateUser): void {
  if (!passSignIn(user)) return;
  if (!tile.status && !passRoom(user)) return;
  if (tile.scene) url.push(tile.scene, { ...tile.params, title: tile.name });
  tile.onClick?.();
}

export function openNotice(notice: NoticeRecord, user: GateUser): void {
  if (!passSignInAndRoom(user)) return;
  if (notice.scene_url) url.push(notice.scene_url, { title: notice.title });
  else url.push('message/info', { title: notice.title, id: notice.id, content: notice.content });
}

export function openActivity(activity: ActivityRecord): void {
  url.push('activity', { title: '活动报名', id: activity.id });
}
