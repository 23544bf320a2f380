/**
 * Asks the property office to lend an item of the community's catalogue: when to borrow (at once
 * or a chosen date and time) and when to return it, a reason and photos, and the borrower's
 * contact, prefilled from the signed-in resident. When the site charges points for a borrowing,
 * the resident confirms the cost first.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { api } from '@/api/client';
import { PageBase } from '@/components/PageBase';
import { HeaderTop } from '@/components/RoomRows';
import { RowInput } from '@/components/RowInput';
import { PhotoStrip, usePhotoStrip } from '@/components/photoStrip';
import { useSubmit } from '@/components/useSubmit';
import { shown } from '@/components/values';
import { ListRow } from '@/kit/listRow';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { useTimers } from '@/kit/useTimers';
import type { RootState } from '@/store';
import { AppEvent, emit } from '@/utils/events';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import {
  borrowRows,
  borrowWindow,
  cancelPicker,
  confirmPicker,
  dateColumns,
  dateFromIndexes,
  dateIndexes,
  initialBorrowTimes,
  openPicker,
  TIME_COLUMNS,
  timeFromIndexes,
  timeIndexes,
  turnPicker,
  workingOf,
  type BorrowPicker,
  type BorrowTimes,
} from './borrowTimes';
import { FooterBar } from './FooterBar';
import { useKeyboardSpace } from './keyboardSpace';
import { TextArea } from './TextArea';
import { openPickerSheet } from './PickerSheet';

export interface GoodsBorrowPageProps {
  title?: string;
  /** The chosen item's name (spelt so by the catalogue). */
  acitveTitle?: string;
}

/**
 * Delay in milliseconds between storing the opened picker's state and showing its sheet.
 */
const OPEN_DELAY = 5;
const CANCEL_DELAY = 50;
/**
 * Milliseconds between removing the sheet and applying the confirmed value, by picker. The tests
 * wait for the longest of these, so a higher value here needs a longer wait there.
 */
const APPLY_DELAY: Record<BorrowPicker, number> = {
  borrowDate: 100,
  returnDate: 100,
  borrowTime: 50,
  returnTime: 50,
};

/**
 * Sets the order of the rows on the page; `picker` is also the key under which `borrowRows` gives
 * the row's text.
 */
const ROWS: { picker: BorrowPicker; label: string }[] = [
  { picker: 'borrowDate', label: '借用日期' },
  { picker: 'borrowTime', label: '借用时间' },
  { picker: 'returnDate', label: '归还日期' },
  { picker: 'returnTime', label: '归还时间' },
];

/**
 * Decides between the date and the time form of the title, the indexes, the columns and the
 * conversion back to a value.
 */
const isDate = (picker: BorrowPicker) => picker === 'borrowDate' || picker === 'returnDate';

