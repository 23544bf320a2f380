/**
 * The staff entry forms, told once for both families: a ticket recorded for a house (building,
 * unit and room through the search screen), a type, a name, a mobile number, a description and
 * photos, beside a tab of the community's pending tickets. The checks run in a fixed order; when
 * all pass nothing is sent, and the form keeps everything it holds across the tabs.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Image, Keyboard, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { api } from '@/api/client';
import type { TicketRecord } from '@/api/records/ticket';
import { PHOTO_LIMITS, usePhotoStrip } from '@/components/photoStrip';
import { usePagedList } from '@/components/usePagedList';
import { sameNumber } from '@/components/values';
import { keepNumber } from '@/components/numberText';
import { openListSheet } from '@/kit/pickerSheets';
import { Pressable } from '@/kit/pressable';
import { SegmentedBar } from '@/kit/segmentedBar';
import { colors, space } from '@/kit/theme';
import { useAppSelector, type Id } from '@/store';
import { AppEvent, useEvent } from '@/utils/events';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { ListView } from '../components/OpsListView';
import { OpsWideButton } from '../components/OpsWideButton';
import { PageBase } from '../components/OpsPageBase';
import { FeedBack, Service, type OpsTicketRowProps } from '../components/OpsTicketRows';
import { BoxUpload, UploadImage } from '../components/OpsUpload';
import { opsImages } from '../components/opsImages';

/**
 * Chooses the tab names, the record request and the row. The form's fields and checks are the same
 * for both families.
 */
export type EntryFamily = 'repair' | 'complaint';

/**
 * `row` is a component, not an element, so each record can be drawn with its own `info`.
 */
interface FamilyRules {
  tabs: readonly [string, string];
  recordApi: 'userRepairlist' | 'userComplaintlist';
  /**
   * Sent as the `type` parameter of the record request, also when it is the empty string.
   */
  recordType: number | '';
  row: (props: OpsTicketRowProps) => ReactElement;
}

/**
 * The rows come from the record pair, `Service` and `FeedBack`, so the second tab offers delete
 * and cancel and never "处理".
 */
const FAMILIES: Record<EntryFamily, FamilyRules> = {
  repair: { tabs: ['发起报修', '报修记录'], recordApi: 'userRepairlist', recordType: '', row: Service },
  complaint: { tabs: ['发起投诉', '投诉历史'], recordApi: 'userComplaintlist', recordType: 1, row: FeedBack },
};

/** The form's type entries, in order. */
export const TYPE_ENTRIES = [
  { id: '1', name: '身份证' },
  { id: '2', name: '户口本' },
  { id: '3', name: '护照' },
] as const;

/**
 * Milliseconds between a pick in the type sheet and its appearance in the form.
 */
const TYPE_DELAY = 100;

export interface EntryFormProps {
  family: EntryFamily;
  title: string;
}

/**
 * All field state lives here and not in the tab's content, because switching tabs unmounts the
 * fields. Moving a value down into a child of the first tab would lose it on the first switch.
 */
