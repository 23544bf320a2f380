/**
 * The resident's visitor passes for the selected room, and new ones: the resident chooses how
 * often a pass may be used and how long it lasts, the server issues a code, and the row copies
 * it for the visitor. The choices last while the screen is open.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { api } from '@/api/client';
import type { VisitorPassRecord } from '@/api/records/device';
import type { ApiParamsOf } from '@/api/types';
import { VisitorList } from '@/components/DoorRows';
import { Icon } from '@/components/Icon';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { HeaderTop } from '@/components/RoomRows';
import { usePagedList } from '@/components/usePagedList';
import { useSubmit } from '@/components/useSubmit';
import { shown } from '@/components/values';
import { Overlay } from '@/kit/overlay';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { onHardwareBack, type BackKeySubscription } from '@/platform/backKey';
import type { RootState } from '@/store';
import type { RoomInfoRecord } from '@/store/user';
import { AppEvent, useEvent } from '@/utils/events';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';

import { PASS_USES, PASS_VALIDITY, passEndTime, type PassValidity } from './visitorPass';

/**
 * Lists the visitor passes page by page and creates new ones through a dialog drawn in an overlay.
 * Opening the dialog hands it the last choice; each tap writes the new choice back into a ref, and
 * generating closes the dialog, builds the request from that ref and the selected room, and
 * reloads page 1 if the server accepts. Refs also hold the overlay's id and the back key
 * subscription, which are set together on opening and released together by closeDialog. Room and
 * community are read from the store at the moment of each request, so a switched room needs no new
 * render here.
 */
export interface OpenvisitorPageProps {
  title?: string;
}

/**
 * The two answers given in the dialog. max_count is sent as it stands, while validity is turned
 * into an end time only when the pass is generated.
 */
interface PassChoice {
  max_count: number;
  validity: PassValidity;
}

/**
 * Holds no state of its own: the dialog decides which option is chosen, so that at most one radio
 * of a group is checked as long as the values in that group differ.
 */
