/**
 * The room-binding request: the room picked through four dropdowns (community, building, unit,
 * room), who the resident is in it, and a face photo for the property office to check. The
 * server reviews the request; this form only sends it and tells the room lists.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CityDropRecord, DropRecord } from '@/api/records/community';
import type { ListPageRecord } from '@/api/types';
import { BtnFooter } from '@/components/BtnFooter';
import { PageBase } from '@/components/PageBase';
import { RowInput } from '@/components/RowInput';
import { BoxUpload } from '@/components/BoxUpload';
import { useSubmit } from '@/components/useSubmit';
import { shown } from '@/components/values';
import { ListRow } from '@/kit/listRow';
import { Pressable } from '@/kit/pressable';
import { $utils } from '@/utils';
import { AppEvent, emit } from '@/utils/events';
import { sFont, sSize } from '@/utils/screen';

import { openListSheet, openWheelSheet } from '@/kit/pickerSheets';
import { colors, space } from '@/kit/theme';
import { useKeyboard } from '@/kit/useKeyboard';
import { useTimers } from '@/kit/useTimers';

export interface HomeAuthenticationPageProps {
  title?: string;
}

/**
 * What sets one dropdown apart from the others. `idKey` and `nameKey` name the fields read from a
 * row of the answer, so one set of functions serves the four levels.
 */
interface LevelSpec {
  /** Caption of the form's row. */
  row: string;
  api: 'communityDrop' | 'communityBuildingdrop' | 'communityUnitdrop' | 'communityRoomdrop';
  idKey: string;
  nameKey: string;
  sheetTitle: string;
  /** Shown when this level is needed but not chosen. */
  missing: string;
}

/**
 * The position in this list is the level number used by the state, by levelParams and by the
 * submitted ids. The order runs from the widest level to the narrowest, and a confirmation clears
 * the levels after its own, so the entries cannot be rearranged alone.
 */
const LEVELS: readonly LevelSpec[] = [
  {
    row: '小区',
    api: 'communityDrop',
    idKey: 'community_id',
    nameKey: 'community_name',
    sheetTitle: '选择小区',
    missing: '请选择小区',
  },
  {
    row: '楼宇',
    api: 'communityBuildingdrop',
    idKey: 'building_id',
    nameKey: 'building_name',
    sheetTitle: '选择楼宇',
    missing: '请选择楼宇',
  },
  {
    row: '单元',
    api: 'communityUnitdrop',
    idKey: 'unit_id',
    nameKey: 'unit_name',
    sheetTitle: '选择单元',
    missing: '请选择单元',
  },
  {
    row: '房间号',
    api: 'communityRoomdrop',
    idKey: 'room_id',
    nameKey: 'room_name',
    sheetTitle: '选择房间号',
    missing: '请选择房间号',
  },
];

interface LevelState {
  /** The rows of the level's last answer. */
  rows: DropRecord[];
  /**
   * The position last confirmed, where the wheel starts the next time. Clearing a level from above
   * empties its name and choice but leaves this.
   */
  index: number;
  /** What the row shows; empty while nothing is chosen. */
  name: string;
  /** The row whose name is shown: the ids sent are always its own. */
  chosen: DropRecord | null;
  /** The level's wheel has been turned at least once since the form opened. */
  moved: boolean;
}

/** The identity in the room and the value the server takes for it. */
const USER_TYPES = [
  { text: '业主', value: '2' },
  { text: '租客', value: '3' },
  { text: '家属', value: '4' },
] as const;

/** Identity card; the form has no control for the other kinds of document. */
const IDCARD_TYPE = '1';
/** A Chinese ID number is digits, the last of which may be the check letter X. */
const IDCARD_TEXT = /^\d*[Xx]?$/;

/**
 * Only the first page is ever asked for, so a wheel offers at most what fits in it: ten rows.
 */
const DROP_PAGE = { page: 1, psize: 10, search: '' };
const DROP_OPTIONS = { loading: false, login: false };
const IDENTITY_DELAY = 100;
const SCROLL_DELAY = 100;
/** Room below the form for the keyboard over the ID number, in unscaled points. */
const IDCARD_KEYBOARD_SPACE = 200;

