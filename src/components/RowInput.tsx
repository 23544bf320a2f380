import {
  Keyboard,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { api } from '@/api/client';
import { AppGlobals } from '@/app/globals';
import { Button } from '@/kit/button';
import { ListRow } from '@/kit/listRow';
import { fieldBox } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';

import { keepNumber, keyboardOf, type NumberKind } from './numberText';
import { useSmsCountdown } from './useSmsCountdown';
import { useSubmit } from './useSubmit';

export interface RowInputProps {
  label?: string;
  /** The text shown in the input; the screen's state. */
  value?: string;
  /** First text of the input, read once. */
  defaultValue?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  /** Called when the row itself is pressed. */
  onPress?: () => void;
  /** The input cannot be edited; the row still takes presses. */
  disabled?: boolean;
  /** "mobile" adds the SMS-code button, "password" hides the text. */
  type?: string;
  /** What the SMS code is for, sent with its request. */
  scene?: string;
  /** Defaults to the number pad of `number`, or the plain keyboard. */
  keyboardType?: KeyboardTypeOptions;
  /** A field of numbers: it keeps only what the kind allows, whatever is typed or pasted. */
  number?: NumberKind;
  /** 0 is no limit. */
  maxLength?: number;
  multiline?: boolean;
  numberOfLines?: number;
  clearButtonMode?: boolean;
  /** Merged over the SMS-code button's caption (the theme colour). */
  smsCaptionStyle?: StyleProp<TextStyle>;
  /** The SMS-code button leaves the keyboard open. */
  keepKeyboardOnSms?: boolean;
}

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}:${error.message}`;
  return `Error:${String(error)}`;
}

/** A labelled form field on one row; with `type` "mobile" it sends SMS codes to its number. */
export function RowInput({
  label = '',
  value = '',
  defaultValue = '',
  placeholder = '',
  onChangeText,
  onFocus,
  onPress,
  disabled = false,
  type = 'none',
  scene = '',
  keyboardType,
  number,
  maxLength = 0,
  multiline = false,
  numberOfLines = 1,
  clearButtonMode = true,
  smsCaptionStyle,
  keepKeyboardOnSms = false,
}: RowInputProps) {
  const sms = useSmsCountdown();

  // One code request at a time: taps while it is on its way would send the resident more texts.
  const { submit: sendSms } = useSubmit(() => {
    if (!keepKeyboardOnSms) Keyboard.dismiss();
    if (!value) {
      toast.text('请先输入手机号');
      return;
    }
    return api.load('authSendSms', { mobile: value, scene }, 'post', { loading: false }).then(
      (answer) => {
        if (!answer) return;
        if (answer.status === 1) sms.start();
        if (answer.message) toast.text(String(answer.message));
      },
      (error: unknown) => toast.text(`短信发送异常[${errorText(error)}]`),
    );
  });

  const input = (
    <TextInput
      style={[styles.input, multiline ? styles.multiline : null]}
      value={value}
      defaultValue={defaultValue}
      placeholder={placeholder}
      placeholderTextColor={colors.placeholder}
      onChangeText={number && onChangeText ? (text) => onChangeText(keepNumber(text, number)) : onChangeText}
      onFocus={onFocus}
      editable={!disabled}
      secureTextEntry={type === 'password'}
      // The row's kind is the input's content hint too; kinds the platform does not know are ignored.
      textContentType={type as TextInputProps['textContentType']}
      keyboardType={keyboardType ?? (number ? keyboardOf(number) : 'default')}
      maxLength={maxLength > 0 ? maxLength : undefined}
      multiline={multiline}
      numberOfLines={numberOfLines}
      clearButtonMode={clearButtonMode ? 'while-editing' : 'never'}
      onSubmitEditing={() => Keyboard.dismiss()}
      textAlignVertical={multiline ? 'top' : 'center'}
      accessibilityLabel={label || placeholder}
    />
  );

  return (
    <ListRow
      title={label}
      titleStyle={styles.label}
      detail={
        <View style={styles.detail}>
          {input}
          {type === 'mobile' ? (
            <Button
              type="link"
              size="md"
              title={sms.caption}
              disabled={sms.locked}
              onPress={() => sendSms()}
              titleStyle={[styles.smsCaption, smsCaptionStyle]}
              accessibilityLabel="获取验证码"
            />
          ) : null}
        </View>
      }
      accessory="none"
      bottomSeparator="full"
      onPress={onPress}
      accessibilityLabel={`${label}行`}
    />
  );
}

const styles = StyleSheet.create({
  label: { flex: 2.2, fontSize: sFont(15), color: colors.text },
  // No minimum width: a browser's input would otherwise keep its own width and push the row
  // past the screen's edge.
  detail: { flex: 7, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    minWidth: 0,
    ...fieldBox(sSize(40)),
    fontSize: sFont(15),
    color: colors.text,
    paddingVertical: 0,
  },
  multiline: { height: sSize(120), marginVertical: 0, paddingVertical: space.m },
  smsCaption: { color: AppGlobals.themeColor },
});
