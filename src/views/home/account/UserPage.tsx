/**
 * The personal centre, the fourth tab of the shell. It shows what the store's user holds and
 * refreshes that user from the server; its tiles and rows lead to the resident's own records.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '@/app/globals';
import { Icon } from '@/components/Icon';
import { PageBase } from '@/components/PageBase';
import { shown } from '@/components/values';
import { ThemeGradient } from '@/kit/gradient';
import { NavigationBar } from '@/kit/navigationBar';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { useAppSelector } from '@/store';
import { auth } from '@/utils/auth';
import { AppEvent, useEvent } from '@/utils/events';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

import { passRoom, passSignIn, type GateUser } from '../components/gates';
import { UserTypeChip } from '../components/HomeBlocks';
import { homeImages, type HomeImageName } from '../components/homeImages';
import { useTimers } from '@/kit/useTimers';

export interface UserPageProps {
  title?: string;
  showBackButton?: boolean;
}

/** The spinner stays this long after the refresh has returned. */
const REFRESH_SPINNER_MS = 1200;

interface OrderTile {
  name: string;
  icon: HomeImageName;
  /** A route key, or a route string whose query carries the shop page. */
  target: string;
}

interface MenuLine {
  name: string;
  target: string;
  /** True: open to users without a bound room. */
  status: boolean;
  type?: number;
}

/** A shop page as the `shop` route opens it: the page's address travels in the query. */
const shopPage = (page: string) => `shop?url=${encodeURIComponent(page)}`;

const morders: readonly OrderTile[] = [
  { name: '我的订单', icon: 'me_2', target: shopPage(AppGlobals.shop_order) },
  { name: '我的卡券', icon: 'me_10', target: shopPage(AppGlobals.shop_mycard) },
  { name: '我的房子', icon: 'me_4', target: 'myHome' },
  { name: '我的报名', icon: 'me_1', target: 'myApply' },
];

const lines: readonly MenuLine[] = [
  { name: '分销中心', target: shopPage(AppGlobals.shop_fenxiao), status: true },
  { name: '我的收藏', target: 'myCollect', status: true },
  { name: '我的访客', target: 'openvisitor', status: false },
  { name: '我的投诉', target: 'myFeedback', status: false },
  { name: '我的报修', target: 'myRepairs', status: false },
  { name: '我的动态', target: 'myStatus', status: false, type: 1 },
  { name: '我的闲置', target: 'marketMyPublish', status: false, type: 2 },
];

