/**
 * The signed-in resident's profile: the avatar, the account data and the ways to change them,
 * the cache, the about page and the logout. It holds nothing of its own: it draws the store's
 * user, which every edit refreshes from the server.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { UploadData } from '@/api/records/upload';
import { BoxUpload } from '@/components/BoxUpload';
import { BtnFooter } from '@/components/BtnFooter';
import { PageBase } from '@/components/PageBase';
import { profileFields, saveAvatar, useProfileLogout } from '@/components/profile';
import { useSubmit } from '@/components/useSubmit';
import { shown } from '@/components/values';
import { ListRow } from '@/kit/listRow';
import { colors, space } from '@/kit/theme';
import { useAppSelector } from '@/store';
import { app } from '@/utils/app';
import { sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { confirmClearCache } from '../components/cacheDialog';

export interface UserInfoPageProps {
  title?: string;
  /** Passed by the demo screen's button; not read. */
  status?: string;
}

export default function UserInfoPage({ title = '个人资料' }: UserInfoPageProps) {
  const user = useAppSelector((state) => state.user);
  // A new key draws the avatar cell afresh from the store once a save has been answered.
  const [avatarDrawing, setAvatarDrawing] = useState(0);

  const { submit: setAvatar } = useSubmit(async (upload: UploadData) => {
    const failure = await saveAvatar(upload);
    setAvatarDrawing((drawing) => drawing + 1);
    if (failure) toast.text(failure);
  });
  const logout = useProfileLogout({ ask: true });

  const { avatar, nick, mobile } = profileFields(user);

  return (
    <PageBase title={title}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="user-info"
        accessibilityLabel={title}
      >
        <View style={styles.group}>
          <ListRow
            title="头像"
            testID="info-avatar"
            accessory="indicator"
            detail={
              <View style={styles.avatarDetail}>
                <BoxUpload
                  key={avatarDrawing}
                  title="选择头像"
                  source={avatar}
                  style={styles.avatar}
                  setImg={(upload) => setAvatar(upload)}
                  testID="info-avatar-upload"
                />
              </View>
            }
          />
          <ListRow
            title="昵称"
            detail={nick || '修改'}
            accessory="indicator"
            onPress={() => url.push('user/edit/nickname')}
            testID="info-nickname"
          />
          <ListRow
            title="真实姓名"
            detail={shown(user.user_realname)}
            accessory="indicator"
            testID="info-realname"
          />
        </View>
        <View style={styles.group}>
          <ListRow
            title="修改密码"
            detail={user.isLogin ? '已设置' : '未设置'}
            accessory="indicator"
            onPress={() => url.push('user/edit/password')}
            testID="info-password"
          />
          <ListRow
            title="修改手机号"
            detail={mobile || '未绑定'}
            accessory="indicator"
            onPress={() => url.push('user/edit/mobile')}
            testID="info-mobile"
          />
        </View>
        <View style={styles.group}>
          <ListRow
            title="清理缓存"
            detail=""
            accessory="indicator"
            onPress={confirmClearCache}
            testID="info-cache"
          />
          <ListRow
            title="关于我们"
            detail={`V${app.getVersion()}`}
            accessory="indicator"
            onPress={() => url.push('about')}
            testID="info-about"
          />
        </View>
      </ScrollView>
      <BtnFooter title="退出登录" onPress={logout} />
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: sSize(90) },
  group: { marginTop: space.l, backgroundColor: colors.white },
  avatarDetail: { flex: 1, alignItems: 'flex-end' },
  avatar: { width: sSize(50), height: sSize(50), borderRadius: sSize(25) },
});
