import { isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { sFont, sSize } from '@/utils/screen';

import { Pressable } from './pressable';
import { colors, space, Theme } from './theme';

/** `auto` is the indicator on a row that can be pressed and nothing on one that cannot. */
export type ListRowAccessory = 'none' | 'auto' | 'empty' | 'check' | 'indicator';
/** `indent` starts the line where the row's contents start. */
export type ListRowSeparator = 'none' | 'full' | 'indent';

export interface ListRowProps {
  /** A text is drawn in the row's title style; an element is drawn as it is. */
  title?: ReactNode;
  /** A text is drawn right-aligned in grey; an element is drawn as it is. */
  detail?: ReactNode;
  /** A picture drawn small before the title, or an element drawn as it is. */
  icon?: ImageSourcePropType | ReactElement;
  accessory?: ListRowAccessory | ReactElement;
  topSeparator?: ListRowSeparator;
  bottomSeparator?: ListRowSeparator;
  titleStyle?: StyleProp<TextStyle>;
  detailStyle?: StyleProp<TextStyle>;
  /** Merged over the row's box. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  /** The row's name where its title is no text (a row that shows a text title is named by it). */
  accessibilityLabel?: string;
}

const PADDING = sSize(12);

function isText(node: ReactNode): node is string | number {
  return typeof node === 'string' || typeof node === 'number';
}

function Separator({ kind, edge }: { kind: ListRowSeparator; edge: 'top' | 'bottom' }) {
  if (kind === 'none') return null;
  return <View style={[styles.separator, styles[edge], kind === 'indent' ? styles.indent : null]} />;
}

function Accessory({ kind, pressable }: { kind: ListRowAccessory; pressable: boolean }) {
  const shown = kind === 'auto' ? (pressable ? 'indicator' : 'none') : kind;
  if (shown === 'none') return null;
  if (shown === 'check') return <Text style={styles.check}>✓</Text>;
  if (shown === 'empty') return <View style={styles.accessoryBox} />;
  return (
    <View style={styles.accessoryBox} testID="list-row-indicator">
      <View style={styles.chevron} />
    </View>
  );
}

/** One row of a plain list: icon, title, detail and an accessory at the right end. */
export function ListRow({
  title,
  detail,
  icon,
  accessory = 'auto',
  topSeparator = 'none',
  bottomSeparator = 'indent',
  titleStyle,
  detailStyle,
  style,
  onPress,
  testID,
  accessibilityLabel,
}: ListRowProps) {
  // A row that can be pressed and shows its title as text is named by what it shows, so that a
  // screen reader and voice control meet the words a sighted resident reads: its title, or its
  // title and detail together, read from the row itself.
  const pressedByText = onPress !== undefined && isText(title);
  const hasDetail = detail !== undefined && detail !== null && detail !== '';
  const label = pressedByText
    ? hasDetail
      ? undefined
      : String(title)
    : (accessibilityLabel ?? (isText(title) ? String(title) : undefined));
  const content = (
    <>
      <Separator kind={topSeparator} edge="top" />
      {icon === undefined || icon === null ? null : isValidElement(icon) ? (
        icon
      ) : (
        <Image source={icon} style={styles.icon} resizeMode="contain" />
      )}
      {isText(title) ? <Text style={[styles.title, titleStyle]}>{title}</Text> : (title ?? null)}
      {isText(detail) ? (
        <Text style={[styles.detail, detailStyle]} numberOfLines={1}>
          {detail}
        </Text>
      ) : (
        (detail ?? null)
      )}
      {isValidElement(accessory) ? (
        accessory
      ) : (
        <Accessory kind={accessory} pressable={onPress !== undefined} />
      )}
      <Separator kind={bottomSeparator} edge="bottom" />
    </>
  );
  if (!onPress) {
    return (
      <View style={[styles.row, style]} testID={testID} accessibilityLabel={label}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={[styles.row, style]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: sSize(44),
    paddingHorizontal: PADDING,
    paddingVertical: space.l,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  icon: { width: sSize(20), height: sSize(20), marginRight: space.xl },
  title: { fontSize: sFont(15), color: colors.black },
  detail: { flex: 1, marginLeft: space.xl, fontSize: sFont(14), color: '#989898', textAlign: 'right' },
  accessoryBox: { width: sSize(16), marginLeft: space.s, alignItems: 'center', justifyContent: 'center' },
  chevron: {
    width: sSize(8),
    height: sSize(8),
    borderTopWidth: 1.5,
    borderRightWidth: 1.5,
    borderColor: Theme.listRowAccessoryColor,
    transform: [{ rotate: '45deg' }],
  },
  check: { marginLeft: space.s, fontSize: sFont(15), color: Theme.checkBoxTickColor },
  separator: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Theme.listRowSeparatorColor,
  },
  top: { top: 0 },
  bottom: { bottom: 0 },
  indent: { left: PADDING },
});