export function EntryForm({ family, title }: EntryFormProps) {
  const rules = FAMILIES[family];
  const communityId = useAppSelector((state) => state.user.community_id);
  const [active, setActive] = useState(0);
  // The empty string means "not chosen" for each choice; the guards, the submit checks and the
  // "请选择" text all depend on that. The names are what is shown and checked, while the ids are only
  // passed on to the next search.
  const [BuildingdropData, setBuildingName] = useState('');
  const [building_id, setBuildingId] = useState<Id>('');
  const [UnitdropData, setUnitName] = useState('');
  const [unit_id, setUnitId] = useState<Id>('');
  const [RoomdropData, setRoomName] = useState('');
  const [typeIdCardName, setTypeName] = useState('');
  const [, setTypeId] = useState('');
  const [realname, setRealname] = useState('');
  const [mobile, setMobile] = useState('');
  const [content, setContent] = useState('');
  // The strip lives beside the other fields for the same reason: the photos outlast a tab switch.
  // Its limit also decides when the add box disappears.
  const photos = usePhotoStrip(PHOTO_LIMITS.photos);
  // A ref and not state, since starting or clearing the timer must not cause a render.
  const typeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Clears a pending type pick when the form goes away, so the timer does not set state on an
  // unmounted form. The empty dependency list makes this run at unmount only.
  useEffect(
    () => () => {
      if (typeTimer.current !== null) clearTimeout(typeTimer.current);
    },
    [],
  );

  // The callback only describes how one page is fetched; the first request goes out when the
  // second tab is chosen. Without a community the parameter is sent as '' and not dropped.
  const records = usePagedList<TicketRecord>((page) =>
    api.load(
      rules.recordApi,
      { page, psize: 10, type: rules.recordType, status: '1,2', community_id: communityId ?? '' },
      'get',
      { loading: false, login: true },
    ),
  );

  // The answer from the search screen comes back as an event, because that screen is pushed and
  // returns no value. A house is a chain, so a new choice clears everything below it: with 1栋, 1单元
  // and 101室 chosen, picking 2栋 leaves 2栋 and an empty unit and room. A type other than 1, 2 or 3
  // changes nothing.
  useEvent(AppEvent.OpsSearch, (id = '', name = '', type) => {
    if (sameNumber(type, 1)) {
      setBuildingName(name);
      setBuildingId(id);
      // Name and id are cleared together. With the name empty, `chooseRoom` refuses to open, so
      // the old unit id cannot be sent with the new building.
      setUnitName('');
      setUnitId('');
      setRoomName('');
    } else if (sameNumber(type, 2)) {
      setUnitName(name);
      setUnitId(id);
      setRoomName('');
    } else if (sameNumber(type, 3)) {
      setRoomName(name);
    }
  });

  // Each time the bar reports the second tab, the list starts again from page 1, so tickets
  // changed meanwhile show up. Returning to the first tab requests nothing.
  const onTab = (index: number) => {
    setActive(index);
    if (index === 1) void records.onLoad(1);
  };

  // The first link of the chain needs no guard. The `type` given here is the number the search
  // screen hands back in its event, which is how the listener knows which field to fill.
  const chooseBuilding = () => url.push('opsSearch', { title: '选择楼栋', type: 1 });
  // A unit can be searched only inside a chosen building. Without one the screen is not opened and
  // a toast names the missing step.
  const chooseUnit = () => {
    if (BuildingdropData) url.push('opsSearch', { title: '选择单元', type: 2, building_id });
    else toast.text('请选择楼栋');
  };
  // Checking the unit alone is enough, since choosing another building empties the unit as well.
  const chooseRoom = () => {
    if (UnitdropData) url.push('opsSearch', { title: '选择房屋', type: 3, unit_id, building_id });
    else toast.text('请选择单元');
  };
  // The sheet shows names only and reports an index, so its order must stay that of
  // `TYPE_ENTRIES`: index 1 gives 户口本 with id '2'.
  const chooseType = () =>
    openListSheet(
      '选择类型',
      TYPE_ENTRIES.map((entry) => entry.name),
      (index) => {
        // A second pick within the delay replaces the first; without this both timers would run
        // and the field would change twice.
        if (typeTimer.current !== null) clearTimeout(typeTimer.current);
        typeTimer.current = setTimeout(() => {
          setTypeName(TYPE_ENTRIES[index].name);
          setTypeId(TYPE_ENTRIES[index].id);
        }, TYPE_DELAY);
      },
    );

  // Reports one problem at a time, the first in form order, so the user is led down the form. The
  // description and the photos are not checked.
  const handleSubmit = () => {
    // The order of the pairs is the order of the messages. With a building and a unit chosen and
    // all else empty, the toast is "请选择房间号", and the name is not mentioned until a room is set.
    const checks: [string, string][] = [
      [BuildingdropData, '请选择楼宇'],
      [UnitdropData, '请选择单元'],
      [RoomdropData, '请选择房间号'],
      [realname, '请输入姓名'],
      [mobile, '请输入手机号'],
      [typeIdCardName, '请选择投诉类型'],
    ];
    // Only the exact empty string counts as missing, so a name of a single space passes.
    const missing = checks.find(([value]) => value === '');
    if (missing) toast.text(missing[1]);
    // Every check passed: a staff-entered ticket goes nowhere yet, and the form keeps its entries.
  };

  // Given a capital letter because JSX treats a lowercase tag as a built-in element, not as a
  // variable.
  const Row = rules.row;
  // The wide button stands outside the scroll view so that it stays put while the fields scroll.
  // `keyboardShouldPersistTaps` lets a tap on a row work while the keyboard is open, and the
  // pressable around the fields closes the keyboard on a tap between them.
  return (
    <PageBase title={title} autoKeyboardInsets={Platform.OS === 'ios'}>
      <SegmentedBar items={rules.tabs} activeIndex={active} onChange={onTab} />
      {active === 0 ? (
        <View style={styles.page}>
          <ScrollView keyboardShouldPersistTaps="handled" testID="ops-entry-form">
            <Pressable onPress={Keyboard.dismiss} accessible={false}>
              <Text style={styles.section}>房屋信息</Text>
              <ChoiceRow label="楼栋" value={BuildingdropData} onPress={chooseBuilding} />
              <ChoiceRow label="单元" value={UnitdropData} onPress={chooseUnit} />
              <ChoiceRow label="房屋" value={RoomdropData} onPress={chooseRoom} />
              <Text style={styles.section}>投诉信息</Text>
              <ChoiceRow label="投诉类型" value={typeIdCardName} onPress={chooseType} />
              <View style={styles.row}>
                <Text style={styles.label}>姓名</Text>
                <TextInput
                  style={styles.input}
                  value={realname}
                  onChangeText={setRealname}
                  placeholder="请输入姓名"
                  placeholderTextColor="#999"
                  accessibilityLabel="姓名"
                />
              </View>
              <View style={styles.row}>
                <Text style={styles.label}>手机号</Text>
                <TextInput
                  style={styles.input}
                  value={mobile}
                  onChangeText={(text) => setMobile(keepNumber(text, 'digits'))}
                  placeholder="请输入手机号"
                  placeholderTextColor="#999"
                  keyboardType="numeric"
                  textContentType="telephoneNumber"
                  autoComplete="tel"
                  maxLength={11}
                  accessibilityLabel="手机号"
                />
              </View>
              <View style={styles.describe}>
                <TextInput
                  style={styles.content}
                  value={content}
                  onChangeText={setContent}
                  placeholder="请输入您的报修内容"
                  placeholderTextColor="#999"
                  multiline
                  numberOfLines={4}
                  textAlignVertical="top"
                  accessibilityLabel="描述"
                />
                <View style={styles.photos}>
                  {photos.images.map((photo, index) => (
                    <UploadImage
                      key={`${index}-${photo}`}
                      info={{ image: photo, index, images: photos.images }}
                      getImages={photos.getImages}
                    />
                  ))}
                  {photos.imageVal ? null : (
                    <BoxUpload
                      title="添加图片"
                      multiple
                      setImage={false}
                      source={opsImages.addPhoto}
                      resizeMode="stretch"
                      style={styles.addBox}
                      setImg={photos.setAvatar}
                      testID="ops-entry-upload"
                    />
                  )}
                </View>
              </View>
              <View style={styles.footerSpace} />
            </Pressable>
          </ScrollView>
          <OpsWideButton title="绑定" onPress={handleSubmit} />
        </View>
      ) : (
        <ListView {...records.listProps} total={undefined} renderItem={({ item }) => <Row info={item} />} />
      )}
    </PageBase>
  );
}

