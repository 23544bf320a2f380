/**
 * Files a complaint for the selected room: a category of the room's community, the text and up
 * to nine photos; the contact is the signed-in resident. Switching the room in the strip reloads
 * the categories and clears the chosen one, so a complaint never carries one community's
 * category with another community's room.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { api } from '@/api/client';
import type { CategoryDropRecord } from '@/api/records/bill';
import { usePhotoStrip } from '@/components/photoStrip';
import { useSubmit } from '@/components/useSubmit';
import { shown } from '@/components/values';
import { ListRow } from '@/kit/listRow';
import { NavLinkButton } from '@/kit/navigationBar';
import { Overlay } from '@/kit/overlay';
import { colors } from '@/kit/theme';
import type { Id, RootState } from '@/store';
import { AppEvent, useEvent } from '@/utils/events';
import { sFont } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { openPickerSheet } from './PickerSheet';
import { RequestForm } from './RequestForm';
import { sendRequest } from './sendRequest';

export interface FeedbackPageProps {
  title?: string;
}

export default function FeedbackPage({ title = '投诉建议' }: FeedbackPageProps) {
  const store = useStore<RootState>();
  const [dropArr, setDropArr] = useState<CategoryDropRecord[]>([]);
  // The wheel's position, kept apart from `chosen`: it moves with each turn, even one that is
  // later cancelled, and is where the next sheet opens.
  const [typeIndex, setTypeIndex] = useState(0);
  // Holds the id and name themselves instead of an index, so turning the wheel again cannot change
  // a confirmed category. Null means none has been confirmed.
  const [chosen, setChosen] = useState<{ typeId: Id; typeName: string } | null>(null);
  const [content, setContent] = useState('');
  const strip = usePhotoStrip();

  // Reads the community from the store when called, so the callback depends on `store` alone. The
  // effect below therefore runs on mount and does not follow room changes; those arrive through
  // the `refreshCommon` event.
  const loadCategories = useCallback(async () => {
    let answer;
    try {
      answer = await api.load(
        'complaintCategorydrop',
        { community_id: store.getState().user.community_id ?? '' },
        'post',
        { loading: false, login: true },
      );
    } catch {
      // A failed load shows no message and leaves the list as it was, which after a room switch
      // means empty.
      return;
    }
    // Data that is not an array counts as an empty list, so the `map` and index access in
    // `chooseCategory` stay valid.
    if (answer?.data) setDropArr(Array.isArray(answer.data) ? answer.data : []);
  }, [store]);

  useEffect(() => {
    void loadCategories();
  }, [loadCategories]);
  useEvent(AppEvent.refreshCommon, () => {
    // The new room's community has categories of its own.
    setChosen(null);
    setTypeIndex(0);
    // Emptied before the request starts, so the old community's categories cannot be picked while
    // the new ones load or if that load fails.
    setDropArr([]);
    void loadCategories();
  });

  const chooseCategory = () => {
    Keyboard.dismiss();
    const items = dropArr.map((row) => shown(row.name));
    // The callbacks keep the `typeIndex` of the render that opened the sheet, so the current
    // position is followed here. Opened at 0 and turned to 2, `typeIndex` still reads 0 in
    // `onConfirm`, while `position` is 2 and selects `dropArr[2]`.
    let position = typeIndex;
    // The callbacks use `key`, which has a value only once `openPickerSheet` has returned, so they
    // must not run during the call itself.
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
        // With an empty list there is no row at the position: the sheet closes and nothing is
        // chosen.
        const row = dropArr[position];
        if (row) setChosen({ typeId: row.category_id ?? '', typeName: shown(row.name) });
      },
    });
  };

  const handleSubmit = async () => {
    if (!chosen) {
      toast.text('请选择投诉类型');
      return;
    }
    if (!content) {
      toast.text('请输入投诉内容');
      return;
    }
    // Read at the time of sending, so room and community come from the same state and match the
    // room now selected.
    const user = store.getState().user;
    const answer = await sendRequest('complaintSubmit', {
      type: 1,
      room_id: user.room_id ?? '',
      community_id: user.community_id ?? '',
      category_id: chosen.typeId,
      title: '投诉建议',
      content,
      gallery: strip.gallery,
      linkman_name: shown(user.user_realname),
      linkman_mobile: shown(user.user_mobile),
    });
    // Without an answer the page stays open with its fields untouched, so the resident can submit
    // again.
    if (!answer) return;
    toast.success(shown(answer.message));
    url.pop();
  };
  const { submit } = useSubmit(handleSubmit);

  return (
    <RequestForm
      title={title}
      renderNavigationRightView={() => (
        <NavLinkButton title="我的投诉" onPress={() => url.push('myFeedback')} />
      )}
      testID="feedback-form"
      note={{
        value: content,
        onChangeText: setContent,
        placeholder: '请输入投诉内容',
        label: '投诉内容',
        lines: 4,
      }}
      strip={strip}
      onSubmit={submit}
    >
      <ListRow
        title="投诉类型"
        titleStyle={styles.label}
        detail={chosen ? chosen.typeName : '请选择'}
        accessory="indicator"
        bottomSeparator="full"
        onPress={chooseCategory}
        accessibilityLabel="投诉类型"
      />
    </RequestForm>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: sFont(15), color: colors.text },
});
