/** Choices drawn as chips: the chosen ones in the theme colour, the others grey. */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppGlobals } from '@/app/globals';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';

export interface ChipsProps {
  items: readonly string[];
  isChosen: (index: number) => boolean;
  onPress: (index: number) => void;
  /** Merged over each chip, e.g. a fixed width. */
  chipStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// The chip's own grey, lighter than any text colour of the theme.
const OFF = '#e6e6e6';

export function Chips({ items, isChosen, onPress, chipStyle, testID }: ChipsProps) {
  return (
    <View style={styles.chips} testID={testID}>
      {items.map((item, index) => {
        const chosen = isChosen(index);
        return (
          <Pressable
            key={`${index}-${item}`}
            style={[styles.chip, chipStyle, chosen ? styles.chosen : null]}
            onPress={() => onPress(index)}
            accessibilityRole="checkbox"
            accessibilityLabel={item}
            accessibilityState={{ checked: chosen }}
          >
            <Text style={[styles.text, chosen ? styles.chosenText : null]} numberOfLines={1}>
              {item}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.l },
  chip: {
    minHeight: sSize(32),
    paddingHorizontal: space.xl,
    borderRadius: sSize(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: OFF,
  },
  chosen: { backgroundColor: AppGlobals.themeColor },
  text: { fontSize: sFont(13), color: colors.text },
  chosenText: { color: colors.white },
});
