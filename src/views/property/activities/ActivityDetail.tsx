/**
 * One community activity with its sign-up: the body, the form block the activity asks for, the
 * gates (sign-in, then a bound room unless the activity is open to everyone), the points or plain
 * confirm, the cancel link, the organiser's number and the venue's map. The community detail
 * (`activity`) and the mall's (`goodsActDetails`) share it; `ACTIVITY_VARIANTS` holds where they
 * differ.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { AppGlobals } from '@/app/globals';
import { api } from '@/api/client';
import type { ActivityJoinFormRecord, ActivityRecord } from '@/api/records/activity';
import type { ApiLoadOptions } from '@/api/types';
import { dial } from '@/components/dial';
import { Icon } from '@/components/Icon';
import { showOwnerDialog } from '@/components/ownerDialog';
import { checkForm, PageBase } from '@/components/PageBase';
import { RenderHtml } from '@/components/RenderHtml';
import { RowInput } from '@/components/RowInput';
import { useRecord } from '@/components/useRecord';
import { useSubmit } from '@/components/useSubmit';
import { sameNumber, shown } from '@/components/values';
import { FOOTER_BAR_HEIGHT } from '@/kit/footerBar';
import { NavLinkButton } from '@/kit/navigationBar';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { useKeyboard } from '@/kit/useKeyboard';
import { useTimers } from '@/kit/useTimers';
import type { Id, RootState } from '@/store';
import { auth } from '@/utils/auth';
import { image } from '@/utils/image';
import { screen, sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { accepted, EMPTY_JOIN_TEXTS, sendActivityJoin, type ActivityJoinTexts } from './activityJoin';
import { openVenueMap } from './venueMap';

/**
 * Without an `id` the detail is requested with an empty string, and without a `title` the bar gets
 * an empty one, so both may be left out.
 */
export interface ActivityDetailProps {
  title?: string;
  id?: Id;
}

/**
 * The effect that empties the form depends on the identity of this object, not on its contents.
 * Pass a module constant such as an entry of `ACTIVITY_VARIANTS`; an object built inside a render
 * would count as a new variant each time and wipe what the resident has typed.
 */
export interface ActivityVariant {
  /** How long after opening the detail is asked for. */
  loadDelay: number;
  /**
   * Handed to `api.load` as it stands, as the fourth argument; undefined leaves the request
   * without options of its own.
   */
  loadOptions?: ApiLoadOptions;
  /** The form texts from the resident's own sign-up. */
  prefill: (own: ActivityJoinFormRecord) => ActivityJoinTexts;
  /** What makes room under the form for the keyboard: an input taking focus, or the keyboard showing. */
  blankOn: 'focus' | 'keyboard';
  /** The title and the tappable place above the rows. */
  header: boolean;
  /** The description's height before the page reports its own; undefined starts it window-high. */
  htmlMinHeight?: number;
  /** The first rows: the two periods, or the introduction, the place and both periods in one. */
  firstRows: 'periods' | 'introduction';
  /** The two numbers of "报名人数" in bold. */
  boldCounts: boolean;
  testID: string;
}

/**
 * Shown while there is no record. Its fields are all undefined, so nothing counts as locked or
 * joined, the join form stays away and the sign-up button is inert.
 */
const NO_ACTIVITY: ActivityRecord = {};

/**
 * Unlike `value || ''`, this keeps a zero: 0 becomes '0', while null and undefined become ''. A
 * room sent as the number 305 becomes '305', which a text input can hold.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * `satisfies` checks each entry against `ActivityVariant`, while `as const` keeps the keys and
 * literal values exact, so a misspelt variant name fails to compile.
 */
export const ACTIVITY_VARIANTS = {
  activity: {
    loadDelay: 500,
    loadOptions: undefined,
    // Picks the four texts by name and converts each one. A sign-up holding just a name and a
    // mobile gives '' for the room and the address.
    prefill: (own) => ({
      form_name: text(own.form_name),
      form_mobile: text(own.form_mobile),
      form_room: text(own.form_room),
      form_address: text(own.form_address),
    }),
    blankOn: 'focus',
    header: true,
    htmlMinHeight: 1,
    firstRows: 'periods',
    boldCounts: true,
    testID: 'activity-detail',
  },
  goods: {
    loadDelay: 0,
    loadOptions: { login: false },
    // The order of the spreads matters: the sign-up's own values lie over the empty texts, so `{
    // form_name: '林小满' }` gives that name and three empty texts. The values are taken over without
    // conversion.
    prefill: (own) => ({ ...EMPTY_JOIN_TEXTS, ...own }),
    blankOn: 'keyboard',
    header: false,
    htmlMinHeight: undefined,
    firstRows: 'introduction',
    boldCounts: false,
    testID: 'goods-activity-detail',
  },
} as const satisfies Record<string, ActivityVariant>;

