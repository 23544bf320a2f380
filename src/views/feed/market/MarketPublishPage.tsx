/**
 * The market publish form, for a second-hand item (type 2) or a donation (type 3): description,
 * photos, a category and a condition, the price (second-hand only) and the contact. Checked in a
 * fixed order and sent at once, as an item of the form's current city.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { api } from '@/api/client';
import type { MarketCategoryRecord, MarketCreateParams, MarketType } from '@/api/records/market';
import { BtnFooterBar } from '@/components/BtnFooter';
import { Icon } from '@/components/Icon';
import { PageBase } from '@/components/PageBase';
import { PhotoStrip, usePhotoStrip } from '@/components/photoStrip';
import { RowInput } from '@/components/RowInput';
import { useStoredCity } from '@/components/useStoredCity';
import { useSubmit } from '@/components/useSubmit';
import { sameId } from '@/components/values';
import { keepNumber } from '@/components/numberText';
import { NavLinkButton } from '@/kit/navigationBar';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { useKeyboard } from '@/kit/useKeyboard';
import { useTimers } from '@/kit/useTimers';
import { useAppSelector, type Id } from '@/store';
import { auth } from '@/utils/auth';
import { AppEvent } from '@/utils/events';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { createMoment } from '../components/createMoment';

export interface MarketPublishPageProps {
  title?: string;
  /**
   * May also come as text, such as "3"; the page turns it into 2 or 3 before using it.
   */
  type?: MarketType | string;
}

/** The conditions in the order offered; the text is what the item carries. */
export const CONDITIONS = ['全新', '几乎全新', '轻微使用痕迹', '明显使用痕迹'] as const;

/**
 * Used for both the border and the fill of a chosen chip, so the outline does not show against it.
 */
const CHOSEN = '#FF7E00';
// While a lower field is typed into, this much room under the form lets it rise above the keyboard.
const KEYBOARD_SPACE = 200;
/**
 * Milliseconds between the keyboard appearing and the scroll, which gives the added space time to
 * be laid out first.
 */
const END_SCROLL_DELAY = 100;

/**
 * Holds just what has to be filled in, so `marketFailure` can judge it without the page. An empty
 * string, or an empty image list, means "not filled yet".
 */
export interface MarketDraft {
  content: string;
  images: string[];
  category_id: Id | '';
  csName: string;
  fee_name: string;
  real_name: string;
  tel: string;
}

/** The first failing check in the form's order, or undefined when it may be sent. */
export function marketFailure(type: MarketType, draft: MarketDraft): string | undefined {
  // The checks run from the top of the form down and stop at the first failure, so one message is
  // shown at a time. Only an exactly empty string fails; a single space passes.
  if (draft.content === '') return '请输入内容';
  if (draft.images.length === 0) return '请上传图片';
  if (draft.category_id === '') return '请选择分类';
  if (draft.csName === '') return '请选择成色';
  // Asked of second-hand items only, since a donation shows no price field and could never satisfy
  // it. The price is text, so "0" counts as filled.
  if (type === 2 && draft.fee_name === '') return '请输入价格';
  if (draft.real_name === '') return '请输入姓名';
  if (draft.tel === '') return '请输入联系方式';
  return undefined;
}

/**
 * Draws one single-choice group and keeps no selection of its own. It works by index: the caller
 * maps the index back to its own list, which lets categories stored by id and conditions stored by
 * text share it.
 */
