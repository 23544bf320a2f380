/**
 * Reporting a post to the operator: one reason of a fixed list, a description and up to nine
 * pictures. The form keeps everything entered until the report is taken.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { api } from '@/api/client';
import { BtnFooter } from '@/components/BtnFooter';
import { PageBase } from '@/components/PageBase';
import { PhotoStrip, usePhotoStrip } from '@/components/photoStrip';
import { useSubmit } from '@/components/useSubmit';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import type { Id } from '@/store';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { Chips } from '../components/Chips';
import { isDone, messageOf } from '../components/feedRules';

export interface QuanziFeedBackPageProps {
  title?: string;
  /** The post reported. */
  id?: Id;
}

/** The reasons in the order shown; the chosen one's text is what the server gets. */
export const REPORT_REASONS = [
  '不感兴趣',
  '华而不实',
  '涉嫌侵权',
  '政治敏感',
  '内容不贴近生活',
  '更新文章太慢',
  '趣味性不强',
  '有趣且实用',
  '对生活有帮助',
  '其他',
] as const;

const FOOTER_SPACE = sSize(90);

export default function QuanziFeedBackPage({ title = '问题反馈', id }: QuanziFeedBackPageProps) {
  const [active, setActive] = useState(-1);
  const [content, setContent] = useState('');
  const strip = usePhotoStrip();

  const handleSubmit = async () => {
    Keyboard.dismiss();
    if (active < 0) {
      toast.text('请选择标题');
      return;
    }
    if (content === '') {
      toast.text('请输入您的问题描述');
      return;
    }
    let answer;
    try {
      answer = await api.load(
        'momentFeedback',
        { gallery: strip.gallery, moment_id: id, title: REPORT_REASONS[active], content },
        'post',
        { loading: false },
      );
    } catch {
      return;
    }
    if (!answer) return;
    if (!isDone(answer)) {
      toast.text(messageOf(answer));
      return;
    }
    toast.success(messageOf(answer) || undefined);
    url.pop();
  };
  const { submit } = useSubmit(handleSubmit);

  return (
    <PageBase title={title}>
      <View style={styles.page} testID="quanzi-feedback">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <Pressable onPress={() => Keyboard.dismiss()} accessible={false} style={styles.form}>
            <Text style={styles.heading}>请选择你想举报的问题</Text>
            <Chips
              items={REPORT_REASONS}
              isChosen={(index) => index === active}
              onPress={setActive}
              chipStyle={styles.reason}
              testID="report-reasons"
            />
            <TextInput
              style={styles.content}
              value={content}
              onChangeText={setContent}
              placeholder="请输入您的举报描述或反馈意见"
              placeholderTextColor={colors.placeholder}
              multiline
              numberOfLines={4}
              textAlignVertical="top"
              accessibilityLabel="举报描述"
            />
          </Pressable>
          <View style={styles.photos}>
            <PhotoStrip strip={strip} layout="stock" testID="photo-field" />
          </View>
        </ScrollView>
        <BtnFooter title="提交" onPress={() => submit()} />
      </View>
    </PageBase>
  );
}

// Three chips a row across the form's width.
const REASON_WIDTH = (sSize(375) - space.gutter * 2 - space.l * 2) / 3;

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: FOOTER_SPACE },
  form: { backgroundColor: colors.white, padding: space.gutter },
  heading: { fontSize: sFont(15), color: colors.text, marginBottom: space.xl },
  reason: { width: REASON_WIDTH, paddingHorizontal: space.xs },
  content: {
    minHeight: sSize(100),
    marginTop: space.xl,
    padding: space.l,
    borderRadius: sSize(4),
    backgroundColor: colors.fill,
    fontSize: sFont(14),
    lineHeight: sFont(20),
    color: colors.text,
  },
  photos: { backgroundColor: colors.white, marginTop: space.l },
});