/** The room made under the form while the keyboard is up. */
const KEYBOARD_BLANK = sSize(200);
/**
 * The blank gets its height with the next render, so scrolling in the same step would stop at the
 * old end of the page. The wait lets the taller content be laid out first.
 */
const SCROLL_DELAY = 100;
/** The plain confirm closes before the sign-up is sent. */
const SEND_DELAY = 50;

/** An activity that charges points for a sign-up. */
const CHARGES_POINTS = 2;

/**
 * The order here is both the order of the inputs on screen and the order of the check, so the
 * first empty field from the top is the one the resident hears about.
 */
const FIELDS: {
  /**
   * One key serves two objects: `activity[key]` is the flag that asks for the field, and
   * `texts[key]` is what has been typed into it.
   */
  key: keyof ActivityJoinTexts;
  /**
   * Goes to `checkForm`, whose message is built on it, as in "手机号不能为空". The label can't stand in
   * for it, having a leading space and a colon.
   */
  name: string;
  label: string;
  placeholder: string;
  /**
   * Switches the input to the phone pad, digits and at most 11 characters.
   */
  mobile?: boolean;
}[] = [
  { key: 'form_name', name: '姓名', label: ' 姓名:', placeholder: '请输入您的姓名' },
  { key: 'form_mobile', name: '手机号', label: ' 手机号:', placeholder: '请输入您的手机号', mobile: true },
  { key: 'form_room', name: '房间号', label: ' 房间号:', placeholder: '请输入您的房间号' },
  { key: 'form_address', name: '地址', label: ' 地址:', placeholder: '请输入您的地址' },
];

