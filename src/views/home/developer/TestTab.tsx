/** A test page of the developer's tab container: its label in the middle of the window. */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/kit/theme';
import { sFont } from '@/utils/screen';

export function TestTab({ label }: { label: string }) {
  return (
    <View style={styles.page} testID="test-tab">
      <Text style={styles.title} accessibilityRole="header">
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { fontSize: sFont(18), fontWeight: 'bold', color: colors.text },
});