export default function UserPage({ title = '个人中心', showBackButton = false }: UserPageProps) {
  const user = useAppSelector((state) => state.user);
  const gateUser: GateUser = { isLogin: user.isLogin, community_id: user.community_id };
  const [refreshing, setRefreshing] = useState(false);
  const later = useTimers();

  const loadData = useCallback(async () => {
    setRefreshing(true);
    try {
      await auth.sync();
    } catch {
      // A failed refresh leaves the store's user on show.
    }
    later(REFRESH_SPINNER_MS, () => setRefreshing(false));
  }, [later]);

  useEffect(() => {
    void loadData();
  }, [loadData]);
  useEvent(AppEvent.refreshUser, () => void loadData());

  const toUserInfo = () => url.push('user/info');

  const openTile = (tile: OrderTile) => {
    if (!passSignIn(gateUser)) return;
    url.push(tile.target, { title: tile.name });
  };

  const openLine = (line: MenuLine) => {
    if (!passSignIn(gateUser)) return;
    if (!line.status && !passRoom(gateUser)) return;
    url.push(
      line.target,
      line.type === undefined ? { title: line.name } : { title: line.name, type: line.type },
    );
  };

  const head = user.user_head ? user.user_head : homeImages.useravatar;

  return (
    <PageBase showBackButton={showBackButton} navigationBarInsets={false} renderNavigationBar={() => null}>
      <ScrollView
        style={styles.page}
        testID="user-page"
        accessibilityLabel="个人中心"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void loadData()} />}
      >
        <View style={styles.header}>
          <ThemeGradient />
          <NavigationBar
            title={title}
            style={styles.bar}
            rightView={
              <Pressable
                style={styles.settings}
                onPress={() => passSignIn(gateUser) && toUserInfo()}
                accessibilityRole="button"
                accessibilityLabel="设置"
                hitSlop={sSize(6)}
              >
                <Icon name="settings-outline" size={sFont(22)} color={colors.white} />
              </Pressable>
            }
          />
          <View style={styles.profile}>
            <Pressable
              onPress={() => passSignIn(gateUser) && toUserInfo()}
              accessibilityRole="button"
              accessibilityLabel="头像"
            >
              <Image source={head} style={styles.avatar} />
            </Pressable>
            {user.isLogin ? (
              <View style={styles.profileText}>
                <View style={styles.nameRow}>
                  <Pressable style={styles.nick} onPress={toUserInfo} accessibilityRole="button">
                    <Text style={styles.nickText} numberOfLines={1}>
                      {shown(user.user_nick)}
                    </Text>
                  </Pressable>
                  <UserTypeChip
                    user={user}
                    onPress={() => url.push('userCard', { title: `${user.user_type_name ?? ''}信息` })}
                  />
                </View>
                {/* Takes no taps: the name and the type above reach over it. */}
                {user.user_mobile ? (
                  <Text style={styles.mobile} pointerEvents="none">
                    {user.user_mobile}
                  </Text>
                ) : null}
              </View>
            ) : (
              <Pressable
                style={styles.loginLink}
                onPress={() => url.push('login')}
                accessibilityRole="link"
                accessibilityLabel="登录/注册"
              >
                <Text style={styles.loginText}>登录/注册</Text>
              </Pressable>
            )}
          </View>
        </View>

        {/* A guest has no money here; nothing of an earlier session may show. */}
        {user.isLogin ? (
          <View style={styles.balances} testID="user-balances">
            <View style={styles.balance}>
              <Text style={styles.balanceText} testID="user-balance">
                可用余额：{shown(user.balance)}
              </Text>
            </View>
            <View style={styles.balanceSplit} />
            <View style={styles.balance}>
              <Text style={styles.balanceText} testID="user-balance-lock">
                冻结余额：{shown(user.balance_lock)}
              </Text>
            </View>
          </View>
        ) : null}

        <View style={styles.tiles}>
          {morders.map((tile) => (
            <Pressable
              key={tile.name}
              style={styles.tile}
              onPress={() => openTile(tile)}
              accessibilityRole="button"
              accessibilityLabel={tile.name}
            >
              <Image source={homeImages[tile.icon]} style={styles.tileIcon} resizeMode="contain" />
              <Text style={styles.tileText}>{tile.name}</Text>
            </Pressable>
          ))}
        </View>

        <View style={styles.lines}>
          {lines.map((line, index) => (
            <Pressable
              key={line.name}
              style={[styles.line, index > 0 ? styles.lineSeparator : null]}
              onPress={() => openLine(line)}
              accessibilityRole="button"
              accessibilityLabel={line.name}
            >
              <Text style={styles.lineText}>{line.name}</Text>
              <Image source={homeImages.user_6} style={styles.arrow} resizeMode="contain" />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { overflow: 'hidden', paddingBottom: sSize(44) },
  bar: { backgroundColor: 'transparent' },
  settings: { paddingHorizontal: sSize(14) },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xxl,
    paddingTop: space.l,
  },
  avatar: {
    width: sSize(64),
    height: sSize(64),
    borderRadius: sSize(32),
    borderWidth: 2,
    borderColor: 'rgba(255,255,255,0.8)',
    backgroundColor: colors.white,
  },
  profileText: { flex: 1, marginLeft: sSize(14) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nick: { flexShrink: 1 },
  nickText: { fontSize: sFont(19), fontWeight: 'bold', color: colors.white },
  mobile: { marginTop: space.s, fontSize: sFont(13), color: 'rgba(255,255,255,0.9)' },
  loginLink: {
    marginLeft: sSize(14),
    paddingHorizontal: sSize(16),
    paddingVertical: space.s,
    borderRadius: sSize(16),
    borderWidth: 1,
    borderColor: colors.white,
  },
  loginText: { fontSize: sFont(15), color: colors.white },
  balances: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space.xl,
    marginTop: -sSize(28),
    height: sSize(56),
    borderRadius: sSize(8),
    backgroundColor: colors.white,
  },
  balance: { flex: 1, alignItems: 'center' },
  balanceSplit: { width: StyleSheet.hairlineWidth, height: sSize(24), backgroundColor: colors.separator },
  balanceText: { fontSize: sFont(14), color: colors.text },
  tiles: {
    flexDirection: 'row',
    marginHorizontal: space.xl,
    marginTop: space.xl,
    paddingVertical: sSize(16),
    borderRadius: sSize(8),
    backgroundColor: colors.white,
  },
  tile: { flex: 1, alignItems: 'center' },
  tileIcon: { width: sSize(36), height: sSize(36) },
  tileText: { marginTop: space.m, fontSize: sFont(13), color: colors.text },
  lines: {
    marginHorizontal: space.xl,
    marginTop: space.xl,
    marginBottom: space.xxl,
    paddingHorizontal: space.gutter,
    borderRadius: sSize(8),
    backgroundColor: colors.white,
  },
  line: { flexDirection: 'row', alignItems: 'center', height: sSize(50) },
  lineSeparator: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  lineText: { flex: 1, fontSize: sFont(15), color: colors.text },
  arrow: { width: sSize(16), height: sSize(16) },
});
