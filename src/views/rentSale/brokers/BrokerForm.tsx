/** The rows the broker programme's forms share: a picked value with an arrow, and radio choices. */
import { StyleSheet, Text, View } from 'react-native';

import { ListRow } from '@/kit/listRow';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';

export interface ChoiceRowProps {
  title: string;
  value: string;
  /** Without it the row is read-only: no arrow, no press. */
  onPress?: () => void;
  testID?: string;
}

/** A row that shows what was picked and, when it can be changed, the arrow that opens the picker. */
export function ChoiceRow({ title, value, onPress, testID }: ChoiceRowProps) {
  return (
    <ListRow
      title={title}
      titleStyle={styles.label}
      detail={
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
      }
      accessory={onPress ? 'indicator' : 'none'}
      bottomSeparator="full"
      onPress={onPress}
      testID={testID}
    />
  );
}

export interface RadioRowProps<V extends number> {
  title: string;
  options: readonly { value: V; name: string }[];
  /** The chosen value; nothing is marked for any other. */
  value: unknown;
  onChange?: (value: V) => void;
  disabled?: boolean;
}

/** A row of labelled radio choices; a disabled row shows its value and takes no press. */
export function RadioRow<V extends number>({
  title,
  options,
  value,
  onChange,
  disabled = false,
}: RadioRowProps<V>) {
  return (
    <ListRow
      title={title}
      titleStyle={styles.label}
      detail={
        <View style={styles.radios} accessibilityRole="radiogroup" accessibilityLabel={title}>
          {options.map((option) => {
            const chosen = String(value ?? '') === String(option.value);
            return (
              <Pressable
                key={option.value}
                style={styles.radio}
                disabled={disabled}
                onPress={() => onChange?.(option.value)}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen, disabled }}
                aria-checked={chosen}
                accessibilityLabel={`${title}${option.name}`}
              >
                <View style={[styles.ring, chosen ? styles.ringChosen : null]}>
                  {chosen ? <View style={styles.dot} /> : null}
                </View>
                <Text style={styles.radioText}>{option.name}</Text>
              </Pressable>
            );
          })}
        </View>
      }
      accessory="none"
      bottomSeparator="full"
    />
  );
}

const RING = sSize(18);

const styles = StyleSheet.create({
  label: { flex: 2.2, fontSize: sFont(15), color: colors.text },
  value: { flex: 7, textAlign: 'right', fontSize: sFont(15), color: colors.textSecondary },
  radios: { flex: 7, flexDirection: 'row', alignItems: 'center', height: sSize(40) },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: space.xxl },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChosen: { borderColor: colors.theme },
  dot: { width: RING / 2, height: RING / 2, borderRadius: RING / 4, backgroundColor: colors.theme },
  radioText: { marginLeft: space.s, fontSize: sFont(15), color: colors.text },
});