export default function GoodsBorrowPage({ title = '', acitveTitle = '' }: GoodsBorrowPageProps) {
  const store = useStore<RootState>();
  // Passed as a function so that the clock is read on the first render alone, when the form opens.
  const [times, setTimes] = useState<BorrowTimes>(() => initialBorrowTimes(new Date()));
  // Follows `times` on every render, so that `openSheet` and `handleSubmit` read the newest value
  // even when called through a function made in an earlier render.
  const latest = useRef(times);
  latest.current = times;
  const [content, setContent] = useState('');
  const strip = usePhotoStrip();
  const [realName, setRealName] = useState('');
  const [tel, setTel] = useState('');
  const [address, setAddress] = useState('');
  const keyboard = useKeyboardSpace();
  const later = useTimers();

  // Copies the contact into editable state once, on mount. A later room switch does not overwrite
  // what the resident typed, and the address stays the one from opening the form.
  useEffect(() => {
    const user = store.getState().user;
    setRealName(shown(user.user_realname));
    setTel(shown(user.user_mobile));
    setAddress(shown(user.room_fullname));
  }, [store]);

  const openSheet = (picker: BorrowPicker) => {
    Keyboard.dismiss();
    // Worked out before `setTimes` and not inside it, because the same result is also needed to
    // find the value the wheels start from.
    const opened = openPicker(latest.current, picker, new Date());
    setTimes(opened);
    const working = workingOf(opened, picker);
    later(OPEN_DELAY, () => {
      // One `now` serves the sheet for as long as it is open. Date indexes are turned into values
      // and back relative to it, so a clock passing midnight or New Year cannot shift their
      // meaning between turns.
      const now = new Date();
      openPickerSheet({
        title: isDate(picker) ? '选择日期' : '选择时间',
        initial: isDate(picker) ? dateIndexes(working, now) : timeIndexes(working),
        // The date columns are derived anew from the current selection, while the time columns are
        // constant.
        columns: (selected) =>
          isDate(picker) ? dateColumns(dateFromIndexes(selected, now), now) : TIME_COLUMNS,
        onTurn: (selected) => {
          const value = isDate(picker) ? dateFromIndexes(selected, now) : timeFromIndexes(selected);
          // Updates from the current state rather than `opened`, so quick turns build on one
          // another. The value stays provisional until confirmed, and a cancel can undo it.
          setTimes((current) => turnPicker(current, picker, value));
        },
        onCancel: () => {
          // The old value is put back at once and the sheet goes 50 ms later, the reverse of the
          // order in `onConfirm`.
          setTimes((current) => cancelPicker(current, picker));
          later(CANCEL_DELAY, () => emit(AppEvent.removeAllOverlay, {}));
        },
        onConfirm: () => {
          emit(AppEvent.removeAllOverlay, {});
          // The clock is read when the value is applied, not when the sheet opened, because a time
          // already past is raised to the present: 23:00 confirmed at 23:50 becomes 23:50.
          later(APPLY_DELAY[picker], () => setTimes((current) => confirmPicker(current, picker, new Date())));
        },
      });
    });
  };

  // Takes the finished window from the caller but reads room and community itself, so after a wait
  // in the points dialog the room is the one selected at that moment.
  const send = async (window: { want_time: number; want_complete_time: number }) => {
    const user = store.getState().user;
    let answer;
    try {
      answer = await api.load(
        'comserviceSubmit',
        {
          gallery: strip.gallery,
          title: acitveTitle,
          content,
          linkman_name: realName,
          linkman_mobile: tel,
          linkman_address: address,
          type: 3,
          community_id: user.community_id ?? '',
          room_id: user.room_id ?? '',
          want_time: window.want_time,
          want_complete_time: window.want_complete_time,
        },
        'post',
        { loading: true, login: true },
      );
    } catch {
      // Reached when the call throws, as after a lost connection. A refusal comes back as an
      // answer and is handled below with the server's own message.
      toast.text('提交错误');
      return;
    }
    // Status 1 alone counts as success and leaves the page. Any other answer keeps the form
    // filled, and one without a message shows nothing.
    if (answer?.status === 1) {
      toast.success('提交成功，物业将立即进行处理');
      url.pop();
    } else if (answer?.message) {
      toast.text(String(answer.message));
    }
  };

  const handleSubmit = async () => {
    // The checks follow the order of the fields and stop at the first empty one, so one message
    // appears per press.
    if (!realName) return void toast.text('请输入姓名');
    if (!tel) return void toast.text('请输入联系方式');
    if (!address) return void toast.text('请输入联系地址');
    // "At once" is resolved against this clock reading: at 09:15 with nothing picked the window
    // runs from 09:15 to 17:30 today.
    const window = borrowWindow(latest.current, new Date());
    // The result is either an error text or the two times, and this test also narrows the type for
    // `send`. At 18:00 an untouched return of 17:30 ends here.
    if ('error' in window) return void toast.text(window.error);
    // A missing setting becomes NaN, which is not above 0, so the request is sent without asking;
    // 20 or "20" brings up the dialog.
    const cost = Number(store.getState().config.point_use_comservice3);
    if (cost > 0) {
      toast.confirm('温馨提示', `将会消耗${cost}积分`, {
        cancle_text: '取消',
        ok_text: '确认提交',
        // Uses the window worked out before the dialog opened, so time spent deciding does not
        // move the borrow time.
        ok_press: () => void send(window),
      });
      // The submit handler ends here with nothing sent; from now on `ok_press` alone can send the
      // request.
      return;
    }
    await send(window);
  };
  const { submit } = useSubmit(handleSubmit);

  // Worked out from `times` on each render, so the rows change together with a turn, a cancel or a
  // confirm.
  const rows = borrowRows(times);
  return (
    <PageBase title={title}>
      <View style={styles.page} testID="goods-borrow">
        <HeaderTop />
        <ScrollView ref={keyboard.body} style={styles.page} keyboardShouldPersistTaps="handled">
          <Pressable onPress={Keyboard.dismiss} accessible={false}>
            <Text style={styles.caption}>物品信息</Text>
            <RowInput label=" 借用物品" value={acitveTitle} placeholder="请输入要借用的物品" disabled />
            {ROWS.map(({ picker, label }) => (
              <ListRow
                key={picker}
                title={label}
                titleStyle={styles.label}
                detail={rows[picker]}
                accessory="indicator"
                bottomSeparator="full"
                onPress={() => openSheet(picker)}
                accessibilityLabel={label}
              />
            ))}
            <TextArea
              value={content}
              onChangeText={setContent}
              placeholder="请输入您的借用理由"
              label="借用理由"
              lines={4}
              onFocus={keyboard.toEnd}
            />
            <PhotoStrip strip={strip} layout="large" testID="photo-field" addTestID="photo-field-add" />
            <Text style={styles.caption}>身份信息</Text>
            {[
              { label: '姓名', value: realName, set: setRealName, placeholder: '请输入姓名' },
              { label: '联系方式', value: tel, set: setTel, placeholder: '请输入联系方式', phone: true },
              { label: '地址', value: address, set: setAddress, placeholder: '请输入地址' },
            ].map((field) => (
              <RowInput
                key={field.label}
                label={field.label}
                value={field.value}
                onChangeText={field.set}
                placeholder={field.placeholder}
                keyboardType={field.phone ? 'numeric' : undefined}
                number={field.phone ? 'digits' : undefined}
                maxLength={field.phone ? 11 : 0}
                onFocus={keyboard.lift}
              />
            ))}
            <View style={styles.blank} />
            <View style={{ height: sSize(keyboard.space) }} />
          </Pressable>
        </ScrollView>
      </View>
      <FooterBar title="确认借用" onPress={submit} />
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  caption: {
    paddingHorizontal: space.gutter,
    paddingTop: sSize(14),
    paddingBottom: space.s,
    fontSize: sFont(15),
    fontWeight: '600',
    color: colors.text,
  },
  label: { fontSize: sFont(15), color: colors.text },
  blank: { height: sSize(90) },
});
