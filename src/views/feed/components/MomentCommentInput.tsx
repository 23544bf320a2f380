/** The comment field of a moment's detail screen; the screen places the bar around it. */
import type { RefObject } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { colors, space } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';

import type { useMomentActions } from './useMomentActions';

/**
 * Draws the field only: text, placeholder and sending all belong to `moment`. With
 * `submitBehavior` set to submit, the send key does not blur the field, so the keyboard stays up.
 */
export function MomentCommentInput({
  inputRef,
  moment,
  label,
}: {
  /**
   * Created by the caller, which can then focus the field from outside.
   */
  inputRef: RefObject<TextInput | null>;
  /**
   * Typed from the hook's own result, so a renamed member shows up here as a type error. The hook
   * is not called in this component.
   */
  moment: ReturnType<typeof useMomentActions>;
  label: string;
}) {
  return (
    <TextInput
      ref={inputRef}
      style={styles.input}
      value={moment.text}
      onChangeText={moment.setText}
      placeholder={moment.placeholder}
      placeholderTextColor={colors.placeholder}
      returnKeyType="send"
      submitBehavior="submit"
      onSubmitEditing={() => moment.submitComment()}
      accessibilityLabel={label}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: sSize(40),
    borderRadius: sSize(20),
    paddingHorizontal: space.gutter,
    backgroundColor: colors.fill,
    fontSize: sFont(14),
    color: colors.text,
  },
});
