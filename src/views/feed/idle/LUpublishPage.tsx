/**
 * The short form of the idle-item exchange, for a spare item (type 2) or a rent-or-sale offer
 * (type 5): a price, a phone, a description and up to nine photos. It asks before it sends,
 * naming the points the offer costs; once sent, the list hears of it and the form closes.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { PageBase } from '@/components/PageBase';
import { PhotoStrip, usePhotoStrip } from '@/components/photoStrip';
import { HeaderTop } from '@/components/RoomRows';
import { useSubmit } from '@/components/useSubmit';
import { keepNumber } from '@/components/numberText';
import { Button } from '@/kit/button';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { useAppSelector } from '@/store';
import type { SiteConfigRecord } from '@/store/config';
import { AppEvent } from '@/utils/events';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { ContentField } from '../components/ContentField';
import { createMoment } from '../components/createMoment';

export interface LUpublishPageProps {
  /** 2 a spare item, 5 a rent-or-sale offer. */
  type?: number;
  title?: string;
}

/**
 * Ties a type to the configuration field holding its cost and to the word used in its texts. A
 * type needs an entry here before the form can send it, because without one there is no question
 * to confirm.
 */
const OFFERS: Record<number, { key: keyof SiteConfigRecord; what: string }> = {
  2: { key: 'point_use_moment2', what: '闲置' },
  5: { key: 'point_use_moment5', what: '租售' },
};

/** The points an offer costs and how the form names them; nothing for another type. */
function offerTerms(type: unknown, config: SiteConfigRecord) {
  // `Number` lets the text '5' find the same entry as the number 5; an absent type becomes NaN and
  // finds none.
  const offer = OFFERS[Number(type)];
  if (!offer) return { point: 0, title: '', question: '' };
  const cost = Number(config[offer.key] ?? 0);
  // A missing cost has already become 0, and one that is not a number becomes 0 here, so the form
  // never shows NaN. With type 5 and a cost of '3', point is 3 and the title reads 发布租售将使用3积分;
  // with 0 the title stays empty and the plain question is used.
  const point = Number.isFinite(cost) ? cost : 0;
  return {
    point,
    title: point > 0 ? `发布${offer.what}将使用${point}积分` : '',
    question: `是否发布${offer.what}`,
  };
}

/**
 * Sending takes two steps. `handleSubmit` checks the fields and opens the dialog, and only its
 * confirm button runs `send`, which leads through `publish` to `createMoment`. The field texts
 * live in this component's state, so they survive a failed send for as long as the form stays
 * open.
 */
export default function LUpublishPage({ type, title = '闲置发布' }: LUpublishPageProps) {
  const user = useAppSelector((state) => state.user);
  const config = useAppSelector((state) => state.config);
  // Fixed when the form opens: a configuration that arrives later does not change it.
  const [terms] = useState(() => offerTerms(type, config));
  // Shared by the photo field, which fills it, and `publish`, which reads its `gallery` text.
  const strip = usePhotoStrip();
  const [fee_name, setFeeName] = useState('');
  const [linkman_mobile, setLinkmanMobile] = useState('');
  const [content, setContent] = useState('');

  const publish = async () => {
    // The contact's name has no field of its own: it comes from the signed-in user, as the
    // community does. The type goes out as the caller gave it, not converted.
    const params = {
      type,
      community_id: user.community_id,
      content,
      gallery: strip.gallery,
      tag: '',
      fee_name,
      linkman_mobile,
      linkman_name: user.user_realname,
    };
    const taken = await createMoment(
      params,
      { loading: false, toast: true, login: true },
      AppEvent.refreshleaveUnusedList,
    );
    // `createMoment` has already told the resident about a failure, so false needs nothing more
    // than leaving the form open.
    if (taken) url.pop();
  };
  // `useSubmit` keeps a second confirmation from sending the post again while the first is still
  // under way.
  const { submit: send } = useSubmit(publish);

  const handleSubmit = () => {
    Keyboard.dismiss();
    // The first empty field ends the attempt with its own message, so the resident sees one at a
    // time. Only an empty text is refused: a price of '0' or a short phone number passes.
    if (fee_name === '') return toast.text('请输入价格');
    if (linkman_mobile === '') return toast.text('请输入联系方式');
    if (content === '') return toast.text('请输入内容');
    // The dialog names the cost when there is one, so points are not spent without the resident
    // having seen the number.
    const text = terms.point > 0 ? terms.title : terms.question;
    // A type without an entry in `OFFERS` has neither text, so the attempt ends here and no
    // request is made.
    if (!text) return undefined;
    toast.confirm('温馨提示', text, { cancle_text: '取消', ok_text: '确认发布', ok_press: () => send() });
    return undefined;
  };

  // `handled` lets the submit button take its tap while the keyboard is open, instead of losing
  // that tap to closing it. The `Pressable` around the fields closes the keyboard on a tap beside
  // them; `accessible={false}` keeps it from merging the fields into one element for screen
  // readers. `keepNumber` filters the input as it is typed, so pasted text is covered as well.
  return (
    <PageBase title={title}>
      <View style={styles.page} testID="lu-publish">
        <HeaderTop />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <Pressable onPress={() => Keyboard.dismiss()} accessible={false} style={styles.form}>
            <TextInput
              style={styles.input}
              value={fee_name}
              onChangeText={(text) => setFeeName(keepNumber(text, 'decimal'))}
              placeholder="请输入价格"
              placeholderTextColor={colors.placeholder}
              keyboardType="numeric"
              accessibilityLabel="价格"
            />
            <TextInput
              style={styles.input}
              value={linkman_mobile}
              onChangeText={(text) => setLinkmanMobile(keepNumber(text, 'digits'))}
              placeholder="请输入电话号"
              placeholderTextColor={colors.placeholder}
              keyboardType="numeric"
              autoComplete="tel"
              textContentType="telephoneNumber"
              maxLength={11}
              accessibilityLabel="电话号"
            />
            <ContentField value={content} onChangeText={setContent} />
            {terms.point > 0 ? (
              <Text style={styles.notice} testID="lu-publish-notice">{`温馨提示：${terms.title}`}</Text>
            ) : null}
            <PhotoStrip strip={strip} layout="stock" testID="photo-field" />
          </Pressable>
          <Button title="提交" type="primary" size="lg" style={styles.submit} onPress={handleSubmit} />
        </ScrollView>
      </View>
    </PageBase>
  );
}

/**
 * The bottom padding sits on the scrolled content, so the submit button can be scrolled clear of
 * the lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: space.xxxl },
  form: { backgroundColor: colors.white, marginTop: space.l },
  input: {
    height: sSize(48),
    paddingHorizontal: space.gutter,
    fontSize: sFont(15),
    color: colors.text,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  notice: { paddingHorizontal: space.gutter, fontSize: sFont(12), color: colors.textMuted },
  submit: { marginHorizontal: space.gutter, marginTop: space.xxxl },
});
