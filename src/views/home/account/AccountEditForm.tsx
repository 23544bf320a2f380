/**
 * The frame of every account edit screen: a column of input rows on white, anything the screen
 * adds around them, and the footer button, which sends one request at a time. A tap on the
 * background puts the keyboard away.
 */
import type { ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { BtnFooter } from '@/components/BtnFooter';
import { PageBase } from '@/components/PageBase';
import { RowInput, type RowInputProps } from '@/components/RowInput';
import { useSubmit } from '@/components/useSubmit';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { sSize } from '@/utils/screen';

export interface AccountRow extends RowInputProps {
  /** Tells the rows apart; also the row's test id. */
  id: string;
}

export interface AccountEditFormProps {
  title: string;
  rows: readonly AccountRow[];
  /** The footer button's caption. */
  footer: string;
  onSubmit: () => unknown;
  /** Drawn above the rows. */
  header?: ReactNode;
  /** Drawn below the rows. */
  children?: ReactNode;
  testID?: string;
}

export function AccountEditForm({
  title,
  rows,
  footer,
  onSubmit,
  header,
  children,
  testID,
}: AccountEditFormProps) {
  const { submit } = useSubmit(onSubmit);
  return (
    <PageBase title={title}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID={testID}
        accessibilityLabel={title}
      >
        <Pressable style={styles.fill} onPress={() => Keyboard.dismiss()} accessible={false}>
          {header}
          <View style={styles.rows}>
            {rows.map(({ id, ...row }) => (
              <View key={id} testID={`row-${id}`}>
                <RowInput {...row} />
              </View>
            ))}
          </View>
          {children}
        </Pressable>
      </ScrollView>
      <BtnFooter
        title={footer}
        onPress={() => {
          Keyboard.dismiss();
          submit();
        }}
      />
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Room under the rows for the footer button pinned over the page's bottom.
  content: { flexGrow: 1, paddingBottom: sSize(90) },
  fill: { flexGrow: 1 },
  rows: { marginTop: space.l, backgroundColor: colors.white },
});
