/**
 * Blocking a poster: an optional reason, then the poster's posts leave the resident's feed. The
 * block list is one tap away in the bar.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { api } from '@/api/client';
import { BtnFooter } from '@/components/BtnFooter';
import { PageBase } from '@/components/PageBase';
import { useSubmit } from '@/components/useSubmit';
import { NavLinkButton } from '@/kit/navigationBar';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import type { Id } from '@/store';
import { AppEvent, emit } from '@/utils/events';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { isDone, messageOf } from '../components/feedRules';

export interface QuanziblackPageProps {
  title?: string;
  /** The poster to block. */
  uid?: Id;
}

export default function QuanziblackPage({ title = '拉黑', uid = '' }: QuanziblackPageProps) {
  const [content, setContent] = useState('');

  const handleSubmit = async () => {
    Keyboard.dismiss();
    let answer;
    try {
      answer = await api.load('momentAddblack', { black_uid: uid, content }, 'post', {
        loading: false,
        toast: true,
        login: true,
      });
    } catch {
      return;
    }
    if (!answer) return;
    if (!isDone(answer)) {
      toast.text(messageOf(answer));
      return;
    }
    toast.success(messageOf(answer) || undefined);
    emit(AppEvent.refreshmomentAddblack, true);
    url.pop();
  };
  const { submit } = useSubmit(handleSubmit);

  return (
    <PageBase
      title={title}
      renderNavigationRightView={() => (
        <NavLinkButton title="黑名单" onPress={() => url.push('quanziblacklist', { title: '黑名单' })} />
      )}
    >
      <Pressable
        style={styles.page}
        onPress={() => Keyboard.dismiss()}
        accessible={false}
        testID="quanzi-black"
      >
        <View style={styles.form}>
          <TextInput
            style={styles.content}
            value={content}
            onChangeText={setContent}
            placeholder="请输入您的拉黑原因...(内容可空)"
            placeholderTextColor={colors.placeholder}
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            accessibilityLabel="拉黑原因"
          />
        </View>
      </Pressable>
      <BtnFooter title="提交" onPress={() => submit()} />
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { backgroundColor: colors.white, marginTop: space.l, padding: space.gutter },
  content: {
    minHeight: sSize(100),
    padding: space.l,
    borderRadius: sSize(4),
    backgroundColor: colors.fill,
    fontSize: sFont(14),
    lineHeight: sFont(20),
    color: colors.text,
  },
});
