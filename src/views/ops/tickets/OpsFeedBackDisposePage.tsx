/**
 * The handling opinion of a ticket: a heading and the opinion. The checks run in order; when both
 * are filled nothing is sent, and the ticket id it was opened with is not read.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { BtnFooter } from '@/components/BtnFooter';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';

import { PageBase } from '../components/OpsPageBase';
import { RowInput } from '../components/OpsRowInput';

export interface OpsFeedBackDisposePageProps {
  title?: string;
  /** The ticket's id, passed by its row; the opinion form does not read it. */
  id?: unknown;
}

export default function OpsFeedBackDisposePage({
  title: pageTitle = '处理意见',
}: OpsFeedBackDisposePageProps) {
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');

  const handleSubmit = () => {
    if (title === '') toast.text('请输入标题');
    else if (content === '') toast.text('请输入您的处理意见');
    // Both filled: a handling opinion goes nowhere yet, and the form keeps its texts.
  };

  return (
    <PageBase title={pageTitle}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <RowInput label=" 标题:" placeholder="请输入标题" value={title} onChangeText={setTitle} />
          <View style={styles.box}>
            <TextInput
              style={styles.opinion}
              value={content}
              onChangeText={setContent}
              placeholder="请输入您的处理意见"
              placeholderTextColor={colors.placeholder}
              multiline
              numberOfLines={4}
              textAlignVertical="top"
              accessibilityLabel="处理意见"
            />
          </View>
          <View style={styles.spacer} />
        </Pressable>
      </ScrollView>
      <BtnFooter title="提交" onPress={handleSubmit} />
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  box: { alignItems: 'center', paddingTop: space.l },
  opinion: {
    width: sSize(345),
    height: sSize(180),
    padding: space.l,
    backgroundColor: '#F7F7F7',
    fontSize: sFont(14),
    color: colors.text,
  },
  spacer: { height: sSize(90) },
});