/** A form flag of the activity asks for its field when it holds a true value. */
function asks(flag: unknown): boolean {
  // The string '0' is truthy in JavaScript, hence the second test. So 1 and '1' ask for the field,
  // while 0, '0', '', null and undefined don't.
  return Boolean(flag) && flag !== '0';
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * The loaded record drives everything on screen, and `texts` is the form's own state beside it. A
 * tap on the button runs `signUp` for the gates, then `confirmJoin` for the field check and the
 * question, and the answer to that runs `join`. Cancelling goes from `askCancel` to `cancel`,
 * which empties the form and reloads the record.
 */
export function ActivityDetail({
  title = '',
  id,
  variant,
}: ActivityDetailProps & { variant: ActivityVariant }) {
  // The store is read at the moment of the tap instead of being subscribed to, so a resident who
  // has signed in since the last render passes the gate without this component having to render
  // again.
  const store = useStore<RootState>();
  const later = useTimers();
  const body = useRef<ScrollView>(null);
  // All four texts are kept and sent, also those the activity doesn't ask for; these go out as ''.
  const [texts, setTexts] = useState<ActivityJoinTexts>(EMPTY_JOIN_TEXTS);
  // Height of the spacer at the end of the scrolled content; 0 while the keyboard is away.
  const [blank, setBlank] = useState(0);

  // The activity on show; an answer for one opened before it is dropped. The first request of an
  // activity waits the variant's delay.
  const { record, reload: load } = useRecord(
    async (first) => {
      // A variant with a delay of 0 skips the timer altogether, and so does a reload, so the fresh
      // detail after a cancel comes without the 500 ms wait.
      if (first && variant.loadDelay > 0) {
        await new Promise<void>((resolve) => later(variant.loadDelay, resolve));
      }
      return api.load('activityDetail', { id: id ?? '' }, 'get', variant.loadOptions);
    },
    [id, variant],
    {
      onLoad: (data) => {
        // The sign-up replaces all four texts at once, including anything typed while the request
        // was under way. A detail without one leaves the texts alone, so emptying the form has to
        // happen elsewhere.
        if (data.user_join_info) setTexts(variant.prefill(data.user_join_info));
      },
    },
  );
  const activity: ActivityRecord = record ?? NO_ACTIVITY;

  // Another activity opened on this screen starts over, so nothing of the last one is signed up for.
  useEffect(() => {
    // The loader is asynchronous, so its answer arrives after this effect has run and the texts it
    // fills in aren't wiped again.
    setTexts(EMPTY_JOIN_TEXTS);
  }, [id, variant]);

  // The optional call covers a timer that fires when the scroll view isn't mounted. The empty
  // dependency list keeps the function the same across renders.
  const scrollToEnd = useCallback(() => body.current?.scrollToEnd({ animated: true }), []);
  useKeyboard({
    onShow: () => {
      if (variant.blankOn !== 'keyboard') return;
      setBlank(KEYBOARD_BLANK);
      later(SCROLL_DELAY, scrollToEnd);
    },
    // Not tied to `blankOn`: whichever event made the room, hiding the keyboard takes it away.
    onHide: () => setBlank(0),
  });

  // Every input of the form calls this, but it acts just for the variant that makes room on focus;
  // the other one waits for the keyboard event above.
  const onInputFocus = () => {
    if (variant.blankOn !== 'focus') return;
    setBlank(KEYBOARD_BLANK);
    later(SCROLL_DELAY, scrollToEnd);
  };

  // There are three ways out: no answer ends it silently, a refusal shows the server's message and
  // leaves the form as it is, and an acceptance shows the message and goes back. `join.submitting`
  // marks the button as busy meanwhile.
  const join = useSubmit(async () => {
    try {
      // Uses the id of the loaded record and not the `id` prop, so the sign-up goes to the
      // activity whose details are on screen.
      const answer = await sendActivityJoin(activity.id, texts);
      if (!answer) return;
      if (!accepted(answer)) return void toast.text(shown(answer.message));
      toast.success(shown(answer.message));
      url.pop();
    } catch {
      toast.text('提交错误');
    }
  });

  const cancel = useSubmit(async () => {
    try {
      const answer = await api.load(
        'activityCancel',
        { activity_id: activity.id ?? '', content: '' },
        'post',
      );
      // A refusal has been told by the client already.
      if (!accepted(answer)) return;
      toast.text(shown(answer?.message));
      // The reload can't do this: after a cancel the detail comes without a sign-up, and `onLoad`
      // then leaves the texts untouched, so the old name would stay in the unlocked form.
      setTexts(EMPTY_JOIN_TEXTS);
      // The new record is what unlocks the inputs and removes the cancel link. Awaiting it keeps
      // the submission open until it has arrived, and lets the catch below cover a failed reload
      // too.
      await load();
    } catch {
      // The client has said "请求错误".
    }
  });

  // Scrolling first brings the form at the end of the page into view before a message about an
  // empty field appears. The check follows the field flags alone and doesn't look at `join_style`,
  // which decides whether the form block is drawn.
  const confirmJoin = () => {
    scrollToEnd();
    const fields = FIELDS.filter((field) => asks(activity[field.key])).map((field) => ({
      name: field.name,
      value: texts[field.key],
    }));
    if (!checkForm(fields)) return;
    // A missing number becomes NaN, and `NaN > 0` is false, so such an activity falls through to
    // the plain question.
    const cost = Number(activity.account_number);
    // Both halves are needed: rule 2 with 30 points asks to spend 30, while rule 2 with 0 points,
    // or rule 1 with 30, gets the plain question.
    if (sameNumber(activity.account_sign, CHARGES_POINTS) && cost > 0) {
      toast.confirm('温馨提示', `报名活动将使用${shown(activity.account_number)}积分`, {
        cancle_text: '取消',
        ok_text: '确认报名',
        ok_press: () => void join.submit(),
      });
      return;
    }
    toast.confirm('提示', '确定报名该活动?', {
      cancle_text: '关闭',
      ok_text: '确认报名',
      ok_press: () => later(SEND_DELAY, () => void join.submit()),
    });
  };

  // The order of the gates decides what the resident meets first: a closed activity does nothing,
  // even for a guest, and a guest is sent to sign in before any word about a room. The button
  // stays pressable when closed, so the status test here is what stops the tap.
  const signUp = () => {
    if (!sameNumber(activity.now_status, 1)) return;
    const user = store.getState().user;
    if (!user.isLogin) {
      // The sign-up isn't resumed after the login; the resident taps the button again and passes
      // through the gates anew.
      auth.toAuth();
      return;
    }
    // Category 2 skips the room gate. For the others an empty string, 0 or null as `community_id`
    // counts as no room.
    if (!sameNumber(activity.category_id, 2) && !user.community_id) {
      showOwnerDialog();
      return;
    }
    confirmJoin();
  };

  const askCancel = () =>
    toast.confirm('提示', '确定取消该报名?', {
      cancle_text: '关闭',
      ok_text: '确认取消',
      ok_press: () => void cancel.submit(),
    });

  // Rests on the sign-up data being there, while the cancel link looks at `user_join_status`. Even
  // an empty object locks the inputs.
  const locked = activity.user_join_info !== undefined && activity.user_join_info !== null;
  // Used for the colour and the accessibility state of the button; the tap itself is judged again
  // in `signUp`.
  const open = sameNumber(activity.now_status, 1);
  const count = (value: unknown) => (
    <Text style={variant.boldCounts ? styles.bold : undefined}>{shown(value)}</Text>
  );
  // Built once and placed by the variant, either in the header or in the introduction rows.
  // `header` and `firstRows` therefore belong together: a variant with no header and the period
  // rows would show no place at all.
  const place = (
    <Pressable
      style={styles.place}
      onPress={() => void openVenueMap(activity.lnglat, activity.place)}
      accessibilityRole="button"
      accessibilityLabel={`地点：${shown(activity.place)}`}
    >
      <Icon name="location-outline" size={sFont(15)} color={AppGlobals.themeColor} />
      <Text style={styles.placeText} numberOfLines={1}>
        {shown(activity.place)}
      </Text>
    </Pressable>
  );

  // Tapping the body dismisses the keyboard, and `accessible={false}` keeps that wrapper from
  // merging its children into a single element for screen readers. The points row is left out for
  // rule 0 alone, so a record without a rule still shows it.
  return (
    <PageBase
      title={title}
      renderNavigationRightView={() =>
        sameNumber(activity.user_join_status, 1) ? (
          <NavLinkButton title="取消报名" onPress={askCancel} />
        ) : null
      }
    >
      <View style={styles.page} testID={variant.testID}>
        <ScrollView ref={body} keyboardShouldPersistTaps="handled">
          <Pressable onPress={Keyboard.dismiss} accessible={false}>
            <Image source={image.load(activity.image)} style={styles.cover} resizeMode="cover" />
            {variant.header ? (
              <View style={styles.header}>
                <Text style={styles.title}>{shown(activity.title)}</Text>
                {place}
              </View>
            ) : null}
            <View style={styles.rows}>
              {variant.firstRows === 'periods' ? (
                <>
                  <Row label="报名时间">
                    <Text style={styles.text}>{shown(activity.join_start_time)}</Text>
                    <Text style={styles.text}>{shown(activity.join_end_time)}</Text>
                  </Row>
                  <Row label="活动时间">
                    <Text style={styles.text}>{shown(activity.start_time)}</Text>
                    <Text style={styles.text}>{shown(activity.end_time)}</Text>
                  </Row>
                </>
              ) : (
                <>
                  <Row label="活动介绍">
                    <Text style={styles.text} numberOfLines={6}>
                      {shown(activity.content)}
                    </Text>
                  </Row>
                  <Row label="活动地点">{place}</Row>
                  <Row label="活动时间">
                    <Text style={styles.text}>
                      {`报名时间: ${shown(activity.join_start_time)}~${shown(activity.join_end_time)}`}
                    </Text>
                    <Text style={styles.text}>
                      {`活动时间: ${shown(activity.start_time)}~${shown(activity.end_time)}`}
                    </Text>
                  </Row>
                </>
              )}
              <Row label="报名人数">
                <Text style={styles.text} testID="activity-counts">
                  已报名{count(activity.join_count)}人，限额人数{count(activity.join_max_count)}人
                </Text>
              </Row>
              {sameNumber(activity.account_sign, 0) ? null : (
                <Row label="积分规则">
                  <Text style={styles.text}>
                    {`${shown(activity.account_sign_name)} ${shown(activity.account_number)}`}
                  </Text>
                </Row>
              )}
              {activity.demand ? (
                <Row label="报名要求">
                  <Text style={styles.text}>{activity.demand}</Text>
                </Row>
              ) : null}
              <Row label="报名方式">
                <Text style={styles.text}>{shown(activity.join_style_name)}</Text>
              </Row>
              <Row label="联系方式">
                <Text style={styles.text}>{`联系人: ${shown(activity.publish_name)}`}</Text>
                {activity.publish_mobile ? (
                  <Text style={styles.text}>{`联系方式: ${activity.publish_mobile}`}</Text>
                ) : null}
              </Row>
            </View>
            {activity.detail ? (
              <RenderHtml html={activity.detail} minHeight={variant.htmlMinHeight} testID="activity-html" />
            ) : null}
            {sameNumber(activity.join_style, 1) ? (
              <View style={styles.form} testID="activity-form">
                <Text style={styles.formTitle}>报名信息</Text>
                {FIELDS.filter((field) => asks(activity[field.key])).map((field) => (
                  <RowInput
                    key={field.key}
                    label={field.label}
                    placeholder={field.placeholder}
                    value={texts[field.key]}
                    disabled={locked}
                    keyboardType={field.mobile ? 'phone-pad' : 'default'}
                    number={field.mobile ? 'digits' : undefined}
                    maxLength={field.mobile ? 11 : 0}
                    onFocus={onInputFocus}
                    onChangeText={(value) => setTexts((current) => ({ ...current, [field.key]: value }))}
                  />
                ))}
              </View>
            ) : null}
            <View style={{ height: blank }} testID="keyboard-blank" />
            <View style={styles.footerRoom} />
          </Pressable>
        </ScrollView>
        <View style={styles.footer}>
          <Pressable
            style={styles.consult}
            onPress={() => dial(activity.publish_mobile)}
            accessibilityRole="button"
            accessibilityLabel="咨询"
          >
            <Icon name="call-outline" size={sFont(18)} color={colors.textSecondary} />
            <Text style={styles.consultText}>咨询</Text>
          </Pressable>
          <Pressable
            style={[styles.signUp, open ? null : styles.signUpClosed]}
            onPress={signUp}
            accessibilityRole="button"
            accessibilityLabel={shown(activity.now_status_name) || '报名'}
            accessibilityState={{ disabled: !open, busy: join.submitting }}
            testID="activity-sign-up"
          >
            <Text style={styles.signUpText}>{shown(activity.now_status_name)}</Text>
          </Pressable>
        </View>
      </View>
    </PageBase>
  );
}

/**
 * The footer is positioned over the scroll view and takes no space in it. `footerRoom` gives that
 * height back at the end of the content, plus a gap, so a change to the footer's height must reach
 * both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  cover: { width: screen.width, height: sSize(200), backgroundColor: colors.fill },
  header: { padding: space.gutter, backgroundColor: colors.white },
  title: { fontSize: sFont(17), fontWeight: 'bold', color: colors.text, marginBottom: space.m },
  place: { flexDirection: 'row', alignItems: 'center' },
  placeText: { flexShrink: 1, marginLeft: space.xs, fontSize: sFont(13), color: colors.textSecondary },
  rows: { marginTop: space.l, paddingHorizontal: space.gutter, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    paddingVertical: space.l,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  label: { width: sSize(80), fontSize: sFont(14), fontWeight: 'bold', color: colors.text },
  value: { flex: 1 },
  text: { fontSize: sFont(14), lineHeight: sFont(21), color: colors.textSecondary },
  bold: { fontWeight: 'bold', color: colors.text },
  form: { marginTop: space.l, backgroundColor: colors.white },
  formTitle: {
    paddingHorizontal: space.gutter,
    paddingTop: space.l,
    fontSize: sFont(15),
    fontWeight: 'bold',
    color: colors.text,
  },
  footerRoom: { height: FOOTER_BAR_HEIGHT + space.l },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.gutter,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  consult: { alignItems: 'center', paddingRight: space.xl },
  consultText: { fontSize: sFont(12), color: colors.textSecondary },
  signUp: {
    flex: 1,
    height: sSize(40),
    borderRadius: sSize(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppGlobals.themeColor,
  },
  signUpClosed: { backgroundColor: colors.grey },
  signUpText: { fontSize: sFont(16), color: colors.white },
});
