/**
 * Files a repair: who to contact, the kind of fault, for a repair at home when to come (at once
 * unless a visit is chosen), a remark and up to nine photos. A community repair is about shared
 * facilities, so it needs a photo and no visit. The room and community are read from the
 * signed-in resident when the request is made, so a room switched meanwhile is the one filed for.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { api } from '@/api/client';
import type { RepairCategoryRecord } from '@/api/records/repair';
import { usePhotoStrip } from '@/components/photoStrip';
import { RowInput } from '@/components/RowInput';
import { useSubmit } from '@/components/useSubmit';
import { sameNumber, shown } from '@/components/values';
import { ListRow } from '@/kit/listRow';
import { NavLinkButton } from '@/kit/navigationBar';
import { colors } from '@/kit/theme';
import type { Id, RootState } from '@/store';
import { AppEvent, emit } from '@/utils/events';
import { sFont } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { openPickerSheet } from './PickerSheet';
import { RequestForm } from './RequestForm';
import { sendRequest } from './sendRequest';
import { systemClock, type Clock } from './serviceTimes';
import { VisitRows } from './VisitRows';
import { useVisitTime } from './wheelDrawers';

export interface RepairPageProps {
  title?: string;
  /** 1 a repair at home, 2 a repair of the community's facilities. */
  id?: Id;
  /** Where the form reads the present time. */
  clock?: Clock;
}

const AT_ONCE = '立即处理';
const HOME_REPAIR = 1;

export default function RepairPage({ title = '', id, clock = systemClock }: RepairPageProps) {
  const store = useStore<RootState>();
  const home = sameNumber(id, HOME_REPAIR);
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [categories, setCategories] = useState<RepairCategoryRecord[]>([]);
  const [category, setCategory] = useState<RepairCategoryRecord | null>(null);
  const categoryAt = useRef(0);
  const visit = useVisitTime(clock, AT_ONCE);
  const [content, setContent] = useState('');
  const strip = usePhotoStrip();

  useEffect(() => {
    const user = store.getState().user;
    setName(shown(user.user_realname));
    setMobile(shown(user.user_mobile));
    api
      .load('repairCategorydrop', { community_id: user.community_id ?? '' }, 'post', {
        loading: false,
        login: true,
      })
      .then((answer) => {
        if (answer?.data) setCategories(Array.isArray(answer.data) ? answer.data : []);
      })
      .catch(() => undefined);
  }, [store]);

  const chooseCategory = () => {
    Keyboard.dismiss();
    const names = categories.map((row) => shown(row.name));
    openPickerSheet({
      title: '选择分类',
      initial: [categoryAt.current],
      columns: () => [names],
      onTurn: ([index]) => {
        categoryAt.current = index;
      },
      onCancel: () => emit(AppEvent.removeAllOverlay, {}),
      onConfirm: ([index]) => {
        emit(AppEvent.removeAllOverlay, {});
        if (categories[index]) setCategory(categories[index]);
      },
    });
  };

  const handleSubmit = async () => {
    const checks: [boolean, string][] = [
      [name === '', '请输入名字'],
      [mobile === '', '请输入手机号'],
      [category === null, '请选择故障类型'],
      [home && visit.missingTime(), '请选择时间'],
      [content === '', '请输入报修内容'],
      [!home && strip.images.length === 0, '请上传照片'],
    ];
    const failed = checks.find(([fails]) => fails);
    if (failed) return void toast.text(failed[1]);

    const user = store.getState().user;
    const answer = await sendRequest('repairSubmit', {
      type: id,
      ...(home ? { room_id: user.room_id ?? '' } : {}),
      community_id: user.community_id ?? '',
      category_id: category?.category_id,
      title: '报事报修',
      content,
      gallery: strip.gallery,
      // A community repair has no visit rows, so it always wishes the moment it is filed.
      want_time: visit.wanted(),
      linkman_name: name,
      linkman_mobile: mobile,
    });
    if (!answer) return;
    if (answer.message) toast.text(String(answer.message));
    url.pop();
  };
  const { submit } = useSubmit(handleSubmit);

  return (
    <RequestForm
      title={title}
      renderNavigationRightView={() => (
        <NavLinkButton title="我的报修" onPress={() => url.push('myRepairs', { title: '我的报修' })} />
      )}
      testID="repair"
      accessibilityLabel={title}
      note={{
        value: content,
        onChangeText: setContent,
        placeholder: '请输入报修备注',
        label: '备注',
        lines: 4,
      }}
      strip={strip}
      onSubmit={submit}
    >
      <RowInput label="姓名" value={name} onChangeText={setName} placeholder="请输入姓名" />
      <RowInput
        label="手机号"
        value={mobile}
        onChangeText={setMobile}
        placeholder="请输入手机号"
        keyboardType="numeric"
        number="digits"
        maxLength={11}
        type="telephoneNumber"
      />
      <ListRow
        title="报修类型"
        titleStyle={styles.label}
        detail={category ? shown(category.name) : '请选择'}
        accessory="indicator"
        bottomSeparator="full"
        onPress={chooseCategory}
      />
      {home ? <VisitRows visit={visit} atOnce={AT_ONCE} dateTitle="上门日期" timeTitle="上门时间" /> : null}
    </RequestForm>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: sFont(15), color: colors.text },
});