/**
 * An empty value shows "请选择" in the muted colour. The accessibility label is the row's label
 * alone, so a row is found under the same name before and after a choice.
 */
function ChoiceRow({ label, value, onPress }: { label: string; value: string; onPress: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.choice, value ? null : styles.placeholder]} numberOfLines={1}>
        {value || '请选择'}
      </Text>
      <Image source={opsImages.arrow} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * `footerSpace` keeps the last field clear of the floating button: 45 high and 20 from the bottom
 * takes 65 of the 90, leaving 25 free. In the 345 wide photo area two 120 tiles fit in a line
 * (240) and a third (360) wraps.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  section: {
    paddingHorizontal: space.gutter,
    paddingVertical: space.m,
    fontSize: sFont(12),
    color: colors.textMuted,
  },
  row: {
    height: sSize(53),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.gutter,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  label: { fontSize: sFont(15), color: colors.text },
  choice: { flex: 1, textAlign: 'right', fontSize: sFont(14), color: colors.text },
  placeholder: { color: colors.textMuted },
  arrow: { width: sSize(14), height: sSize(14), marginLeft: space.s },
  input: {
    flex: 1,
    minWidth: 0,
    textAlign: 'right',
    fontSize: sFont(14),
    color: colors.text,
    paddingVertical: 0,
  },
  describe: {
    marginTop: space.l,
    paddingVertical: space.l,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  content: {
    width: sSize(345),
    height: sSize(120),
    padding: space.l,
    backgroundColor: '#F7F7F7',
    fontSize: sFont(14),
    color: colors.text,
  },
  photos: { width: sSize(345), flexDirection: 'row', flexWrap: 'wrap', marginTop: space.l },
  addBox: { width: sSize(120), height: sSize(120), padding: sSize(15), backgroundColor: colors.white },
  footerSpace: { height: sSize(90) },
});
