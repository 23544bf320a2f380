/**
 * The staff input row: the library's labelled row, whose SMS-code button reads in pink and leaves
 * the keyboard open. The code button sends `authSendSms` with the row's `scene` and counts down
 * 60 seconds after a code has gone out.
 */
import { StyleSheet } from 'react-native';

import { RowInput as LibraryRow, type RowInputProps } from '@/components/RowInput';

export type { RowInputProps };

export function RowInput(props: RowInputProps) {
  return <LibraryRow {...props} smsCaptionStyle={styles.sms} keepKeyboardOnSms />;
}

const styles = StyleSheet.create({
  sms: { color: '#FABBCB' },
});
