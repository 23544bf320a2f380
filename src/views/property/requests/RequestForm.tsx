/**
 * The frame the property request forms share: the room strip, the form's own rows, the note, the
 * photos and the footer button, with room left under the photos so the last one clears the button.
 */
import type { ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { BtnFooter } from '@/components/BtnFooter';
import { PageBase } from '@/components/PageBase';
import { PhotoStrip, type PhotoStripState } from '@/components/photoStrip';
import { HeaderTop } from '@/components/RoomRows';
import { Pressable } from '@/kit/pressable';
import { colors } from '@/kit/theme';
import { sSize } from '@/utils/screen';

import { TextArea, type TextAreaProps } from './TextArea';

export interface RequestFormProps {
  title: string;
  renderNavigationRightView: () => ReactNode;
  testID: string;
  accessibilityLabel?: string;
  /** The rows above the note. */
  children?: ReactNode;
  note: TextAreaProps;
  strip: PhotoStripState;
  onSubmit: () => void;
  /** Whether a tap between the fields puts the keyboard away; the cleaning form has no rows to tap. */
  dismissOnTap?: boolean;
}

export function RequestForm({
  title,
  renderNavigationRightView,
  testID,
  accessibilityLabel,
  children,
  note,
  strip,
  onSubmit,
  dismissOnTap = true,
}: RequestFormProps) {
  const body = (
    <>
      {children}
      <TextArea {...note} />
      <PhotoStrip strip={strip} layout="large" testID="photo-field" addTestID="photo-field-add" />
      <View style={styles.footerSpace} />
    </>
  );
  return (
    <PageBase title={title} renderNavigationRightView={renderNavigationRightView}>
      <View style={styles.page} testID={testID} accessibilityLabel={accessibilityLabel}>
        <HeaderTop />
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          {dismissOnTap ? (
            <Pressable onPress={Keyboard.dismiss} accessible={false}>
              {body}
            </Pressable>
          ) : (
            body
          )}
        </ScrollView>
      </View>
      <BtnFooter title="提交" onPress={onSubmit} />
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  footerSpace: { height: sSize(90) },
});