function Option({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={styles.option}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
    >
      <View style={[styles.ring, chosen ? styles.ringChosen : null]}>
        {chosen ? <View style={styles.dot} /> : null}
      </View>
      <Text style={styles.optionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Keeps its own copy of the choice because the page hands its element to the overlay once, and
 * changing the page's ref renders nothing. Without local state a tap would be recorded but the
 * ring would not move.
 */
function PassDialog({
  initial,
  onChange,
  onCancel,
  onGenerate,
}: {
  /**
   * Read only when the dialog mounts. A later change of this prop would not alter the options
   * shown.
   */
  initial: PassChoice;
  onChange: (choice: PassChoice) => void;
  onCancel: () => void;
  onGenerate: () => void;
}) {
  const [choice, setChoice] = useState(initial);
  // Callers pass a complete choice made by spreading the current one, so changing one group keeps
  // the other. With 2 uses until midnight, tapping the multiple-use option gives max_count 0 and
  // leaves the validity alone.
  const choose = (next: PassChoice) => {
    setChoice(next);
    onChange(next);
  };
  return (
    <View style={styles.dialogLayer} pointerEvents="box-none">
      <View style={styles.dialog} testID="pass-dialog">
        <Text style={styles.dialogTitle}>请选择要生成的访客码类型</Text>
        <View style={styles.options}>
          {PASS_USES.map((uses) => (
            <Option
              key={uses.label}
              label={uses.label}
              chosen={choice.max_count === uses.max_count}
              onPress={() => choose({ ...choice, max_count: uses.max_count })}
            />
          ))}
        </View>
        <View style={styles.options}>
          {PASS_VALIDITY.map((validity) => (
            <Option
              key={validity.label}
              label={validity.label}
              chosen={choice.validity === validity.value}
              onPress={() => choose({ ...choice, validity: validity.value })}
            />
          ))}
        </View>
        <View style={styles.buttons}>
          <Pressable
            style={styles.button}
            onPress={onCancel}
            accessibilityRole="button"
            accessibilityLabel="取消"
          >
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.buttonSplit]}
            onPress={onGenerate}
            accessibilityRole="button"
            accessibilityLabel="生成"
          >
            <Text style={styles.generate}>生成</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The literal types from as const let each key index both the room record and the request
 * parameters.
 */
const ROOM_KEYS = ['community_id', 'building_id', 'unit_id', 'room_id'] as const;

export default function OpenvisitorPage({ title = '访客邀请' }: OpenvisitorPageProps) {
  const store = useStore<RootState>();
  // A ref outlives the dialog, so a cancelled choice is offered again, and generatePass reads the
  // latest value whichever render created it. The first entry of each option table is the default.
  const choice = useRef<PassChoice>({ max_count: PASS_USES[0].max_count, validity: PASS_VALIDITY[0].value });
  // The overlay's id while the dialog is open, otherwise null.
  const dialog = useRef<string | null>(null);
  // While the dialog is open the hardware back key does nothing: only its buttons close it.
  const backKey = useRef<BackKeySubscription | null>(null);

  // Without a community an empty string is sent rather than leaving the key out.
  const passes = usePagedList<VisitorPassRecord>((page) =>
    api.load(
      'userDevicepasslist',
      { page, psize: 10, community_id: store.getState().user.community_id ?? '' },
      'get',
      false,
    ),
  );
  const { onLoad } = passes;

  // Runs again whenever onLoad changes identity, so loading once on arrival depends on the hook
  // returning a stable function.
  useEffect(() => {
    void onLoad(1);
  }, [onLoad]);
  useEvent(AppEvent.refreshCommon, () => void onLoad(1));

  // Can be called repeatedly: with nothing open both refs are null and nothing happens. The empty
  // dependency list keeps its identity fixed, which the unmount effect relies on.
  const closeDialog = useCallback(() => {
    if (dialog.current !== null) Overlay.hide(dialog.current);
    dialog.current = null;
    backKey.current?.remove();
    backKey.current = null;
  }, []);
  // The effect does nothing on mount and returns closeDialog as its cleanup. Leaving the screen
  // would otherwise leave the dialog and the back key handler behind.
  useEffect(() => closeDialog, [closeDialog]);

  const generatePass = async () => {
    // The dialog goes away before the request starts, so a failure or refusal is told by a toast
    // only. The choice is still in its ref.
    closeDialog();
    const room: Partial<RoomInfoRecord> = store.getState().user.room_info ?? {};
    const params: ApiParamsOf<'userCreatedevciepass'> = {};
    for (const key of ROOM_KEYS) {
      const value = room[key];
      // Unset ids are left out of the request, whereas a 0 would be sent. Without a room nothing
      // is added here, and the server answers that case itself.
      if (value !== undefined && value !== null && value !== '') params[key] = value;
    }
    // Counted from the press of the generate button, not from the opening of the dialog. At
    // 23:59:30 a pass until midnight ends at 23:59:59 that day.
    params.end_time = passEndTime(choice.current.validity, new Date());
    params.max_count = choice.current.max_count;
    let answer;
    try {
      answer = await api.load('userCreatedevciepass', params, 'post', { loading: false });
    } catch {
      toast.text('提交错误');
      return;
    }
    // Shown for success and refusal alike, since the server words both. Only status 1 has changed
    // the list, and loading page 1 brings the new pass to the top.
    toast.text(shown(answer?.message));
    if (answer?.status === 1) void onLoad(1);
  };
  const { submit: generate } = useSubmit(generatePass);

  const openDialog = () => {
    // A second opening would overwrite the stored id and subscription, and the first dialog could
    // then no longer be closed from here.
    closeDialog();
    dialog.current = Overlay.show(
      <PassDialog
        initial={choice.current}
        onChange={(next) => {
          choice.current = next;
        }}
        onCancel={closeDialog}
        onGenerate={() => void generate()}
      />,
      { modal: true, dim: 0.4 },
    );
    // Returning true marks the press as handled, so it does not leave the screen. The subscription
    // lasts only as long as the dialog, after which the key works as usual.
    backKey.current = onHardwareBack(() => true);
  };

  return (
    <PageBase title={title}>
      <View style={styles.page} testID="openvisitor-page">
        <HeaderTop />
        <ListView
          ref={passes.ref}
          list={passes.list}
          onLoad={(page) => void onLoad(page)}
          renderItem={({ item }) => <VisitorList info={item} />}
          emptyTitle="暂无访客记录"
          renderFooter={<View style={styles.footerSpace} />}
          testID="visitor-passes"
        />
      </View>
      <Pressable
        style={styles.footer}
        onPress={openDialog}
        accessibilityRole="button"
        accessibilityLabel="添加访客码"
        testID="add-pass"
      >
        <Icon name="add-circle-outline" size={sSize(20)} color={colors.white} />
        <Text style={styles.footerText}>添加访客码</Text>
      </Pressable>
    </PageBase>
  );
}

/**
 * The add button floats over the list and covers 20 + 42 = 62 units from the bottom, so the list's
 * footer space of 90 lets the last row scroll clear of it. The ring and dot are round because each
 * radius is half the width: 8 of 16 and 4 of 8.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  footerSpace: { height: sSize(90) },
  footer: {
    position: 'absolute',
    left: sSize(30),
    right: sSize(30),
    bottom: sSize(20),
    height: sSize(42),
    borderRadius: sSize(22),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.theme,
  },
  footerText: { marginLeft: space.s, fontSize: sFont(16), color: colors.white },
  dialogLayer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  dialog: { width: sSize(315), borderRadius: sSize(10), backgroundColor: colors.white, overflow: 'hidden' },
  dialogTitle: {
    paddingTop: sSize(22),
    paddingBottom: space.l,
    textAlign: 'center',
    fontSize: sFont(16),
    color: colors.text,
  },
  options: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: space.l },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.xs },
  ring: {
    width: sSize(16),
    height: sSize(16),
    borderRadius: sSize(8),
    borderWidth: 1,
    borderColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChosen: { borderColor: colors.theme },
  dot: { width: sSize(8), height: sSize(8), borderRadius: sSize(4), backgroundColor: colors.theme },
  optionText: { marginLeft: space.s, fontSize: sFont(14), color: colors.text },
  buttons: {
    flexDirection: 'row',
    marginTop: sSize(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separator,
  },
  button: { flex: 1, height: sSize(46), alignItems: 'center', justifyContent: 'center' },
  buttonSplit: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.separator },
  cancel: { fontSize: sFont(15), color: colors.textSecondary },
  generate: { fontSize: sFont(15), color: colors.theme },
});
