/**
 * Rates a finished repair, complaint or community-service request: a text, up to nine photos and
 * one to five stars. The form knows the ticket only by its id; `keyValue` picks the family's
 * rating call and the events that make the screens showing that ticket reload.
 */
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppGlobals } from '@/app/globals';
import { Icon } from '@/components/Icon';
import { PageBase } from '@/components/PageBase';
import { usePhotoStrip } from '@/components/photoStrip';
import { Button } from '@/kit/button';
import type { Id } from '@/store';
import { $utils } from '@/utils';
import { AppEvent, emit } from '@/utils/events';
import { sFont, sSize } from '@/utils/screen';

import { PhotoField } from './components/PhotoField';
import { useOneSubmit } from './components/useOneSubmit';

/** Which family the rated ticket belongs to. */
export type EvaluateTargetType = 'repair' | 'feedback' | 'comsever';

/**
 * Everything that differs between the families sits in this table, so the submit code has no
 * branches for them. With `keyValue` "feedback", an id of 7 and four stars, the call is
 * `complaintEvaluate` with `complaint_id: 7` and `star: 4`, and `complaintEvaluate` is the one
 * event emitted afterwards. A new family needs its name in `EvaluateTargetType` and a row here.
 */
export const EVALUATE_TARGETS: Record<
  EvaluateTargetType,
  { api: string; idField: string; events: string[] }
> = {
  repair: {
    api: 'repairEvaluate',
    idField: 'repair_id',
    events: [AppEvent.repairEvaluate, AppEvent.refreshTaskList],
  },
  feedback: { api: 'complaintEvaluate', idField: 'complaint_id', events: [AppEvent.complaintEvaluate] },
  comsever: { api: 'comserviceEvaluate', idField: 'comservice_id', events: [AppEvent.comserviceEvaluate] },
};

export interface RepairEvaluatePageProps {
  id?: Id;
  /**
   * A plain string, not `EvaluateTargetType`, so it can hold a value outside the table, as the
   * empty default does. It is checked before use in the submit handler.
   */
  keyValue?: string;
  title?: string;
}

/**
 * Drives the drawing of the stars, and each value is also the rating set by pressing that star.
 */
const STARS = [1, 2, 3, 4, 5];

export default function RepairEvaluatePage({
  id = '',
  keyValue = '',
  title = '评价',
}: RepairEvaluatePageProps) {
  const [content, setContent] = useState('');
  // Zero means no star pressed yet. Pressing sets 1 to 5, so a rating can be changed but not taken
  // back to none. Stars up to the rating are drawn filled: with 3, the first three are filled and
  // the last two are outlines.
  const [rating, setRating] = useState(0);
  const strip = usePhotoStrip();

  // Checks the text, then the stars, then the family, and makes the call only when all three hold.
  // Photos are optional here: the gallery is sent as it is, without a check.
  const handleSubmit = useOneSubmit(async () => {
    if (!content) {
      $utils.toast.text('请输入评价内容');
      return;
    }
    if (rating === 0) {
      $utils.toast.text('请选择星级评价');
      return;
    }
    // An own-property test, because a plain index would also find inherited names: "constructor"
    // would yield a function instead of undefined. It is also what makes the cast in the next line
    // valid.
    const target = Object.hasOwn(EVALUATE_TARGETS, keyValue)
      ? EVALUATE_TARGETS[keyValue as EvaluateTargetType]
      : undefined;
    // The staff section opens the form without a family; there is nothing to send then.
    if (!target) return;
    let answer;
    try {
      // The id travels under the name the family's call expects, through the computed key.
      answer = await $utils.api.load(
        target.api,
        { [target.idField]: id, star: rating, text: content, gallery: strip.gallery },
        'post',
        false,
      );
    } catch {
      // Covers a call that throws. The page stays open, so text, stars and photos are kept for
      // another press.
      $utils.toast.text('提交错误');
      return;
    }
    if (answer?.status === 1) {
      $utils.toast.success('提交成功');
      // Emitted only after the server has accepted the rating, and before leaving, so the
      // listening screens are told to reload by the time this page goes away. A repair has two
      // events, the other families one each.
      for (const event of target.events) emit(event, true);
      $utils.url.pop();
    } else if (answer?.message) {
      // A refusal shows the server's message and keeps the form; no event is emitted, as nothing
      // has changed on the ticket.
      $utils.toast.text(String(answer.message));
    }
  });

  return (
    <PageBase title={title}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="repair-evaluate">
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <TextInput
            style={styles.input}
            multiline
            numberOfLines={8}
            value={content}
            onChangeText={setContent}
            placeholder="请填写评价内容"
            placeholderTextColor="#999"
            textAlignVertical="top"
            accessibilityLabel="评价内容"
          />
          <PhotoField strip={strip} />
          <View style={styles.stars}>
            <Text style={styles.starLabel}>星级评价</Text>
            {STARS.map((star) => (
              <Pressable
                key={star}
                onPress={() => setRating(star)}
                style={styles.star}
                accessibilityRole="button"
                accessibilityLabel={`${star}星`}
                accessibilityState={{ selected: star <= rating }}
                testID={`star-${star}`}
              >
                <Icon
                  name={star <= rating ? 'star' : 'star-outline'}
                  size={sSize(24)}
                  color={star <= rating ? AppGlobals.themeColor : '#ccc'}
                />
              </Pressable>
            ))}
          </View>
          <Button
            title="提交"
            type="primary"
            size="md"
            style={styles.submit}
            onPress={() => void handleSubmit()}
            testID="evaluate-submit"
          />
        </Pressable>
      </ScrollView>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  input: {
    height: sSize(170),
    margin: sSize(15),
    padding: sSize(10),
    fontSize: sFont(14),
    color: '#333',
    backgroundColor: '#f7f7f7',
    borderRadius: sSize(4),
  },
  stars: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sSize(15),
    paddingVertical: sSize(12),
  },
  starLabel: { fontSize: sFont(15), color: '#333', marginRight: sSize(12) },
  star: { paddingHorizontal: sSize(4) },
  submit: { marginHorizontal: sSize(30), marginTop: sSize(30), height: sSize(42), borderRadius: sSize(21) },
});
