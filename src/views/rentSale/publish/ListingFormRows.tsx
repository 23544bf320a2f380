/**
 * The rows of the listing forms, each a label at the left and its control: inputs with an
 * optional unit, rows that open a sheet, radio pairs, chip groups that wrap, the description and
 * the city line above the form. They draw what they are given; the form keeps the values.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { keepNumber, keyboardOf, type NumberKind } from '@/components/numberText';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';

/**
 * Drawn by PickField in place of an empty value. It is display text: the value the form holds
 * stays ''.
 */
const PICK_PLACEHOLDER = '请选择';

/**
 * The accessible name is fixed, so the button is found the same way whichever city is shown. An
 * empty `name` still draws the line, which then ends after the colon, and a long name shrinks to
 * one line so the chevron keeps its place.
 */
export function CityLine({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <Pressable
      style={styles.city}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="当前城市"
      testID="listing-city"
    >
      <Icon type="Ionicons" name="location-outline" size={sFont(16)} color={colors.theme} />
      <Text style={styles.cityText} numberOfLines={1}>{`当前城市：${name}`}</Text>
      <Icon type="Ionicons" name="chevron-down" size={sFont(12)} color={colors.textMuted} />
    </Pressable>
  );
}

/**
 * The shared frame of the one-line fields: the label has a fixed width and the control takes the
 * rest, its content pushed to the right edge. Passing `onPress` turns the whole row into one
 * button named by `label`.
 */
function Row({ label, children, onPress }: { label: string; children: ReactNode; onPress?: () => void }) {
  const body = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.control}>{children}</View>
    </>
  );
  // Without a handler the row is a plain View, so an input or a radio inside it takes its own
  // touches instead of sitting within an outer button.
  return onPress ? (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.row}>{body}</View>
  );
}

export interface TextFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Tells the form which field is being edited, so that it can scroll that field clear of the
   * keyboard.
   */
  onFocus?: () => void;
  placeholder?: string;
  /** A field of numbers: its number pad, and only what the kind allows. */
  number?: NumberKind;
  unit?: string;
  /**
   * Handed to the native input, so it limits the raw text before the number filter sees it.
   */
  maxLength?: number;
}

/**
 * A controlled input: typed text goes out through `onChangeText` and shows once the caller passes
 * it back as `value`. No copy is kept here, so a caller that drops the change leaves the old text
 * standing.
 */
export function TextField({
  label,
  value,
  onChangeText,
  onFocus,
  placeholder = '请输入',
  number,
  unit,
  maxLength,
}: TextFieldProps) {
  // With `number` set, the text passes through keepNumber before the caller receives it; '89.5abc'
  // typed as an area arrives as '89.5'. The same kind picks the keyboard, but a keyboard does not
  // stop pasted text, so the filter is needed as well.
  return (
    <Row label={label}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={number ? (text) => onChangeText(keepNumber(text, number)) : onChangeText}
        onFocus={onFocus}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        keyboardType={number ? keyboardOf(number) : 'default'}
        maxLength={maxLength}
        accessibilityLabel={label}
      />
      {unit ? <Text style={styles.unit}>{unit}</Text> : null}
    </Row>
  );
}

/** A row whose value comes from a sheet; "请选择" until something is chosen. */
export function PickField({ label, value, onPress }: { label: string; value: string; onPress?: () => void }) {
  // Row draws a button when it is given a handler, so the empty function keeps a field without
  // `onPress` a button with the same role and accessible name. Passing undefined through would
  // turn it into a plain View and lose both.
  return (
    <Row label={label} onPress={onPress ?? (() => undefined)}>
      <Text style={[styles.value, value === '' ? styles.placeholder : null]} numberOfLines={1}>
        {value === '' ? PICK_PLACEHOLDER : value}
      </Text>
      <Icon type="Ionicons" name="chevron-forward" size={sFont(14)} color={colors.grey} />
    </Row>
  );
}

/**
 * `Code` ties the three together: the codes on offer, the current value and what `onChange`
 * reports share one type, so a form with codes 1 and 2 needs no cast in its handler.
 */
export interface RadioFieldProps<Code extends number> {
  label: string;
  choices: readonly { code: Code; name: string }[];
  /**
   * '' stands for no choice yet, which leaves every radio off.
   */
  value: Code | '';
  onChange: (code: Code) => void;
}

export function RadioField<Code extends number>({ label, choices, value, onChange }: RadioFieldProps<Code>) {
  return (
    <Row label={label}>
      <View style={styles.radios} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {choices.map((choice) => {
          // Strict equality matters here: '' equals no numeric code, not even 0, whereas a loose
          // comparison would show code 0 as chosen in an untouched field.
          const chosen = choice.code === value;
          return (
            <Pressable
              key={choice.code}
              style={styles.radio}
              onPress={() => onChange(choice.code)}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              accessibilityLabel={`${label}${choice.name}`}
            >
              <Icon
                type="Ionicons"
                name={chosen ? 'radio-button-on' : 'radio-button-off'}
                size={sFont(18)}
                color={chosen ? colors.theme : colors.grey}
              />
              <Text style={styles.radioText}>{choice.name}</Text>
            </Pressable>
          );
        })}
      </View>
    </Row>
  );
}