/**
 * A function, so each mounted form starts with fresh objects; useState calls it for the first
 * render only.
 */
const emptyLevels = (): LevelState[] =>
  LEVELS.map(() => ({ rows: [], index: 0, name: '', chosen: null, moved: false }));

/**
 * The id is read from the chosen record, not looked up by position, so loading a new list of rows
 * cannot change what is sent.
 */
const idOf = (level: LevelState, spec: LevelSpec) => shown(level.chosen?.[spec.idKey]);

/**
 * A tap on a level runs openLevel, which loads the rows and opens the wheel; confirmLevel then
 * stores the choice in `levels`. The rows on screen, the next level's request and the submission
 * all read from that state, so a choice has no second copy to keep in step.
 */
export default function HomeAuthenticationPage({ title = '房屋认证' }: HomeAuthenticationPageProps) {
  const [levels, setLevels] = useState<LevelState[]>(emptyLevels);
  const [identity, setIdentity] = useState<{ text: string; value: string }>({ text: '', value: '' });
  const [realname, setRealname] = useState('');
  const [mobile, setMobile] = useState('');
  const [idcard, setIdcard] = useState('');
  const [faceImg, setFaceImg] = useState('');
  // Height of the empty view under the ID number. It is raised when that field gains focus on
  // Android and returns to 0 when the keyboard hides.
  const [blank, setBlank] = useState(0);
  const cities = useRef<CityDropRecord[]>([]);
  const body = useRef<ScrollView>(null);
  // Lets openLevel drop an answer that arrives after the form has closed; otherwise a sheet would
  // open over another page.
  const mounted = useRef(true);
  const later = useTimers();

  useKeyboard({ onHide: () => setBlank(0) });

  useEffect(() => {
    // Set here as well as at creation, because React may run an effect's cleanup and then the
    // effect again, as Strict Mode does in development. The flag would otherwise stay false and no
    // sheet would open.
    mounted.current = true;
    $utils.api
      .load('communityCitydrop', { ...DROP_PAGE }, 'get', {
        loading: false,
        login: true,
      })
      .then((answer) => {
        if (answer?.data) cities.current = answer.data.list ?? [];
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  // The ids each list is asked with. The unit list needs the building; the room list needs the
  // building and the unit, for example building 3 with unit 31. The community id is sent only for
  // the building list.
  const levelParams = (at: number): Record<string, string> => {
    if (at === 0) return { city_id: '', city_code: '' };
    if (at === 1) return { community_id: idOf(levels[0], LEVELS[0]) };
    if (at === 2) return { building_id: idOf(levels[1], LEVELS[1]) };
    return { building_id: idOf(levels[1], LEVELS[1]), unit_id: idOf(levels[2], LEVELS[2]) };
  };

  // Works on the newest state rather than on the levels of the render that called it, which
  // matters because openLevel calls it after waiting for the server.
  const setLevel = (at: number, change: (level: LevelState) => Partial<LevelState>) =>
    setLevels((all) => all.map((level, i) => (i === at ? { ...level, ...change(level) } : level)));

  // Stores the confirmed row. `rows` is the list this sheet was opened with, so the position
  // always refers to what the wheel showed.
  const confirmLevel = (at: number, rows: DropRecord[], position: number) => {
    const spec = LEVELS[at];
    setLevels((all) => {
      // Undefined when an empty list is confirmed; the level then counts as not chosen and the row
      // shows its placeholder.
      const row = rows[position];
      // The test is whether this wheel was ever turned, not whether the row differs. After one
      // turn each later confirmation empties the levels below, even for the same row; with no turn
      // they are kept.
      const clearBelow = all[at].moved;
      return all.map((level, i) => {
        if (i === at) {
          return {
            ...level,
            index: position,
            name: row ? shown(row[spec.nameKey]) : '',
            chosen: row ?? null,
          };
        }
        return i > at && clearBelow ? { ...level, name: '', chosen: null } : level;
      });
    });
  };

  const openLevel = async (at: number) => {
    Keyboard.dismiss();
    // Only the level directly above is checked. The message is that level's own, so a tap on 单元
    // without a building says 请选择楼宇.
    if (at > 0 && levels[at - 1].name === '') {
      $utils.toast.text(LEVELS[at - 1].missing);
      return;
    }
    const spec = LEVELS[at];
    let answer;
    try {
      answer = await $utils.api.load<ListPageRecord<DropRecord>>(
        spec.api,
        { ...DROP_PAGE, ...levelParams(at) },
        'get',
        DROP_OPTIONS,
      );
    } catch {
      // The form adds no message of its own here: no sheet opens and the level keeps its earlier
      // choice.
      return;
    }
    if (!mounted.current || !answer?.data) return;
    // An answer without a list still opens the sheet, with an empty wheel.
    const rows = Array.isArray(answer.data.list) ? answer.data.list : [];
    setLevel(at, () => ({ rows }));
    openWheelSheet({
      title: spec.sheetTitle,
      items: rows.map((row) => shown(row[spec.nameKey])),
      index: levels[at].index,
      // Turning only sets the flag, never the choice, so cancelling keeps the earlier row. The
      // flag itself stays set after a cancel.
      onMove: () => setLevel(at, () => ({ moved: true })),
      onConfirm: (position) => confirmLevel(at, rows, position),
    });
  };

  // The choice is stored with its text and server value together, so the row and the request
  // cannot disagree.
  const chooseIdentity = () => {
    Keyboard.dismiss();
    openListSheet(
      '选择身份',
      USER_TYPES.map((type) => type.text),
      (index) => later(IDENTITY_DELAY, () => setIdentity({ ...USER_TYPES[index] })),
    );
  };

  // The wait gives React time to lay out the space added by setBlank; scrolling at once would stop
  // at the old end of the form.
  const scrollToEndSoon = () => later(SCROLL_DELAY, () => body.current?.scrollToEnd({ animated: true }));

  // iOS is left to the automatic keyboard insets switched on in PageBase below, so the manual
  // scrolling is for Android only.
  const onMobileFocus = () => {
    if (Platform.OS === 'android') scrollToEndSoon();
  };

  const onIdcardFocus = () => {
    if (Platform.OS !== 'android') return;
    setBlank(IDCARD_KEYBOARD_SPACE);
    scrollToEndSoon();
  };

  // The whole new text is tested, not the last key. 1101X passes; 11X01 fails and the field keeps
  // its former value. Empty text passes too, so the field can be cleared.
  const onIdcardChange = (text: string) => {
    // The field takes what an ID number can hold; any other key is not taken, as on a keypad.
    if (IDCARD_TEXT.test(text)) setIdcard(text);
  };

  const handleSubmit = async () => {
    Keyboard.dismiss();
    // Listed in the order of the form, because only the first failure is reported. The photo and
    // the ID number are absent because both may be left out.
    const checks: [boolean, string][] = [
      ...LEVELS.map((spec, i): [boolean, string] => [levels[i].name !== '', spec.missing]),
      [realname !== '', '请输入姓名'],
      [mobile !== '', '请输入手机号'],
      [identity.value !== '', '请选择身份'],
    ];
    const failed = checks.find(([passed]) => !passed);
    if (failed) {
      $utils.toast.text(failed[1]);
      return;
    }
    const params = {
      community_id: idOf(levels[0], LEVELS[0]),
      building_id: idOf(levels[1], LEVELS[1]),
      unit_id: idOf(levels[2], LEVELS[2]),
      room_id: idOf(levels[3], LEVELS[3]),
      user_type: identity.value,
      realname,
      mobile,
      idcard_type: IDCARD_TYPE,
      idcard,
      is_default: 0,
      start_time: '',
      end_time: '',
      face_img: faceImg,
    };
    let answer;
    try {
      answer = await $utils.api.load('userCreateroom', params, 'post', { loading: false });
    } catch {
      $utils.toast.text('提交错误');
      return;
    }
    // Without an answer the submission ends with no message from here, and the form stays as it
    // is.
    if (!answer) return;
    const message = answer.message == null ? '' : String(answer.message);
    // Only the number 1 counts as accepted. Anything else shows the server's message and returns
    // before the events and the pop, so the resident can correct the form and send it again.
    if (answer.status !== 1) {
      $utils.toast.text(message);
      return;
    }
    $utils.toast.success(message || undefined);
    // Sent only after acceptance and before the page closes, so the lists hear of the new binding
    // in this order ahead of the pop.
    emit(AppEvent.refreshMyhomeList, true);
    emit(AppEvent.refreshHeaderMyhomeList, true);
    emit(AppEvent.refreshMyhomeIndex, true);
    // The server's word on the user follows by itself; the form does not wait for it.
    $utils.auth.sync().catch(() => undefined);
    $utils.url.pop();
  };

  // A second press while the request is on its way would send a second binding request.
  const { submit } = useSubmit(handleSubmit);

  // With taps persisted as "handled", a press on a row acts at once while the keyboard is open,
  // and a tap on bare space reaches the outer Pressable, which hides the keyboard. That Pressable
  // is not accessible, so screen readers still find the rows and fields inside it one by one.
  return (
    <PageBase title={title} autoKeyboardInsets={Platform.OS === 'ios'}>
      <ScrollView ref={body} keyboardShouldPersistTaps="handled" testID="home-authentication">
        <Pressable onPress={() => Keyboard.dismiss()} accessible={false}>
          <Text style={styles.caption}>填写房屋认证</Text>
          {LEVELS.map((spec, i) => (
            <ListRow
              key={spec.row}
              title={spec.row}
              titleStyle={styles.label}
              detail={levels[i].name || '请选择'}
              detailStyle={levels[i].name ? styles.value : null}
              accessory="indicator"
              bottomSeparator="full"
              onPress={() => void openLevel(i)}
              testID={`level-${i}`}
            />
          ))}

          <Text style={styles.caption}>填写物业登记身份信息</Text>
          <ListRow
            title="选择身份"
            titleStyle={styles.label}
            detail={identity.text || '请选择'}
            detailStyle={identity.text ? styles.value : null}
            accessory="indicator"
            bottomSeparator="full"
            onPress={chooseIdentity}
            testID="identity"
          />
          <RowInput label="姓名" placeholder="请输入姓名" value={realname} onChangeText={setRealname} />
          <RowInput
            label="手机号"
            placeholder="请输入手机号"
            value={mobile}
            onChangeText={setMobile}
            onFocus={onMobileFocus}
            keyboardType="numeric"
            number="digits"
            maxLength={11}
          />
          <View>
            <ListRow
              title="人脸信息"
              titleStyle={styles.label}
              detail={faceImg ? '已上传' : '请拍照'}
              detailStyle={faceImg ? styles.value : null}
              accessory="indicator"
              bottomSeparator="full"
              testID="face-row"
            />
            <BoxUpload
              style={styles.faceBox}
              onlyCamera
              multiple={false}
              setImage={false}
              setImg={(data) => setFaceImg(shown(data.url))}
              testID="face-upload"
            />
          </View>
          <RowInput
            label="证件号码"
            placeholder="请输入证件号码（可选填）"
            value={idcard}
            onChangeText={onIdcardChange}
            onFocus={onIdcardFocus}
            keyboardType="default"
            maxLength={18}
          />
          <View style={{ height: blank }} testID="keyboard-space" />
          <View style={styles.footerSpace} />
        </Pressable>
      </ScrollView>
      <BtnFooter title="绑定" onPress={submit} />
    </PageBase>
  );
}

/**
 * faceBox lays the transparent upload box over the right 60% of the photo row, so a tap there goes
 * to the box while the text of the row stays visible beneath it.
 */
const styles = StyleSheet.create({
  caption: {
    paddingHorizontal: space.xl,
    paddingTop: sSize(16),
    paddingBottom: space.m,
    fontSize: sFont(13),
    color: colors.textMuted,
  },
  label: { fontSize: sFont(15), color: colors.text },
  value: { color: colors.text },
  faceBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: '60%',
    height: 'auto',
    backgroundColor: 'transparent',
  },
  footerSpace: { height: sSize(90) },
});