function ChoiceChips({
  label,
  names,
  isChosen,
  onChoose,
}: {
  label: string;
  names: readonly string[];
  isChosen: (index: number) => boolean;
  onChoose: (index: number) => void;
}) {
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.chips}>
        {names.map((name, index) => {
          // Worked out again at each render from the caller's value, so choosing one chip clears
          // the previous one.
          const on = isChosen(index);
          return (
            <Pressable
              key={`${index}-${name}`}
              style={[styles.chip, on ? styles.chipOn : null]}
              onPress={() => onChoose(index)}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              accessibilityLabel={`${label}${name}`}
            >
              <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{name}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export default function MarketPublishPage({ title = '', type: typeParam }: MarketPublishPageProps) {
  // Only 3, as a number or as the text "3", gives a donation. A missing type becomes NaN and so
  // falls to 2, like any other value.
  const type: MarketType = Number(typeParam) === 3 ? 3 : 2;
  const user = useAppSelector((state) => state.user);
  const later = useTimers();
  const strip = usePhotoStrip();
  const [content, setContent] = useState('');
  // Stays empty until a good answer came; the group then shows its label without chips.
  const [categories, setCategories] = useState<MarketCategoryRecord[]>([]);
  // The empty string means no choice yet. Both the chips and `marketFailure` test for it
  // explicitly, so no chip is marked at the start.
  const [categoryId, setCategoryId] = useState<Id | ''>('');
  const [csName, setCsName] = useState('');
  const [feeName, setFeeName] = useState('');
  // The function runs at the first render only, so a later change of the profile does not
  // overwrite what was typed. The same goes for the mobile number; a missing value becomes an
  // empty string, which the checks then catch.
  const [realName, setRealName] = useState(() => String(user.user_realname ?? ''));
  const [tel, setTel] = useState(() => String(user.user_mobile ?? ''));
  // Height of the empty view at the end of the scrolled content, 0 or `KEYBOARD_SPACE`.
  const [height, setHeight] = useState(0);
  const scroll = useRef<ScrollView>(null);
  // Which kind of field took the focus last: "1" the description, "2" a lower field.
  const focused = useRef<'' | '1' | '2'>('');

  // The categories are asked for once the stored city is read.
  const stored = useStoredCity({
    onRead: (_code, alive) => {
      // Asks for the type 2 categories even when the form is for a donation. A failed request is
      // swallowed by the second handler; the form stays usable, but sending stops at "请选择分类".
      api.load('momentCategorydrop', { type: 2 }, 'get', false).then(
        (answer) => {
          // `alive` is asked when the answer arrives, not when the request is sent. A refusal, or
          // data that is not an array, leaves the list empty, so `map` has an array to work on in
          // any case.
          if (alive() && Number(answer?.code) > 0 && Array.isArray(answer?.data)) setCategories(answer.data);
        },
        () => undefined,
      );
    },
  });
  // Read from the hook at each render, so a city picked while the form is open is both shown and
  // sent.
  const city = { name: stored.nowAddress, code: stored.nowCode };

  useKeyboard({
    onShow: () => {
      // The room was taken away when the keyboard last closed, so it is put back if a lower field
      // is still the one remembered.
      if (focused.current === '2') setHeight(KEYBOARD_SPACE);
      // The description sits at the top, and scrolling to the end would move it out of view. A
      // lower field, or no remembered field, does scroll.
      if (focused.current !== '1')
        later(END_SCROLL_DELAY, () => scroll.current?.scrollToEnd({ animated: true }));
    },
    // Clears the space but not `focused`, so the next opening of the keyboard still knows which
    // kind of field was in use.
    onHide: () => setHeight(0),
  });
  // Shared by the price, name and contact fields. It adds the room on focus as well, which covers
  // moving down from the description while the keyboard is already up and no new show event need
  // come.
  const lowerFocus = () => {
    focused.current = '2';
    setHeight(KEYBOARD_SPACE);
  };

  const send = async (params: MarketCreateParams) => {
    // The page is left only when `createMoment` answers with a truthy result; otherwise the form
    // stays with everything typed. The event is handed over with the request, so the market home
    // can reload its list.
    if (await createMoment({ ...params }, { loading: false }, AppEvent.refreshMarketList)) url.pop();
  };
  const { submit } = useSubmit(send);

  const handleSubmit = () => {
    // Done before the checks, so the keyboard does not stay over the form while a message is
    // shown.
    Keyboard.dismiss();
    // Puts the separate states into the one shape `marketFailure` takes. For a donation `feeName`
    // is still empty here, which the check allows for type 3.
    const draft = {
      content,
      images: strip.images,
      category_id: categoryId,
      csName,
      fee_name: feeName,
      real_name: realName,
      tel,
    };
    const failure = marketFailure(type, draft);
    // Nothing is sent after a failed check, and the fields keep their values.
    if (failure) {
      toast.text(failure);
      return;
    }
    // A second-hand item sends its price as the text typed, such as "80", and a donation sends the
    // number 0. The condition goes out as `type2_level` for both types. The city is the one shown
    // at the moment of the press, and a missing community id becomes an empty string.
    submit({
      type,
      community_id: user.community_id ?? '',
      content,
      gallery: strip.gallery,
      fee_name: type === 3 ? 0 : feeName,
      linkman_mobile: tel,
      linkman_name: realName,
      category_id: categoryId,
      type2_level: csName,
      city_code: city.code,
      city_name: city.name,
    });
  };

  // A signed-in resident gets the picker; the picked city comes back through `useStoredCity`, not
  // through this call.
  const openCityPicker = () => {
    if (!user.isLogin) auth.toAuth();
    else url.push('searchCity', {});
  };

  return (
    <PageBase
      title={title}
      renderNavigationRightView={() => (
        <NavLinkButton title="发布记录" onPress={() => url.push('marketMyPublish', { title: '发布记录' })} />
      )}
    >
      <View style={styles.page} testID="market-publish">
        <Pressable
          style={styles.cityLine}
          onPress={openCityPicker}
          accessibilityRole="button"
          accessibilityLabel="当前城市"
        >
          <Icon type="Ionicons" name="location-outline" size={sFont(16)} color={colors.theme} />
          <Text style={styles.city} numberOfLines={1}>{`当前城市：${city.name}`}</Text>
          <Icon type="Ionicons" name="chevron-down" size={sFont(12)} color={colors.textMuted} />
        </Pressable>
        <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" style={styles.scroll}>
          <Pressable onPress={() => Keyboard.dismiss()} accessible={false}>
            <TextInput
              style={styles.content}
              value={content}
              onChangeText={setContent}
              onFocus={() => {
                // Tells the keyboard handler to leave the scroll position alone while the
                // description is being typed.
                focused.current = '1';
              }}
              placeholder={
                type === 3
                  ? '请输入捐赠物品的型号、品牌、捐赠原因..'
                  : '买家都关心物品的型号、品牌、转手原因..'
              }
              placeholderTextColor={colors.placeholder}
              multiline
              numberOfLines={6}
              textAlignVertical="top"
              accessibilityLabel="内容"
            />
            <PhotoStrip strip={strip} layout="stock" testID="photo-field" />
            <ChoiceChips
              label="分类"
              names={categories.map((category) => String(category.name ?? ''))}
              isChosen={(index) => categoryId !== '' && sameId(categories[index]?.category_id, categoryId)}
              onChoose={(index) => setCategoryId(categories[index]?.category_id ?? '')}
            />
            <ChoiceChips
              label="成色"
              names={CONDITIONS}
              isChosen={(index) => CONDITIONS[index] === csName}
              onChoose={(index) => setCsName(CONDITIONS[index])}
            />
            {type === 2 ? (
              <View style={styles.priceRow}>
                <Text style={styles.label}>价格</Text>
                <TextInput
                  style={styles.price}
                  value={feeName}
                  onChangeText={(text) => setFeeName(keepNumber(text, 'decimal'))}
                  onFocus={lowerFocus}
                  placeholder="请输入"
                  placeholderTextColor={colors.placeholder}
                  keyboardType="numeric"
                  accessibilityLabel="价格"
                />
                <Text style={styles.unit}>元</Text>
              </View>
            ) : null}
            <RowInput
              label=" 姓名"
              value={realName}
              onChangeText={setRealName}
              onFocus={lowerFocus}
              placeholder="请输入姓名"
            />
            <RowInput
              label=" 联系方式"
              value={tel}
              onChangeText={setTel}
              onFocus={lowerFocus}
              placeholder="请输入联系方式"
              keyboardType="numeric"
              number="digits"
              maxLength={11}
            />
            <View style={{ height }} testID="market-keyboard-space" />
          </Pressable>
        </ScrollView>
        <BtnFooterBar title={type === 3 ? '立即捐赠' : '立即发布'} onPress={handleSubmit} />
      </View>
    </PageBase>
  );
}

/**
 * The price row and its input share the height of 50, so the whole height of the row beside the
 * label takes the touch; change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  cityLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.gutter,
    paddingVertical: space.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  city: { flexShrink: 1, marginHorizontal: space.xs, fontSize: sFont(14), color: colors.text },
  scroll: { flex: 1 },
  content: {
    minHeight: sSize(130),
    margin: space.gutter,
    marginBottom: 0,
    padding: space.m,
    borderRadius: sSize(4),
    backgroundColor: colors.page,
    fontSize: sFont(14),
    lineHeight: sFont(20),
    color: colors.text,
  },
  block: { paddingHorizontal: space.gutter, paddingTop: space.m },
  label: { fontSize: sFont(15), color: colors.text },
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
  chipOn: { borderColor: CHOSEN, backgroundColor: CHOSEN },
  chipText: { fontSize: sFont(13), color: colors.text },
  chipTextOn: { color: colors.white },
  priceRow: {
    height: sSize(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.gutter,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  price: { flex: 1, height: sSize(50), textAlign: 'right', fontSize: sFont(15), color: colors.text },
  unit: { marginLeft: space.xs, fontSize: sFont(15), color: colors.text },
});
