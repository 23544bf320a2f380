import { StyleSheet, View } from 'react-native';

import { BtnFooter } from '@/components/BtnFooter';
import { colors, space } from '@/kit/theme';

export interface FooterBarProps {
  title: string;
  onPress: () => void;
}

/** The submit button in a white bar of its own under a form, so the form never scrolls beneath it. */
export function FooterBar({ title, onPress }: FooterBarProps) {
  return (
    <View style={styles.bar}>
      <BtnFooter title={title} position="relative" onPress={onPress} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: space.l, backgroundColor: colors.white },
  button: { bottom: 0, left: 0, right: 0, alignSelf: 'center' },
});
