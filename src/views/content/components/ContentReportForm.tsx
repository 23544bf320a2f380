/**
 * The report form of an article or a course: one of ten reasons, a description and up to nine
 * photos. The two reports differ only in their API, the field that names what is reported and
 * the prompt for an empty description (`ContentReportConfig`).
 */
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useState } from 'react';

import { api } from '@/api/client';
import type { ApiLoadOptions } from '@/api/types';
import { AppGlobals } from '@/app/globals';
import { PageBase } from '@/components/PageBase';
import { PhotoStrip, usePhotoStrip } from '@/components/photoStrip';
import { useSubmit } from '@/components/useSubmit';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import type { Id } from '@/store';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { FootButton } from './FootButton';

/** `ContentReportType`: the reasons, in the order shown; the text is what is sent. */
export const ContentReportType = [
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

/**
 * `api` and `owner` are typed separately, so the compiler accepts a mixed pair. Each caller has to
 * keep `articleFeedback` with `article_id` and `courseFeedback` with `course_id`.
 */
export interface ContentReportConfig {
  api: 'articleFeedback' | 'courseFeedback';
  owner: 'article_id' | 'course_id';
  emptyMessage: string;
  options: ApiLoadOptions;
}

export interface ContentReportProps {
  title?: string;
  id?: Id;
}

/**
 * The state is the index of the reason, the text and the photo strip. `handleSubmit` checks them,
 * builds one record and leaves the screen on success. No other outcome clears anything, so a
 * second try starts from what was filled in.
 */
export function ContentReportForm({
  config,
  title = '问题反馈',
  id = '',
}: ContentReportProps & { config: ContentReportConfig }) {
  // -1 means that no reason is chosen yet; otherwise this is an index into `ContentReportType`.
  const [reason, setReason] = useState(-1);
  const [content, setContent] = useState('');
  const strip = usePhotoStrip();

  const handleSubmit = async () => {
    // Compared with 0 rather than tested for truth, since index 0, 不感兴趣, is a valid choice.
    if (reason < 0) {
      toast.text('请选择标题');
      return;
    }
    // Just the empty string is refused; a description made of spaces goes through as typed.
    if (content === '') {
      toast.text(config.emptyMessage);
      return;
    }
    // For an article with id 402, no photos and the last reason (index 9), this gives an empty
    // `gallery`, `article_id` 402, `title` 其他 and the text. The computed key puts one of the two
    // id fields in the record.
    const record = {
      gallery: strip.gallery,
      [config.owner]: id,
      title: ContentReportType[reason],
      content,
    };
    try {
      const answer = await api.load(config.api, record, 'post', config.options);
      // Status 1 alone counts as accepted. An answer with another status falls through to its
      // message, and the screen stays.
      if (answer?.status === 1) {
        toast.success('感谢您的反馈');
        url.pop();
        return;
      }
      toast.text(answer?.message ?? '');
    } catch {
      // The client has said so; the form stays filled.
    }
  };
  // The button gets the guarded `submit`, not `handleSubmit`, so a press made while a report is in
  // flight sends no second one.
  const { submit } = useSubmit(handleSubmit);

  // The outer `Pressable` closes the keyboard on a tap beside the controls, and
  // `accessible={false}` keeps it from merging them into one element for a screen reader. With
  // `handled`, a tap on a reason works at once while the keyboard is up.
  return (
    <PageBase title={title}>
      <View style={styles.page} testID="content-report">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <Pressable style={styles.block} onPress={Keyboard.dismiss} accessible={false}>
            <Text style={styles.heading}>请选择你想反馈的问题</Text>
            <View style={styles.reasons} accessibilityRole="radiogroup">
              {ContentReportType.map((text, index) => {
                const chosen = index === reason;
                return (
                  <Pressable
                    key={text}
                    style={[styles.reason, chosen ? styles.reasonChosen : null]}
                    onPress={() => setReason(index)}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: chosen }}
                    accessibilityLabel={text}
                  >
                    <Text style={[styles.reasonText, chosen ? styles.reasonTextChosen : null]}>{text}</Text>
                  </Pressable>
                );
              })}
            </View>
            <TextInput
              style={styles.description}
              value={content}
              onChangeText={setContent}
              placeholder="请输入您的问题描述或反馈意见"
              placeholderTextColor={colors.placeholder}
              multiline
              numberOfLines={4}
              textAlignVertical="top"
              accessibilityLabel="问题描述"
            />
            <PhotoStrip strip={strip} layout="flush" />
          </Pressable>
        </ScrollView>
        <FootButton title="提交" onPress={submit} testID="report-submit" />
      </View>
    </PageBase>
  );
}

/**
 * The bottom padding of 100 clears `FootButton`, which covers 30 to 75 above the foot at its
 * default `bottom`, so the photos can scroll out from under it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: sSize(100) },
  block: { padding: space.gutter, backgroundColor: colors.white },
  heading: { fontSize: sFont(15), fontWeight: 'bold', color: colors.text, marginBottom: space.xl },
  reasons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  reason: {
    width: sSize(105),
    height: sSize(40),
    marginBottom: space.l,
    borderRadius: sSize(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e6e6e6',
  },
  reasonChosen: { backgroundColor: AppGlobals.themeColor },
  reasonText: { fontSize: sFont(13), color: colors.text },
  reasonTextChosen: { color: colors.white },
  description: {
    width: sSize(345),
    height: sSize(120),
    marginTop: space.m,
    padding: space.l,
    borderRadius: sSize(4),
    backgroundColor: colors.fill,
    fontSize: sFont(14),
    color: colors.text,
  },
});
