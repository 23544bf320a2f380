/**
 * Asks the property office to let items out of the community: what goes out, when (at once
 * unless a day and time are chosen), why, and photos the gate can check against. Once a day is
 * chosen the request needs a time as well.
 */
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { BtnFooter } from '@/components/BtnFooter';
import { PageBase } from '@/components/PageBase';
import { PhotoStrip, usePhotoStrip } from '@/components/photoStrip';
import { HeaderTop } from '@/components/RoomRows';
import { RowInput } from '@/components/RowInput';
import { useSubmit } from '@/components/useSubmit';
import { ListRow } from '@/kit/listRow';
import { NavLinkButton } from '@/kit/navigationBar';
import { colors } from '@/kit/theme';
import type { RootState } from '@/store';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { TextArea } from './components/TextArea';
import { sendRequest, withPointsConfirm } from './components/sendRequest';
import { systemClock, type Clock } from './components/serviceTimes';
import { useVisitTime } from './components/wheelDrawers';

export interface GoodsOutPageProps {
  title?: string;
  /** Where the form reads the present time. */
  clock?: Clock;
}

/**
 * Stands in both date and time rows until something is chosen: the date row falls back to it
 * directly, the time row through the label held by `useVisitTime`.
 */
const AT_ONCE = '立即放行';
/**
 * Sent as the request's `type` and used to open the record list, so both must keep the same value.
 */
const PASS_OUT = 4;

export default function GoodsOutPage({ title = '', clock = systemClock }: GoodsOutPageProps) {
  const store = useStore<RootState>();
  const [goods, setGoods] = useState('');
  const [content, setContent] = useState('');
  // Holds the chosen day and time together with the drawers that set them. `visit.date` and
  // `visit.time` are falsy until chosen, which is what the `||` fallbacks in the rows rely on. The
  // clock is passed in so that a test can decide what the present time is.
  const out = useVisitTime(clock, AT_ONCE);
  const strip = usePhotoStrip();

  // Runs after the points step. If the time is missing it ends with a toast before any request is
  // made, and the form keeps its values for another try.
  const send = async () => {
    // Checked only now, after the points dialog: a day without a time is no time at all.
    if (out.missingTime()) return void toast.text('请选择时间');
    const user = store.getState().user;
    // The items themselves serve as the request's title and the reason as its content. `want_time`
    // is worked out here, at sending, so time spent on the form or in the dialog comes before it.
    const answer = await sendRequest('comserviceSubmit', {
      type: PASS_OUT,
      community_id: user.community_id ?? '',
      room_id: user.room_id ?? '',
      title: goods,
      content,
      gallery: strip.gallery,
      want_time: out.wanted(),
    });
    // No answer means the request did not go through, so neither the success toast nor the way
    // back may follow.
    if (!answer) return;
    toast.success('提交成功');
    url.pop();
  };
  const { submit: sendOnce } = useSubmit(send);

  // Checks items, reason and photos in that order and stops at the first gap, so one toast shows
  // at a time. The day and time are not checked here but in `send`: with a day chosen and no time,
  // the resident passes the points step first and is then asked for the time.
  const handleSubmit = () => {
    if (!goods) return void toast.text('请输入要出门的物品');
    if (!content) return void toast.text('请输入您的出门理由');
    if (strip.images.length === 0) return void toast.text('请上传照片');
    // Takes the points setting as it is at the press, not as it was when the page opened.
    withPointsConfirm(store.getState().config.point_use_comservice4, sendOnce);
  };

  return (
    <PageBase
      title={title}
      renderNavigationRightView={() => (
        <NavLinkButton
          title="放行记录"
          onPress={() => url.push('borrowList', { title: '放行记录', type: PASS_OUT })}
        />
      )}
    >
      <View style={styles.page} testID="goods-out" accessibilityLabel={title}>
        <HeaderTop />
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <Pressable onPress={Keyboard.dismiss} accessible={false}>
            <RowInput label="出门物品" value={goods} onChangeText={setGoods} placeholder="输入要出门物品" />
            <ListRow
              title="出门日期"
              titleStyle={styles.label}
              detail={out.visit.date || AT_ONCE}
              accessory="indicator"
              bottomSeparator="full"
              onPress={out.chooseDate}
              accessibilityLabel="出门日期"
            />
            <ListRow
              title="出门时间"
              titleStyle={styles.label}
              detail={out.visit.time || out.visit.label}
              accessory="indicator"
              bottomSeparator="full"
              onPress={out.chooseTime}
              accessibilityLabel="出门时间"
            />
            <TextArea
              value={content}
              onChangeText={setContent}
              placeholder="请输入您的出门理由"
              label="出门理由"
              lines={4}
            />
            <PhotoStrip strip={strip} layout="large" testID="photo-field" addTestID="photo-field-add" />
            <View style={styles.footerSpace} />
          </Pressable>
        </ScrollView>
      </View>
      <BtnFooter title="提交" onPress={handleSubmit} />
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  label: { fontSize: sFont(15), color: colors.text },
  footerSpace: { height: sSize(90) },
});