/**
 * Chips are known by their names alone, so the names within one group have to be unique: the name
 * is the React key, the test for being ticked and the argument of `onToggle`.
 */
export interface ChipGroupFieldProps {
  caption: string;
  names: readonly string[];
  ticked: readonly string[];
  /**
   * Reports the tapped name without saying whether it was ticked or unticked; the caller works
   * that out from its own list.
   */
  onToggle: (name: string) => void;
}

/** The whole list as chips; a ticked chip is filled orange. */
export function ChipGroupField({ caption, names, ticked, onToggle }: ChipGroupFieldProps) {
  return (
    <View style={styles.block} accessibilityLabel={caption}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.chips}>
        {names.map((name) => {
          // The chips follow the order of `names`, so the order in `ticked` has no effect on the
          // drawing. A ticked name that is absent from `names` draws nothing.
          const on = ticked.includes(name);
          // The accessible name joins caption and chip, such as 房屋配置冰箱, because two groups may
          // offer the same name: 智能门锁 stands under both 房屋配置 and 房屋亮点 in the rental form.
          return (
            <Pressable
              key={name}
              style={[styles.chip, on ? styles.chipOn : null]}
              onPress={() => onToggle(name)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              accessibilityLabel={`${caption}${name}`}
            >
              <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{name}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export interface DescriptionFieldProps {
  caption: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
}

/**
 * Passes the text on unfiltered and sets no length limit; a form that needs either has to apply it
 * in `onChangeText`.
 */
export function DescriptionField({
  caption,
  placeholder,
  value,
  onChangeText,
  onFocus,
}: DescriptionFieldProps) {
  // `textAlignVertical` is for Android, which would otherwise centre a short text vertically in
  // the tall box.
  return (
    <View style={styles.block}>
      <Text style={styles.caption}>{caption}</Text>
      <TextInput
        style={styles.description}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        multiline
        numberOfLines={6}
        textAlignVertical="top"
        accessibilityLabel={caption}
      />
    </View>
  );
}

/** A labelled row around any control, for the photo strip. */
export function BlockField({ label, children }: { label: string; children: ReactNode }) {
  // Unlike Row, the caption stands above the children, which get the full width between the
  // gutters.
  return (
    <View style={styles.block}>
      <Text style={styles.caption}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Shared by the row and the input within it, so the input fills the row and can be tapped over its
 * full height. For the row it is a minimum, so taller content can still stretch it.
 */
const ROW_HEIGHT = sSize(50);

/**
 * `placeholder`, `chipOn` and `chipTextOn` hold just what differs from their base style and must
 * come after it in a style array, since the later entry wins.
 */
const styles = StyleSheet.create({
  city: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.gutter,
    paddingVertical: space.xl,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  cityText: { flexShrink: 1, marginHorizontal: space.xs, fontSize: sFont(14), color: colors.text },
  row: {
    minHeight: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.gutter,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  label: { width: sSize(88), fontSize: sFont(15), color: colors.text },
  control: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  input: {
    flex: 1,
    height: ROW_HEIGHT,
    textAlign: 'right',
    fontSize: sFont(15),
    color: colors.text,
  },
  unit: { marginLeft: space.xs, fontSize: sFont(15), color: colors.text },
  value: {
    flexShrink: 1,
    marginRight: space.xs,
    fontSize: sFont(15),
    color: colors.text,
    textAlign: 'right',
  },
  placeholder: { color: colors.placeholder },
  radios: { flexDirection: 'row' },
  radio: { flexDirection: 'row', alignItems: 'center', marginLeft: space.xxl },
  radioText: { marginLeft: space.xs, fontSize: sFont(15), color: colors.text },
  block: {
    paddingHorizontal: space.gutter,
    paddingTop: space.xl,
    paddingBottom: space.m,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  caption: { fontSize: sFont(15), color: colors.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space.m },
  chip: {
    marginRight: space.m,
    marginBottom: space.m,
    paddingHorizontal: space.xl,
    paddingVertical: space.s,
    borderRadius: sSize(4),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey,
    backgroundColor: colors.white,
  },
  chipOn: { borderColor: colors.theme, backgroundColor: colors.theme },
  chipText: { fontSize: sFont(13), color: colors.textSecondary },
  chipTextOn: { color: colors.white },
  description: {
    minHeight: sSize(130),
    marginTop: space.m,
    padding: space.m,
    borderRadius: sSize(4),
    backgroundColor: colors.page,
    fontSize: sFont(14),
    lineHeight: sFont(20),
    color: colors.text,
  },
});
