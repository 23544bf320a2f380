/**
 * Files a complaint for the selected room: a category of the room's community, the text and up
 * to nine photos; the contact is the signed-in resident. Switching the room in the strip reloads
 * the categories and clears the chosen one, so a complaint never carries one community's
 * category with another community's room.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { BtnFooter } from '@/components/BtnFooter';
import { PageBase } from '@/components/PageBase';
import { usePhotoStrip } from '@/components/photoStrip';
import { HeaderTop } from '@/components/RoomRows';
import { shown } from '@/components/values';
import { ListRow } from '@/kit/listRow';
import { NavLinkButton } from '@/kit/navigationBar';
import { Overlay } from '@/kit/overlay';
import type { Id, RootState } from '@/store';
import { $utils } from '@/utils';
import { AppEvent, useEvent } from '@/utils/events';
import { sFont, sSize } from '@/utils/screen';

import { openPickerSheet } from './components/PickerSheet';
import { PhotoField } from './components/PhotoField';
import { useOneSubmit } from './components/useOneSubmit';

/** A row of a category dropdown. */
export interface CategoryDropRecord {
  /**
   * The fields are optional, so readers need a fallback: a missing id is sent as an empty string
   * and a missing name goes through `shown`.
   */
  category_id?: Id;
  name?: string;
  image?: string;
  children?: CategoryDropRecord[];
}

export interface FeedbackPageProps {
  title?: string;
}

export default function FeedbackPage({ title = '投诉建议' }: FeedbackPageProps) {
  const store = useStore<RootState>();
  const [dropArr, setDropArr] = useState<CategoryDropRecord[]>([]);
  // Where the wheel stands, which is not yet a choice. It follows each turn, even if the sheet is
  // then cancelled, so the next opening starts at the row last turned to.
  const [typeIndex, setTypeIndex] = useState(0);
  // The confirmed category, null until "完成" is pressed on an existing row. Id and name are copied
  // out together, so the row on the form and the value sent agree even if `dropArr` is replaced
  // later.
  const [chosen, setChosen] = useState<{ typeId: Id; typeName: string } | null>(null);
  const [content, setContent] = useState('');
  const strip = usePhotoStrip();

  // Fetches the categories of the community that is in the store at the time of the call. It
  // depends on the store object, not on the community, so a room switch does not rerun the mount
  // effect; the `refreshCommon` handler has to call it.
  const loadCategories = useCallback(async () => {
    let answer;
    try {
      answer = await $utils.api.load<CategoryDropRecord[]>(
        'complaintCategorydrop',
        { community_id: store.getState().user.community_id ?? '' },
        'post',
        { loading: false, login: true },
      );
    } catch {
      // A failed load is silent and leaves `dropArr` as it stands: empty on the first load, and
      // empty after a room switch because the handler clears it first.
      return;
    }
    // An answer without data changes nothing, while data that is not an array becomes an empty
    // list, since `dropArr.map` needs an array.
    if (answer?.data) setDropArr(Array.isArray(answer.data) ? answer.data : []);
  }, [store]);

  useEffect(() => {
    void loadCategories();
  }, [loadCategories]);
  useEvent(AppEvent.refreshCommon, () => {
    // The new room's community has categories of its own.
    setChosen(null);
    // The old position may lie beyond the end of the new list, so the wheel goes back to the first
    // row.
    setTypeIndex(0);
    // Emptied before the request goes out: if the load fails, the old community's rows must not
    // remain on offer.
    setDropArr([]);
    void loadCategories();
  });

  // Opens the wheel over the list as it is now. Only confirming sets `chosen`; cancelling closes
  // the sheet and leaves an earlier choice in place.
  const chooseCategory = () => {
    Keyboard.dismiss();
    const items = dropArr.map((row) => shown(row.name));
    // The callbacks below keep the `typeIndex` of the drawing in which the sheet was opened, so
    // the turned position needs a variable of its own. Opened at 0 and turned to 2, `typeIndex`
    // still reads 0 in here while `position` is 2, and confirming takes `dropArr[2]`.
    let position = typeIndex;
    // The callbacks close the sheet through `key`, which has its value only once `openPickerSheet`
    // has returned.
    const key: string = openPickerSheet({
      title: '选择分类',
      initial: [typeIndex],
      columns: () => [items],
      onTurn: ([index]) => {
        position = index;
        setTypeIndex(index);
      },
      onCancel: () => Overlay.hide(key),
      onConfirm: () => {
        Overlay.hide(key);
        const row = dropArr[position];
        // With an empty list there is no row at the position, so confirming just closes the sheet
        // and the form still counts as having no category.
        if (row) setChosen({ typeId: row.category_id ?? '', typeName: shown(row.name) });
      },
    });
  };

  // Checks the category before the text and reports the first one that is missing. Room, community
  // and contact are read from the store at this point, so they match the room selected when
  // sending.
  const handleSubmit = useOneSubmit(async () => {
    if (!chosen) {
      $utils.toast.text('请选择投诉类型');
      return;
    }
    if (!content) {
      $utils.toast.text('请输入投诉内容');
      return;
    }
    const user = store.getState().user;
    let answer;
    try {
      answer = await $utils.api.load(
        'complaintSubmit',
        {
          type: 1,
          room_id: user.room_id ?? '',
          community_id: user.community_id ?? '',
          category_id: chosen.typeId,
          title: '投诉建议',
          content,
          gallery: strip.gallery,
          linkman_name: shown(user.user_realname),
          linkman_mobile: shown(user.user_mobile),
        },
        'post',
        { loading: true, login: true },
      );
    } catch {
      // Reached when the call throws; the form stays open with everything that was entered.
      $utils.toast.text('提交错误');
      return;
    }
    // Only status 1 counts as filed and closes the page. With another status the form stays, and
    // the server's own message is shown if it sent one.
    if (answer?.status === 1) {
      $utils.toast.success(shown(answer.message));
      $utils.url.pop();
    } else if (answer?.message) {
      $utils.toast.text(String(answer.message));
    }
  });

  return (
    <PageBase
      title={title}
      renderNavigationRightView={() => (
        <NavLinkButton title="我的投诉" onPress={() => $utils.url.push('myFeedback')} />
      )}
    >
      <View style={styles.page} testID="feedback-form">
        <HeaderTop />
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <Pressable onPress={Keyboard.dismiss} accessible={false}>
            <ListRow
              title="投诉类型"
              titleStyle={styles.label}
              detail={chosen ? chosen.typeName : '请选择'}
              accessory="indicator"
              bottomSeparator="full"
              onPress={chooseCategory}
              accessibilityLabel="投诉类型"
            />
            <TextInput
              style={styles.input}
              multiline
              numberOfLines={4}
              value={content}
              onChangeText={setContent}
              placeholder="请输入投诉内容"
              placeholderTextColor="#999"
              textAlignVertical="top"
              accessibilityLabel="投诉内容"
            />
            <PhotoField strip={strip} />
            <View style={styles.footerSpace} />
          </Pressable>
        </ScrollView>
      </View>
      <BtnFooter title="提交" onPress={() => void handleSubmit()} />
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  label: { fontSize: sFont(15), color: '#333' },
  input: {
    height: sSize(100),
    margin: sSize(15),
    padding: sSize(10),
    fontSize: sFont(14),
    color: '#333',
    backgroundColor: '#f7f7f7',
    borderRadius: sSize(4),
  },
  footerSpace: { height: sSize(90) },
});
