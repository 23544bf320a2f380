/**
 * The bare sign-up form for an activity, reached only from a route string of the server: four
 * texts and "提交", sent as they stand. The activity itself is not shown.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { BtnFooter } from '@/components/BtnFooter';
import type { NumberKind } from '@/components/numberText';
import { PageBase } from '@/components/PageBase';
import { RowInput } from '@/components/RowInput';
import { useSubmit } from '@/components/useSubmit';
import { shown } from '@/components/values';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import type { Id } from '@/store';
import { auth } from '@/utils/auth';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { accepted, EMPTY_JOIN_TEXTS, sendActivityJoin, type ActivityJoinTexts } from './activityJoin';

export interface ApplyActivityPageProps {
  title?: string;
  /** The activity signed up for. */
  id?: Id;
}

/**
 * The order here is the order on the screen. Each `key` is both the entry in the form's state and
 * the name of the request parameter, so a new field also needs its place in `ActivityJoinTexts`
 * and `EMPTY_JOIN_TEXTS`.
 */
const FIELDS: { key: keyof ActivityJoinTexts; label: string; placeholder: string; number?: NumberKind }[] = [
  { key: 'form_name', label: ' 姓名:', placeholder: '请输入您的姓名' },
  { key: 'form_mobile', label: ' 手机号:', placeholder: '请输入您的手机号', number: 'digits' },
  { key: 'form_room', label: ' 房间号:', placeholder: '请输入您的房间号' },
  { key: 'form_address', label: ' 地址:', placeholder: '请输入您的地址' },
];

export default function ApplyActivityPage({ title = '', id }: ApplyActivityPageProps) {
  // Starts from the shared empty texts. Each edit builds a new object from the current one, so
  // that constant is never changed and the other fields keep their values.
  const [texts, setTexts] = useState<ActivityJoinTexts>(EMPTY_JOIN_TEXTS);

  // There is no check of the texts before sending; the server's answer decides. The form is left
  // only after an accepted answer, and on the other paths the typed texts remain in state.
  const { submit, submitting } = useSubmit(async () => {
    Keyboard.dismiss();
    try {
      const answer = await sendActivityJoin(id, texts);
      if (!answer) return;
      // A `code` of 0, or none at all, counts as a refusal: the server's message is shown and the
      // page stays.
      if (!accepted(answer)) return void toast.text(shown(answer.message));
      toast.success('提交成功');
      // The sign-up has already been accepted here. If a failed refresh were not swallowed, it
      // would reach the outer catch, report "提交错误" for a sign-up that succeeded, and skip the step
      // back.
      await auth.sync().catch(() => undefined);
      url.pop();
    } catch {
      toast.text('提交错误');
    }
  });

  return (
    <PageBase title={title}>
      <View style={styles.page} testID="apply-activity">
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.form}>
            {FIELDS.map((field) => (
              <RowInput
                key={field.key}
                label={field.label}
                placeholder={field.placeholder}
                number={field.number}
                value={texts[field.key]}
                onChangeText={(value) => setTexts((current) => ({ ...current, [field.key]: value }))}
              />
            ))}
          </Pressable>
        </ScrollView>
        <View accessibilityState={{ busy: submitting }}>
          <BtnFooter title="提交" onPress={submit} position="relative" />
        </View>
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  form: { marginTop: space.xl },
});
