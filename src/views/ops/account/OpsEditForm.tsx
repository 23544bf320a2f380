/**
 * The staff account forms' frame: rows on a page that a tap outside any input dismisses the
 * keyboard from, and the "确认修改" footer, which sends one change at a time.
 */
import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { api } from '@/api/client';
import type { ApiName, ApiParamsOf } from '@/api/types';
import { BtnFooter } from '@/components/BtnFooter';
import { useSubmit } from '@/components/useSubmit';
import { Pressable } from '@/kit/pressable';
import { colors } from '@/kit/theme';
import { auth } from '@/utils/auth';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { PageBase } from '../components/OpsPageBase';
import { RowInput } from '../components/OpsRowInput';

export interface OpsEditFormProps {
  title: string;
  /** The form's handler; the button drops presses while it runs. */
  onSubmit: () => unknown;
  children: ReactNode;
}

export function OpsEditForm({ title, onSubmit, children }: OpsEditFormProps) {
  const { submit } = useSubmit(onSubmit);
  return (
    <PageBase title={title}>
      <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
        <View>{children}</View>
      </Pressable>
      <BtnFooter title="确认修改" onPress={submit} />
    </PageBase>
  );
}

/** The row of the SMS code a change is confirmed by; a code is digits only. */
export function SmsCodeRow({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  return (
    <RowInput
      label="   验证码:"
      placeholder="短信验证码"
      value={value}
      onChangeText={onChangeText}
      number="digits"
    />
  );
}

export interface AccountChange<Name extends ApiName> {
  api: Name;
  params: ApiParamsOf<Name>;
  success: string;
  /** Refresh the signed-in user before leaving. */
  sync: boolean;
}

/**
 * Sends one change with the client's defaults; on `status` 1 it shows the success toast, refreshes
 * the user when asked and goes back. A refusal leaves the form as it was (the client has said why).
 */
export async function sendAccountChange<Name extends ApiName>(change: AccountChange<Name>): Promise<void> {
  let answer;
  try {
    answer = await api.load(change.api, change.params, 'post');
  } catch {
    return;
  }
  if (answer?.status !== 1) return;
  toast.success(change.success);
  if (change.sync) await auth.sync();
  url.back();
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
