/**
 * The staff profile: the avatar (picked, shown at once and uploaded), the nickname through the
 * residents' nickname screen, the real name, the mobile number, and the logout, which asks nothing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { UploadData } from '@/api/records/upload';
import { BtnFooter } from '@/components/BtnFooter';
import { profileFields, saveAvatar, useProfileLogout } from '@/components/profile';
import { useSubmit } from '@/components/useSubmit';
import { shown } from '@/components/values';
import { ListRow } from '@/kit/listRow';
import { colors, space } from '@/kit/theme';
import { useAppSelector } from '@/store';
import { sSize } from '@/utils/screen';
import { url } from '@/utils/url';

import { PageBase } from '../components/OpsPageBase';
import { BoxUpload } from '../components/OpsUpload';

export interface OpsUserInfoPageProps {
  title?: string;
}

/**
 * Keeps no copy of the profile: each row is drawn from the stored user, so a change made on
 * another screen shows here once the store is refreshed. Only the avatar is handled in place; the
 * nickname and mobile rows open other routes, and the real name has no press handler.
 */
export default function OpsUserInfoPage({ title = '个人资料' }: OpsUserInfoPageProps) {
  // Selects the whole user record, so the page draws again whenever that record is replaced.
  const user = useAppSelector((state) => state.user);

  // Nothing is said about the avatar either way; the refreshed user shows what the server kept.
  const { submit: setAvatar } = useSubmit(async (data?: UploadData) => {
    // The argument is optional, so a call without upload data ends here and saves nothing.
    if (data) await saveAvatar(data);
  });
  // It asks nothing.
  const logout = useProfileLogout({ ask: false });

  // These values are for display. The rows put "修改" or "未绑定" in place of an empty one, while the
  // nickname route is handed `user.user_nick` itself, so the fallback word never arrives there as
  // a name.
  const { avatar, nick, mobile } = profileFields(user);

  // The logout footer sits outside the `ScrollView`, so it does not scroll with the rows. The
  // mobile row leads to `opsEditMobile`, which refreshes the user before returning, so the new
  // number is already in the store when this page is seen again.
  return (
    <PageBase title={title}>
      <ScrollView style={styles.page} testID="ops-user-info">
        <ListRow
          title="头像"
          accessory="indicator"
          bottomSeparator="full"
          detail={
            <View style={styles.avatarBox}>
              <BoxUpload
                title="选择头像"
                source={avatar}
                style={styles.avatar}
                resizeMode="cover"
                setImg={(data) => setAvatar(data)}
                testID="ops-avatar-upload"
              />
            </View>
          }
          accessibilityLabel="头像"
        />
        <ListRow
          title="昵称"
          detail={nick || '修改'}
          accessory="indicator"
          topSeparator="full"
          bottomSeparator="full"
          onPress={() => url.push('user/edit/nickname', { nickname: user.user_nick })}
          accessibilityLabel="昵称"
        />
        <ListRow
          title="真实姓名"
          detail={shown(user.user_realname)}
          accessory="none"
          topSeparator="full"
          bottomSeparator="full"
          accessibilityLabel="真实姓名"
        />
        <ListRow
          title="修改手机号"
          detail={mobile || '未绑定'}
          accessory="indicator"
          topSeparator="full"
          bottomSeparator="full"
          onPress={() => url.push('opsEditMobile')}
          accessibilityLabel="修改手机号"
        />
        <View style={styles.spacer} />
      </ScrollView>
      <BtnFooter title="退出登录" onPress={logout} />
    </PageBase>
  );
}

/**
 * The avatar's radius is half its side, 30 against 60, which makes the picture round. `avatarBox`
 * fills the detail area and pushes the picture to its right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  avatarBox: { flex: 1, alignItems: 'flex-end' },
  avatar: {
    width: sSize(60),
    height: sSize(60),
    borderRadius: sSize(30),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey,
  },
  spacer: { height: sSize(40), marginTop: space.l, marginBottom: sSize(50) },
});
