/**
 * What the borrowing and cleaning catalogues share: the search bar above them, the column of
 * categories at the left with the active one marked, and the rule that picks the active one.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { sameId, shown } from '@/components/values';
import { Button } from '@/kit/button';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';

/** The active category's own colour in both catalogues. */
const ACTIVE_RED = '#FE0041';
const PLACEHOLDER = '请输入搜索内容';

/**
 * The category the route asks for (12 and "12" are the same), else the first; -1 when there is
 * none at all.
 */
export function activeIndexFor(categories: readonly { category_id?: unknown }[], wanted: unknown): number {
  if (categories.length === 0) return -1;
  const found = categories.findIndex((category) => sameId(category.category_id, wanted));
  return found >= 0 ? found : 0;
}

export interface CatalogSearchBarProps {
  /** With it, the whole bar is one button and nothing can be typed. */
  onPressBar?: () => void;
  onChangeText?: (text: string) => void;
  onSearch?: () => void;
  autoFocus?: boolean;
}

export function CatalogSearchBar({ onPressBar, onChangeText, onSearch, autoFocus }: CatalogSearchBarProps) {
  const field = (
    <View style={styles.field}>
      <Icon name="search" size={sSize(16)} color={colors.textMuted} />
      {onPressBar ? (
        <Text style={styles.placeholder}>{PLACEHOLDER}</Text>
      ) : (
        <TextInput
          style={styles.input}
          placeholder={PLACEHOLDER}
          placeholderTextColor={colors.placeholder}
          onChangeText={onChangeText}
          onSubmitEditing={onSearch}
          returnKeyType="send"
          autoFocus={autoFocus}
          accessibilityLabel={PLACEHOLDER}
        />
      )}
      <Button
        title="搜索"
        type="primary"
        size="xs"
        onPress={onPressBar ?? onSearch}
        style={styles.button}
        titleStyle={styles.buttonText}
      />
    </View>
  );
  return onPressBar ? (
    <Pressable style={styles.bar} onPress={onPressBar} accessibilityRole="search" testID="catalog-search">
      {field}
    </Pressable>
  ) : (
    <View style={styles.bar} testID="catalog-search">
      {field}
    </View>
  );
}

export interface CategoryColumnProps {
  categories: readonly { name?: string }[];
  active: number;
  onPick: (index: number) => void;
}

/** The narrow left pane: one equal row per category. */
export function CategoryColumn({ categories, active, onPick }: CategoryColumnProps) {
  return (
    <ScrollView style={styles.column} testID="category-column">
      {categories.map((category, index) => {
        const isActive = index === active;
        return (
          <Pressable
            // The server's order is the only key its rows have.
            key={index}
            style={[styles.row, isActive && styles.rowActive]}
            onPress={() => onPick(index)}
            accessibilityRole="tab"
            aria-selected={isActive}
            accessibilityLabel={shown(category.name)}
          >
            {isActive ? <View style={styles.mark} /> : null}
            <Text style={[styles.rowText, isActive && styles.rowTextActive]} numberOfLines={2}>
              {shown(category.name)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The two panes side by side under the search bar. */
export function CatalogPanes({ left, children }: { left: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.panes}>
      {left}
      <View style={styles.right}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: space.gutter, paddingVertical: space.l, backgroundColor: colors.white },
  field: {
    height: sSize(34),
    borderRadius: sSize(17),
    backgroundColor: colors.fill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: space.xl,
    paddingRight: space.xxs,
  },
  input: {
    flex: 1,
    marginLeft: space.s,
    height: sSize(34),
    paddingVertical: 0,
    fontSize: sFont(14),
    color: colors.text,
  },
  placeholder: { flex: 1, marginLeft: space.s, fontSize: sFont(14), color: colors.placeholder },
  button: {
    height: sSize(30),
    borderRadius: sSize(15),
    borderWidth: 0,
    paddingHorizontal: space.xl,
    backgroundColor: colors.theme,
  },
  buttonText: { color: colors.white, fontSize: sFont(13) },
  panes: { flex: 1, flexDirection: 'row' },
  column: { width: sSize(90), flexGrow: 0, backgroundColor: colors.fill },
  row: { height: sSize(50), justifyContent: 'center', paddingHorizontal: space.m },
  rowActive: { backgroundColor: colors.white },
  mark: {
    position: 'absolute',
    left: 0,
    top: sSize(15),
    bottom: sSize(15),
    width: sSize(3),
    backgroundColor: ACTIVE_RED,
  },
  rowText: { fontSize: sFont(14), color: colors.text, textAlign: 'center' },
  rowTextActive: { color: ACTIVE_RED, fontWeight: 'bold' },
  right: { flex: 1, backgroundColor: colors.white },
});
