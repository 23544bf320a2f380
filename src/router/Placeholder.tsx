/*
 * Fills a page with the bar above one fixed message. The bar's back button depends on both the
 * prop and the stack, which is asked on each render.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '@/app/globals';
import { colors } from '@/kit/theme';
import { sFont } from '@/utils/screen';

import { NavigationBar } from './NavigationBar';

export interface PlaceholderProps {
  title?: string;
  showBackButton?: boolean;
}

/** The screen of every scene whose feature is not open yet. */
export default function Placeholder({ title = '', showBackButton = true }: PlaceholderProps) {
  const navigation = useNavigation();
  // With nothing to go back to, as on a stack's bottom entry, the handler below is left undefined
  // and the bar draws no button, rather than one whose press has nowhere to go.
  const canGoBack = showBackButton && navigation.canGoBack();
  return (
    <View style={styles.page} testID="placeholder" accessibilityLabel={title}>
      <NavigationBar title={title} onBack={canGoBack ? () => navigation.goBack() : undefined} />
      <View style={styles.body}>
        <Text style={styles.text}>暂未开放</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppGlobals.pageColor },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: sFont(15), color: colors.textMuted },
});
