/**
 * Leaves an item (typically a key) with the property office for a span of days: the item, the
 * first and last day (today unless chosen), what the office should do, optional photos, and who
 * the resident is, prefilled from the signed-in resident. The escrow list hears of a new one.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { PageBase } from '@/components/PageBase';
import { PhotoStrip, usePhotoStrip } from '@/components/photoStrip';
import { HeaderTop } from '@/components/RoomRows';
import { RowInput } from '@/components/RowInput';
import { shown } from '@/components/values';
import { ListRow } from '@/kit/listRow';
import { NavLinkButton } from '@/kit/navigationBar';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import type { RootState } from '@/store';
import { AppEvent, emit } from '@/utils/events';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { FooterBar } from './FooterBar';
import { useKeyboardSpace } from './keyboardSpace';
import { TextArea } from './TextArea';
import { useComserviceSubmit } from './sendRequest';
import {
  confirmDay,
  dayOf,
  END_BEFORE_START,
  endsBeforeStart,
  escrowWindow,
  systemClock,
  type Clock,
} from './serviceTimes';
import { useWheelDrawers } from './wheelDrawers';

export interface AddEscrowPageProps {
  title?: string;
  /** Where the form reads the present time. */
  clock?: Clock;
}

const ESCROW = 2;
/** Room below the form for the keyboard over the identity rows, in unscaled points. */
/** An ID number is digits, the last of which may be the check letter X. */
const ID_NUMBER_TEXT = /^\d*[Xx]?$/;

/**
 * Empty text is kept as it is, not replaced by today's date: the rows show a wording for it, and
 * `escrowWindow` receives it unchanged and settles it against the clock.
 */
interface EscrowDays {
  /** Confirmed start day, "YYYY-MM-DD"; empty: at once. */
  start: string;
  /** Confirmed end day; empty: the same day. */
  end: string;
}

/**
 * A press on the footer runs `handleSubmit`, which checks the form and hands over to
 * `confirmAndSend`; that obtains the request from `fields`, and after a successful sending
 * `onSent` tells the list. The day drawers write only to `days`.
 */
