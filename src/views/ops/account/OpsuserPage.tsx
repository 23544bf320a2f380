/** The staff profile menu: the signed-in member's header, the community, the profile, the password, the version. */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '@/app/globals';
import { shown } from '@/components/values';
import { ListRow } from '@/kit/listRow';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { useAppSelector } from '@/store';
import { app } from '@/utils/app';
import { auth } from '@/utils/auth';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

import { PageBase } from '../components/OpsPageBase';
import { opsImages } from '../components/opsImages';

/**
 * Both props are optional; a caller that wants the page without its back arrow passes
 * `showBackButton` as false.
 */
export interface OpsuserPageProps {
  title?: string;
  showBackButton?: boolean;
}

/**
 * Serves guests and members alike. `user.isLogin` picks the header, a link to the profile or one
 * to the sign-in, and the wrapped row handlers test it again on a press. The version row has no
 * handler, so it reads the same for everyone.
 */
export default function OpsuserPage({ title = '个人中心', showBackButton = true }: OpsuserPageProps) {
  // The whole record is selected because the header, the community text and the row handlers each
  // read different parts of it; a sign-in or sign-out redraws them together.
  const user = useAppSelector((state) => state.user);
  /** A guest goes to the sign-in; a signed-in member gets `open`. */
  const signedIn = (open?: () => void) => () => {
    // `signedIn` runs while drawing and returns the handler, so this test happens on the press,
    // with the user of the latest render. `open` may be left out: a guest is still sent to the
    // sign-in, and a member's press then does nothing.
    if (!user.isLogin) auth.toAuth();
    else open?.();
  };
  // A missing, zero or empty `community_id` gives "未设置". With an id set, `room_info` may still be
  // absent, so the name is read with `?.` and passed through `shown` instead of throwing.
  const community = user.community_id ? shown(user.room_info?.community_name) : '未设置';

  // The header opens the sign-in by pushing `login`, while the rows go through `auth.toAuth`, so a
  // change to how guests sign in has to cover both ways.
  return (
    <PageBase title={title} showBackButton={showBackButton}>
      <ScrollView style={styles.page} testID="ops-user">
        <View style={styles.header}>
          {user.isLogin ? (
            <Pressable
              style={styles.member}
              onPress={() => url.push('opsUserInfo')}
              accessibilityRole="button"
              accessibilityLabel="个人资料"
            >
              <Image source={image.load(user.user_head)} style={styles.avatar} />
              <Text style={styles.nick}>{shown(user.user_nick)}</Text>
            </Pressable>
          ) : (
            <Pressable
              onPress={() => url.push('login')}
              accessibilityRole="button"
              accessibilityLabel="请登录"
            >
              <Text style={styles.login}>请登录</Text>
            </Pressable>
          )}
        </View>
        <View style={styles.rows}>
          <ListRow
            title="切换小区"
            icon={opsImages.userCommunity}
            detail={community}
            accessory="indicator"
            topSeparator="full"
            bottomSeparator="full"
            onPress={signedIn()}
            accessibilityLabel="切换小区"
          />
          <ListRow
            title="个人信息"
            icon={opsImages.userInfo}
            accessory="indicator"
            bottomSeparator="full"
            onPress={signedIn(() => url.push('opsUserInfo'))}
            accessibilityLabel="个人信息"
          />
          <ListRow
            title="修改密码"
            icon={opsImages.userPassword}
            accessory="indicator"
            bottomSeparator="full"
            onPress={signedIn(() => url.push('opsEditPassword'))}
            accessibilityLabel="修改密码"
          />
          <ListRow
            title="系统版本"
            icon={opsImages.userVersion}
            detail={`V${app.getVersion()}`}
            accessory="none"
            bottomSeparator="full"
            accessibilityLabel="系统版本"
          />
        </View>
      </ScrollView>
    </PageBase>
  );
}

/**
 * The theme colour behind the avatar is what shows where the picture has not loaded or is
 * transparent. The radius is half the side, 30 of 60, for a round picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    height: sSize(160),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  member: { alignItems: 'center' },
  avatar: {
    width: sSize(60),
    height: sSize(60),
    borderRadius: sSize(30),
    backgroundColor: AppGlobals.themeColor,
  },
  nick: { marginTop: space.m, fontSize: sFont(15), color: colors.text },
  login: { fontSize: sFont(16), color: colors.text },
  rows: { marginTop: space.l, backgroundColor: colors.white },
});
