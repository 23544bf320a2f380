/** A history question: the family-history question and a free answer, kept nowhere yet. */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { PageBase } from '@/components/PageBase';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';

import { FootButton } from '../content/components/FootButton';

export interface HistoryQuestionPageProps {
  title?: string;
}

/**
 * Serves both as the input's placeholder and as the message for an empty save, so the two always
 * read the same.
 */
const PROMPT = '请输入家族史相关内容';

/**
 * The title only heads the page. Opened as "吸烟史", it still shows the family-history question and
 * the same prompt.
 */
export default function HistoryQuestionPage({ title = '家族史' }: HistoryQuestionPageProps) {
  // Held in this component alone, so the text is gone once the page unmounts.
  const [answer, setAnswer] = useState('');

  // Only an empty string is refused, with a message. Any other text ends the save silently:
  // nothing is sent, stored or closed.
  const handleSubmit = () => {
    if (answer === '') toast.text(PROMPT);
  };

  // With `handled`, a tap on a button works at once while the keyboard is up, instead of being
  // spent on closing it. Taps on the bare column reach the outer `Pressable`, which dismisses the
  // keyboard. That wrapper is marked as not accessible so that screen readers find the question,
  // the buttons and the input one by one and not as a single element.
  return (
    <PageBase title={title}>
      <View style={styles.page} testID="history-question">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <Pressable style={styles.column} onPress={Keyboard.dismiss} accessible={false}>
            <View style={styles.card}>
              <Text style={styles.question}>您的父母或者兄弟姐妹是否患有明确诊断的疾病？</Text>
              <View style={styles.choices}>
                {/* The answer is the text below; the two buttons choose nothing yet. */}
                {['是', '否'].map((choice) => (
                  <Pressable
                    key={choice}
                    style={styles.choice}
                    onPress={() => undefined}
                    accessibilityRole="button"
                    accessibilityLabel={choice}
                  >
                    <Text style={styles.choiceText}>{choice}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
            <TextInput
              style={[styles.card, styles.answer]}
              value={answer}
              onChangeText={setAnswer}
              placeholder={PROMPT}
              placeholderTextColor={colors.placeholder}
              multiline
              numberOfLines={4}
              textAlignVertical="top"
              accessibilityLabel="家族史相关内容"
            />
          </Pressable>
        </ScrollView>
        <FootButton title="保存" onPress={handleSubmit} testID="history-save" />
      </View>
    </PageBase>
  );
}

/**
 * `card` gives the question and the input the same width and frame, and `answer` adds what only
 * the input needs. The padding under `scroll` lets the input be scrolled well above the bottom
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: sSize(100) },
  column: { alignItems: 'center', paddingTop: space.l },
  card: {
    width: sSize(345),
    marginBottom: space.l,
    padding: space.gutter,
    borderRadius: sSize(6),
    backgroundColor: colors.white,
  },
  question: { fontSize: sFont(15), color: colors.text, lineHeight: sFont(22) },
  choices: { flexDirection: 'row', marginTop: space.xl },
  choice: {
    width: sSize(90),
    height: sSize(25),
    marginRight: space.xl,
    borderRadius: sSize(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.fill,
  },
  choiceText: { fontSize: sFont(13), color: colors.textSecondary },
  answer: { height: sSize(120), fontSize: sFont(14), color: colors.text },
});
