/**
 * The cells of the icon grids: an icon over a one-line caption. The server picks where a menu
 * tile leads (a route string whose query may carry flags), so the tile's tap is a gate that may
 * stop at sign-in, at the owner dialog or at customer service before it opens the route.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { CategoryDropRecord } from '@/api/records/bill';
import type { MenuTileRecord } from '@/api/records/home';
import type { MemberRightRecord } from '@/api/records/user';
import { AppGlobals } from '@/app/globals';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { openAlipayMiniProgram } from '@/platform/opener';
import { useAppSelector, type Id } from '@/store';
import { app } from '@/utils/app';
import { auth } from '@/utils/auth';
import { image } from '@/utils/image';
import { kefu } from '@/utils/kefu';
import { log } from '@/utils/log';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

import { Icon } from './Icon';
import { showOwnerDialog } from './ownerDialog';
import { submitOnce } from './useSubmit';
import { sameNumber, shown } from './values';

/** A menu entry the app defines itself. */
export interface MenuEntryRecord {
  title?: string;
  icon?: string | ImageSourcePropType;
  scene?: string;
  params?: Record<string, unknown>;
  /** Open to users without a bound room. */
  status?: unknown;
  close?: unknown;
  onClick?: () => void;
}

const POINT_OPTIONS = { loading: false, toast: false, toasterror: false, login: false };

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

interface TileUser {
  isLogin: boolean;
  community_id?: Id;
}

/** The gate of a server tile's tap; the first step that applies ends it. */
export function openMenuTile(info: MenuTileRecord, user: TileUser): void {
  const route = info.scene_url ?? '';
  const checkLogin = url.getUrlKey(route, 'check_login');
  const checkBind = url.getUrlKey(route, 'check_bind');
  const checkKefu = url.getUrlKey(route, 'check_kefu');

  // Any value of check_login, "0" as much as "1", opens the tile to guests.
  if (!user.isLogin && checkLogin === null) {
    auth.toAuth();
    return;
  }
  if (sameNumber(checkBind, 1) && isEmpty(user.community_id)) {
    showOwnerDialog();
    return;
  }
  if (sameNumber(checkKefu, 1)) {
    kefu.open();
    return;
  }
  if (info.app_gold_key) {
    // The tap never waits for the points event; its answer is only logged. A burst of taps
    // reports it once.
    const code = info.app_gold_key;
    submitOnce(`pointPush:${code}:`, () =>
      api
        .load('pointPush', { code }, 'post', POINT_OPTIONS)
        .then((answer) => log.info('pointPush', answer?.status))
        .catch(() => log.info('pointPush failed')),
    );
  }
  if (route) url.push(route, { title: info.name });
  else if (info.close) app.close(info.title);
}

function Cell({
  source,
  caption,
  second,
  iconStyle,
  onPress,
  dimmed = false,
  badge,
}: {
  source: ImageSourcePropType;
  caption: string;
  second?: string;
  iconStyle: object;
  onPress: () => void;
  dimmed?: boolean;
  badge?: ReactNode;
}) {
  return (
    <Pressable
      style={[styles.cell, dimmed && styles.dimmed]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={caption}
    >
      <View style={styles.iconBox} pointerEvents="none">
        <Image source={source} style={iconStyle} resizeMode="contain" />
        {badge}
      </View>
      <Text style={styles.caption} numberOfLines={1}>
        {caption}
      </Text>
      {second === undefined ? null : (
        <Text style={styles.second} numberOfLines={1}>
          {second}
        </Text>
      )}
    </Pressable>
  );
}

export interface FlexClassProps {
  info?: MenuTileRecord;
}

/** One server menu tile. */
export function FlexClass({ info = {} }: FlexClassProps) {
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const communityId = useAppSelector((state) => state.user.community_id);
  return (
    <Cell
      source={image.load(info.image)}
      caption={shown(info.name)}
      iconStyle={styles.icon40}
      onPress={() => openMenuTile(info, { isLogin, community_id: communityId })}
    />
  );
}

export interface FlexClassTwoProps {
  info?: MenuEntryRecord;
}

/** One menu entry of the app's own. */
export function FlexClassTwo({ info = {} }: FlexClassTwoProps) {
  const communityId = useAppSelector((state) => state.user.community_id);
  const onPress = () => {
    if (!info.status && isEmpty(communityId)) {
      showOwnerDialog();
      return;
    }
    if (info.scene) {
      const title = info.scene === 'message/xitong' ? '公告' : info.title;
      url.push(info.scene, { title, ...info.params });
    } else if (info.close) {
      app.close(info.title);
    }
    info.onClick?.();
  };
  return (
    <Cell
      source={image.load(info.icon)}
      caption={shown(info.title)}
      iconStyle={styles.icon31}
      onPress={onPress}
    />
  );
}

export interface PaycostFlexClassProps {
  info?: CategoryDropRecord;
}

/** One property-fee category. */
export function PaycostFlexClass({ info = {} }: PaycostFlexClassProps) {
  const onPress = () => {
    if (sameNumber(info.close, 1)) url.push('blankPage');
    else if (sameNumber(info.type, 5)) void openAlipayMiniProgram(AppGlobals.alipay_living_appid);
    else url.push('paycostdetails', { title: info.name, id: info.category_id });
  };
  return (
    <Cell
      source={image.load(info.image)}
      caption={shown(info.name)}
      iconStyle={styles.icon40}
      onPress={onPress}
    />
  );
}

export interface MemberFlexProps {
  info?: MemberRightRecord;
  /** The member level on show. */
  level_id?: Id;
}

/** One right of a member level, greyed with a lock when the level does not include it. */
export function MemberFlex({ info = {}, level_id = 0 }: MemberFlexProps) {
  const locked = sameNumber(info.status, 0);
  return (
    <Cell
      source={image.load(info.image)}
      caption={shown(info.name)}
      second={shown(info.sname)}
      iconStyle={styles.icon40}
      dimmed={locked}
      badge={
        locked ? (
          <View style={styles.lock} testID="member-right-lock">
            <Icon name="lock-closed" size={sSize(10)} color={colors.white} />
          </View>
        ) : null
      }
      onPress={() => url.push('memberDetails', { level_id, id: info.id })}
    />
  );
}

const styles = StyleSheet.create({
  cell: { width: sSize(80), alignItems: 'center', paddingVertical: space.m },
  dimmed: { opacity: 0.7 },
  iconBox: { position: 'relative' },
  icon40: { width: sSize(40), height: sSize(40) },
  icon31: { width: sSize(31), height: sSize(27) },
  caption: { marginTop: space.s, fontSize: sFont(13), color: colors.text },
  second: { marginTop: space.xxs, fontSize: sFont(11), color: colors.textMuted },
  lock: {
    position: 'absolute',
    top: -sSize(4),
    right: -sSize(4),
    width: sSize(15),
    height: sSize(15),
    borderRadius: sSize(7.5),
    backgroundColor: colors.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
