/**
 * Rates a finished repair, complaint or community-service request: a text, up to nine photos and
 * one to five stars. The form knows the ticket only by its id; `keyValue` picks the family's
 * rating call and the events that make the screens showing that ticket reload.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import { Icon } from '@/components/Icon';
import { PageBase } from '@/components/PageBase';
import { PhotoStrip, usePhotoStrip } from '@/components/photoStrip';
import { useSubmit } from '@/components/useSubmit';
import { Button } from '@/kit/button';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import type { Id } from '@/store';
import { AppEvent, emit } from '@/utils/events';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { TextArea } from './TextArea';

/** Which family the rated ticket belongs to. */
export type EvaluateTargetType = 'repair' | 'feedback' | 'comsever';

export const EVALUATE_TARGETS: Record<
  EvaluateTargetType,
  { api: 'repairEvaluate' | 'complaintEvaluate' | 'comserviceEvaluate'; idField: string; events: AppEvent[] }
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
  keyValue?: string;
  title?: string;
}

const STARS = [1, 2, 3, 4, 5];

export default function RepairEvaluatePage({
  id = '',
  keyValue = '',
  title = '评价',
}: RepairEvaluatePageProps) {
  const [content, setContent] = useState('');
  const [rating, setRating] = useState(0);
  const strip = usePhotoStrip();

  const handleSubmit = async () => {
    if (!content) {
      toast.text('请输入评价内容');
      return;
    }
    if (rating === 0) {
      toast.text('请选择星级评价');
      return;
    }
    const target = Object.hasOwn(EVALUATE_TARGETS, keyValue)
      ? EVALUATE_TARGETS[keyValue as EvaluateTargetType]
      : undefined;
    // The staff section opens the form without a family; there is nothing to send then.
    if (!target) return;
    let answer;
    try {
      answer = await api.load(
        target.api,
        { [target.idField]: id, star: rating, text: content, gallery: strip.gallery },
        'post',
        false,
      );
    } catch {
      toast.text('提交错误');
      return;
    }
    if (answer?.status === 1) {
      toast.success('提交成功');
      for (const event of target.events) emit(event, true);
      url.pop();
    } else if (answer?.message) {
      toast.text(String(answer.message));
    }
  };
  const { submit } = useSubmit(handleSubmit);

  return (
    <PageBase title={title}>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="repair-evaluate">
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <TextArea
            value={content}
            onChangeText={setContent}
            placeholder="请填写评价内容"
            label="评价内容"
            lines={8}
          />
          <PhotoStrip strip={strip} layout="large" testID="photo-field" addTestID="photo-field-add" />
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
                  color={star <= rating ? colors.theme : colors.grey}
                />
              </Pressable>
            ))}
          </View>
          <Button
            title="提交"
            type="primary"
            size="md"
            style={styles.submit}
            onPress={submit}
            testID="evaluate-submit"
          />
        </Pressable>
      </ScrollView>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  stars: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.gutter,
    paddingVertical: space.xl,
  },
  starLabel: { fontSize: sFont(15), color: colors.text, marginRight: space.xl },
  star: { paddingHorizontal: space.xs },
  submit: { marginHorizontal: space.xxxl, marginTop: space.xxxl, height: sSize(42), borderRadius: sSize(21) },
});