export default function AddEscrowPage({ title = '', clock = systemClock }: AddEscrowPageProps) {
  // The store itself is taken, not a selector, so the page does not follow later changes to the
  // user.
  const store = useStore<RootState>();
  const [goods, setGoods] = useState('');
  const [content, setContent] = useState('');
  const [days, setDays] = useState<EscrowDays>({ start: '', end: '' });
  // Holds the days of the latest render. The drawer's and the submission's callbacks may run after
  // the render that created them, and reading `days` there could give an older choice.
  const latestDays = useRef(days);
  latestDays.current = days;
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [idcard, setIdcard] = useState('');
  const strip = usePhotoStrip();
  const drawers = useWheelDrawers(clock);
  const keyboard = useKeyboardSpace();

  // Fills in name and mobile once after the first render. Since `store` stays the same object, the
  // effect does not run again and overwrite what the resident has typed.
  useEffect(() => {
    const user = store.getState().user;
    setName(shown(user.user_realname));
    setMobile(shown(user.user_mobile));
  }, [store]);

  // The wheel opens at the chosen day, or today when none is chosen. The new start is not compared
  // with the end here: with an end of 2026-06-10, a start of 2026-06-12 is taken, and the order is
  // checked on submitting.
  const chooseStart = () =>
    drawers.openDay({
      start: days.start || dayOf(clock()),
      // The clock is read anew on confirming, as the drawer may have been open for a while.
      // Updating from `current` keeps the end day untouched.
      onConfirm: (wheel) => setDays((current) => ({ ...current, start: confirmDay(wheel, clock()) })),
    });

  // Unlike the start, an end is compared with the other day before it is stored; a refused one
  // shows a toast and leaves the earlier choice in place.
  const chooseEnd = () =>
    drawers.openDay({
      start: days.end || dayOf(clock()),
      onConfirm: (wheel) => {
        // One reading serves both the check and the stored day, so midnight passing between them
        // cannot make the two disagree.
        const now = clock();
        // Uses the ref, so the comparison is with the start as last rendered, even if this
        // callback is older.
        if (endsBeforeStart(latestDays.current.start, wheel, now)) return void toast.text(END_BEFORE_START);
        setDays((current) => ({ ...current, end: confirmDay(wheel, now) }));
      },
    });

  // `fields` either gives the complete request or, after saying why in a toast, null. The list is
  // told only through `onSent`, so a form that fails its checks never refreshes it.
  const confirmAndSend = useComserviceSubmit({
    type: ESCROW,
    fields: () => {
      // The span is worked out when the fields are asked for, not at the press: empty days depend
      // on the present time, which may have moved on since `handleSubmit` checked them.
      const window = escrowWindow(latestDays.current.start, latestDays.current.end, clock());
      // `escrowWindow` reports a bad span as an object with `error`; testing for that key also
      // lets TypeScript know that both times exist further down.
      if ('error' in window) {
        toast.text(window.error);
        return null;
      }
      // The address is sent as empty text because the form has no input for it. The ID number may
      // be empty too, being optional.
      return {
        title: goods,
        content,
        gallery: strip.gallery,
        want_time: window.want_time,
        want_complete_time: window.want_complete_time,
        linkman_name: name,
        linkman_mobile: mobile,
        linkman_idcard: idcard,
        linkman_address: '',
      };
    },
    sent: '提交成功',
    onSent: () => emit(AppEvent.EscrowList, true),
  });

  // Checks run in the order of the form and stop at the first that fails, so one toast shows at a
  // time. The ID number is not among them. The keyboard is closed first, whatever the outcome.
  const handleSubmit = () => {
    Keyboard.dismiss();
    if (!goods) return void toast.text('请输入您要托管的物品');
    if (!content) return void toast.text('请输入您的托管要求');
    if (!name) return void toast.text('请输入姓名');
    if (!mobile) return void toast.text('请输入联系方式');
    // Catches a start that was moved past an end chosen earlier, which `chooseStart` lets through.
    if (endsBeforeStart(days.start, days.end, clock())) return void toast.text(END_BEFORE_START);
    confirmAndSend();
  };

  // "12X" is taken and "X12" is not, as the letter may only come last. Empty text matches, so the
  // field can be cleared. On a refused key the state keeps its old value; the length is limited by
  // the input's `maxLength`.
  const onIdcardChange = (text: string) => {
    // The field takes what an ID number can hold; any other key is not taken, as on a keypad.
    if (ID_NUMBER_TEXT.test(text)) setIdcard(text);
  };

  // The pressable around the form closes the keyboard on a tap beside the inputs. The three
  // identity rows sit lowest, so focusing them calls `keyboard.lift`, and the empty view at the
  // end gives the form room to scroll above the keyboard.
  return (
    <PageBase
      title={title}
      renderNavigationRightView={() => (
        <NavLinkButton title="托管记录" onPress={() => url.push('keyEscrow', { title: '托管记录' })} />
      )}
    >
      <View style={styles.page} testID="add-escrow" accessibilityLabel={title}>
        <HeaderTop />
        <ScrollView ref={keyboard.body} style={styles.page} keyboardShouldPersistTaps="handled">
          <Pressable onPress={Keyboard.dismiss} accessible={false}>
            <Text style={styles.caption}>物品信息</Text>
            <RowInput
              label="托管物品"
              value={goods}
              onChangeText={setGoods}
              placeholder="请输入您要托管的物品"
            />
            <Text style={styles.caption}>基本信息</Text>
            <ListRow
              title="托管开始日期"
              titleStyle={styles.label}
              detail={days.start || '立即托管'}
              accessory="indicator"
              bottomSeparator="full"
              onPress={chooseStart}
              accessibilityLabel="托管开始日期"
            />
            <ListRow
              title="托管结束日期"
              titleStyle={styles.label}
              detail={days.end || '当天'}
              accessory="indicator"
              bottomSeparator="full"
              onPress={chooseEnd}
              accessibilityLabel="托管结束日期"
            />
            <TextArea
              value={content}
              onChangeText={setContent}
              placeholder="请输入您的托管要求"
              label="托管要求"
              lines={4}
            />
            <PhotoStrip strip={strip} layout="large" testID="photo-field" addTestID="photo-field-add" />
            <Text style={styles.caption}>身份信息</Text>
            <RowInput
              label="姓名"
              value={name}
              onChangeText={setName}
              placeholder="请输入姓名"
              onFocus={keyboard.lift}
            />
            <RowInput
              label="联系方式"
              value={mobile}
              onChangeText={setMobile}
              placeholder="请输入联系方式"
              keyboardType="numeric"
              number="digits"
              maxLength={11}
              onFocus={keyboard.lift}
            />
            <RowInput
              label="身份证号"
              value={idcard}
              onChangeText={onIdcardChange}
              placeholder="请输入身份证号（选填）"
              maxLength={18}
              onFocus={keyboard.lift}
            />
            <View style={{ height: sSize(keyboard.space) }} testID="keyboard-space" />
          </Pressable>
        </ScrollView>
      </View>
      <FooterBar title="提交" onPress={handleSubmit} />
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  caption: {
    paddingHorizontal: space.gutter,
    paddingTop: sSize(14),
    paddingBottom: space.s,
    fontSize: sFont(13),
    color: colors.textMuted,
    backgroundColor: colors.page,
  },
  label: { fontSize: sFont(15), color: colors.text },
});
