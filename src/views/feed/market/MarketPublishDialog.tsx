/**
 * The market home's publish box: the two kinds of item, the chosen one on a card, and
 * "立即发布". It stays open until its close mark or "立即发布"; the home keeps the choice.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MarketType } from '@/api/records/market';
import { Icon } from '@/components/Icon';
import { Button } from '@/kit/button';
import { Overlay } from '@/kit/overlay';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';

/**
 * The name is both the text in the box and the title the market home gives the publish form.
 */
export interface PublishOption {
  name: string;
  type: MarketType;
}

/**
 * The first entry is the fallback in the box and the home's starting choice, so the order matters.
 * Each type may appear once, as it serves as the React key and as the lookup value.
 */
export const PUBLISH_OPTIONS: readonly PublishOption[] = [
  { name: '发布闲置', type: 2 },
  { name: '捐赠物品', type: 3 },
];

/**
 * `onChoose` may be called many times while the box is open; `onPublish` receives the option
 * selected at the moment of the press.
 */
interface DialogProps {
  chosen: MarketType;
  onChoose: (option: PublishOption) => void;
  onClose: () => void;
  onPublish: (option: PublishOption) => void;
}

function PublishDialog({ chosen, onChoose, onClose, onPublish }: DialogProps) {
  // `chosen` is only the starting value. From then on the box keeps its own selection, because the
  // caller stores the choice in a ref and does not render the box again.
  const [type, setType] = useState(chosen);
  // `find` gives undefined for a type outside the list; the first option then stands in, so
  // `onPublish` always has an option to hand over.
  const option = PUBLISH_OPTIONS.find((entry) => entry.type === type) ?? PUBLISH_OPTIONS[0];
  return (
    <View style={styles.box} testID="market-publish-dialog">
      <View style={styles.head}>
        <Text style={styles.title}>发布</Text>
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
        >
          <Icon type="Ionicons" name="close" size={sFont(20)} color={colors.textMuted} />
        </Pressable>
      </View>
      {PUBLISH_OPTIONS.map((entry) => {
        // Compared by type, so exactly one entry is marked when the types are distinct.
        const on = entry.type === type;
        return (
          <Pressable
            key={entry.type}
            style={[styles.option, on ? styles.optionOn : null]}
            onPress={() => {
              // Two separate effects: the state moves the highlight inside the box, and the
              // callback lets the opener remember the choice even if the box is closed without
              // publishing.
              setType(entry.type);
              onChoose(entry);
            }}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            aria-checked={on}
            accessibilityLabel={entry.name}
          >
            <Text style={[styles.optionText, on ? styles.optionTextOn : null]}>{entry.name}</Text>
          </Pressable>
        );
      })}
      <Button
        title="立即发布"
        type="primary"
        size="md"
        style={styles.publish}
        onPress={() => onPublish(option)}
      />
    </View>
  );
}

/** Opens the box on `chosen`; a choice is reported at once, "立即发布" with the option chosen. */
export function openPublishDialog(
  chosen: MarketType,
  onChoose: (option: PublishOption) => void,
  onPublish: (option: PublishOption) => void,
): string {
  // Declared with `let` because `close` goes into the content before `Overlay.show` has returned
  // the key. `close` reads the variable when it is pressed, and by then it holds the real key.
  let key = '';
  const close = () => Overlay.hide(key);
  // The centring layer covers the screen, and `box-none` makes it pass touches by while the box
  // inside still receives them.
  key = Overlay.show(
    <View style={styles.center} pointerEvents="box-none">
      <PublishDialog
        chosen={chosen}
        onChoose={onChoose}
        onClose={close}
        onPublish={(option) => {
          // The box is hidden before the option is reported, so the delay the market home starts
          // in its callback runs with the box already gone.
          close();
          onPublish(option);
        }}
      />
    </View>,
    { modal: true, dim: 0.4 },
  );
  // Lets the caller hide the box by itself; the close mark and "立即发布" already do so through
  // `close`.
  return key;
}

/**
 * The head and the close mark are both 50 high, so the mark lines up with the title; its negative
 * right offset equals its own padding, which puts the icon at the edge of the content area.
 */
const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: sSize(300),
    paddingHorizontal: space.xxl,
    paddingBottom: space.xxl,
    borderRadius: sSize(10),
    backgroundColor: colors.white,
  },
  head: { height: sSize(50), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: sFont(17), fontWeight: 'bold', color: colors.text },
  close: {
    position: 'absolute',
    right: -space.m,
    top: 0,
    height: sSize(50),
    paddingHorizontal: space.m,
    justifyContent: 'center',
  },
  option: {
    height: sSize(48),
    marginTop: space.m,
    borderRadius: sSize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionOn: { backgroundColor: colors.page },
  optionText: { fontSize: sFont(15), color: colors.textSecondary },
  optionTextOn: { fontWeight: 'bold', color: colors.text },
  publish: { marginTop: space.xxl },
});
