/**
 * The frame of the live feature's black forms (publishing, profile edit): the bar with the
 * route's title in white, a 325-wide block of labelled rows, the introduction with its counter,
 * and the "完成" button. A tap on the background or a label closes the keyboard.
 */
import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { PageBase } from '@/components/PageBase';
import { NavBackButton, NavigationBar } from '@/kit/navigationBar';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

export function LiveForm({
  title,
  onDone,
  busy,
  testID,
  children,
}: {
  title: string;
  onDone: () => void;
  busy: boolean;
  testID: string;
  children: ReactNode;
}) {
  return (
    <PageBase
      title={title}
      renderNavigationBar={() => (
        <NavigationBar
          title={title}
          titleStyle={styles.barTitle}
          style={styles.bar}
          leftView={<NavBackButton color={colors.white} onPress={() => url.back()} />}
        />
      )}
    >
      <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false} testID={testID}>
        <View style={styles.form}>{children}</View>
        <Pressable
          style={styles.done}
          onPress={onDone}
          accessibilityRole="button"
          accessibilityState={{ busy }}
        >
          <Text style={styles.doneText}>完成</Text>
        </Pressable>
      </Pressable>
    </PageBase>
  );
}

export function LiveFormRow({
  label,
  tall,
  children,
}: {
  label: string;
  tall?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={[styles.row, tall ? styles.tallRow : null]}>
      <Text style={[styles.label, tall ? styles.tallLabel : null]} onPress={Keyboard.dismiss}>
        {label}
      </Text>
      {children}
    </View>
  );
}

/** A single-line text of a form row, labelled for readers by its row's label. */
export function LiveFormInput(props: TextInputProps) {
  return <TextInput style={styles.input} placeholderTextColor={colors.white} {...props} />;
}

/** The introduction of a form: four lines and the counter at its lower right. */
export function LiveFormIntroduction({ counter, ...props }: TextInputProps & { counter: string }) {
  return (
    <View style={styles.introduction}>
      <TextInput
        style={[styles.input, styles.introductionInput]}
        placeholderTextColor={colors.white}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        {...props}
      />
      <Text style={styles.counter}>{counter}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.black },
  barTitle: { color: colors.white },
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.black },
  form: { width: sSize(325), marginTop: sSize(150) - sSize(44) },
  row: {
    height: sSize(58),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.white,
  },
  tallRow: { height: sSize(90), alignItems: 'flex-start' },
  label: { width: sSize(75), fontSize: sFont(15), color: colors.white },
  tallLabel: { marginTop: space.m },
  input: {
    width: sSize(200),
    paddingVertical: space.s,
    fontSize: sFont(15),
    color: colors.white,
    backgroundColor: colors.black,
  },
  introduction: { flex: 1, height: '100%' },
  introductionInput: { width: sSize(250), height: sSize(65) },
  counter: { alignSelf: 'flex-end', fontSize: sFont(12), color: colors.white },
  done: {
    width: sSize(343),
    height: sSize(40),
    marginTop: sSize(50),
    borderRadius: sSize(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.theme,
  },
  doneText: { fontSize: sFont(15), color: colors.white },
});
