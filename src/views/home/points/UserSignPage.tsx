/**
 * Daily sign-in: the balance, the streak with its seven-day reward strip and bar, and the one
 * sign-in of the day.
 */
import { Image, ImageBackground, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { SignInfoRecord } from '@/api/records/point';
import type { ApiLoadOptions } from '@/api/types';
import { AppGlobals } from '@/app/globals';
import { PageBase } from '@/components/PageBase';
import { useRecord } from '@/components/useRecord';
import { useSubmit } from '@/components/useSubmit';
import { sameNumber, shown } from '@/components/values';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { useAppSelector } from '@/store';
import { auth } from '@/utils/auth';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { PointsBar } from './PointsBar';
import { pointsImages } from './pointsImages';

/**
 * Applies to both the first load and each reload. With login false the card is also requested for
 * a signed-out resident, who can then see the page before signing in.
 */
const INFO_OPTIONS: ApiLoadOptions = { loading: false, login: false };
const SIGN_OPTIONS: ApiLoadOptions = { loading: false, login: true };
/**
 * Drives three things at once: the reward cells, the labels under the bar, and the field names
 * day1_point to day7_point, built from the index. Adding a day here needs a matching field in the
 * record.
 */
const DAYS = ['1天', '2天', '3天', '4天', '5天', '6天', '7天'] as const;
const STREAK_RED = '#F73C17';

/** A day's reward as its badge reads it; empty for a day that pays nothing. */
export function dayPoints(value: unknown): string {
  // Brings numbers, strings and absent values to one text form, so the next line has a single type
  // to test.
  const text = shown(value).trim();
  // The comparison is numeric, so '0' and '0.0' count as no reward just like ''. Text that is not
  // a number gives NaN, which is not 0, and is shown as it stands.
  return text === '' || Number(text) === 0 ? '' : text;
}

/** The bar's fill as a fraction from 0 to 1, whatever the server sent. */
function progressOf(value: unknown): number {
  // An absent value becomes NaN and an empty string becomes 0, so both end as an empty bar.
  const fraction = Number(value);
  // The finite test has to come first, because Math.max and Math.min pass NaN through and the
  // width would become "NaN%". 2/7 stays about 0.286, 7 is cut to 1 and -1 is raised to 0, while
  // Infinity gives 0 rather than a full bar.
  return Number.isFinite(fraction) ? Math.min(Math.max(fraction, 0), 1) : 0;
}

/**
 * The card is drawn from one record, and signing in changes no figure locally: it asks for the
 * record again and lets the new one redraw everything.
 */
export default function UserSignPage() {
  const isLogin = useAppSelector((state) => state.user.isLogin);
  // The client tells of a failure; the card stays as it was.
  const { record, reload: load } = useRecord(() => api.load('userSigninfo', {}, 'post', INFO_OPTIONS), []);
  // Until the first answer arrives the record is empty, so the figures are blank, the streak reads
  // 0 and the button shows the signed state.
  const info: SignInfoRecord = record ?? {};

  // useSubmit holds back a second press while this function runs. The reload is awaited inside it,
  // so the submission is not over until the fresh info has been dealt with.
  const { submit } = useSubmit(async () => {
    // Checked before the request, so a signed-out press leads to sign-in and sends nothing. The
    // resident has to press again afterwards, as the sign-in of the day is not resumed here.
    if (!isLogin) {
      auth.toAuth();
      return;
    }
    try {
      const answer = await api.load('userSign', {}, 'post', SIGN_OPTIONS);
      // No answer at all ends the attempt silently, with neither toast nor reload.
      if (!answer) return;
      // Success and refusal both speak through this message, so the toast comes before the test
      // for data.
      if (answer.message) toast.text(answer.message);
      // Data marks a sign-in that went through. A refusal has none, and the card then stays
      // untouched without a needless request.
      if (answer.data) await load();
    } catch {
      // A transport failure has been told by the client; nothing changed.
    }
  });

  // Index 0 reads day1_point, index 6 reads day7_point. The cast is needed because TypeScript sees
  // the built name as a plain string.
  const pointList = DAYS.map((_, index) => dayPoints(info[`day${index + 1}_point` as keyof SignInfoRecord]));
  // Accepts 0 and '0' alike. An absent now_sign does not match, so the button cannot be pressed
  // before the server has said that today is still open.
  const canSign = sameNumber(info.now_sign, 0);

  // The strip, the bar and the labels are separate rows lined up by their shared seven-part
  // layout, not by a common parent per day. A day without reward still gets an empty cell, which
  // keeps the later badges above their own labels. The pull indicator is never held, since
  // refreshing is fixed to false.
  return (
    <PageBase
      navigationBarInsets={false}
      renderNavigationBar={() => (
        <PointsBar
          link={{ title: '赚取积分', onPress: () => url.push('jifenyingjia', { title: '积分赢家' }) }}
        />
      )}
    >
      <ScrollView
        style={styles.page}
        testID="user-sign"
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}
      >
        <Image source={pointsImages.qiandao_bg} style={styles.header} resizeMode="cover" />
        <View style={styles.card}>
          <Text style={styles.total} testID="sign-total">
            {shown(info.total_point)}
          </Text>
          <Text style={styles.caption}>当前积分</Text>
          <Text style={styles.streak} testID="sign-streak">
            已连续签到
            <Text style={styles.red}>{`${shown(info.sign_day) || 0}天`}</Text>
          </Text>
          <Text style={styles.hint}>{`连续签到${shown(info.sign_total_day)}天即可享受奖励翻倍`}</Text>

          <View style={styles.strip}>
            {pointList.map((points, index) => (
              <View key={DAYS[index]} style={styles.day} testID={`sign-day-${index + 1}`}>
                {points !== '' ? (
                  <ImageBackground source={pointsImages.qiandao_2} style={styles.badge} resizeMode="stretch">
                    <Text style={styles.badgeText} numberOfLines={1}>{`${points}积分`}</Text>
                  </ImageBackground>
                ) : null}
              </View>
            ))}
          </View>
          <View style={styles.bar}>
            <View
              style={[styles.fill, { width: `${progressOf(info.sign_progress) * 100}%` }]}
              testID="sign-progress"
            />
          </View>
          <View style={styles.labels}>
            {DAYS.map((label) => (
              <Text key={label} style={styles.label}>
                {label}
              </Text>
            ))}
          </View>

          {canSign ? (
            <Pressable style={styles.button} onPress={submit} accessibilityRole="button" testID="sign-button">
              <Text style={styles.buttonText}>签到</Text>
            </Pressable>
          ) : (
            <View style={[styles.button, styles.signed]} testID="sign-button">
              <Text style={styles.buttonText}>今日已签到</Text>
            </View>
          )}
          <Text style={styles.earned}>{`已经获得${shown(info.sign_total_point)}积分`}</Text>
        </View>
      </ScrollView>
    </PageBase>
  );
}

/**
 * The card's negative top margin pulls it 110 units up over this picture, so about 120 of the 230
 * units stay clear above it. Change the two together.
 */
const HEADER_HEIGHT = sSize(230);

/**
 * The total has a minimum height and the strip a fixed one, so the card keeps its shape while the
 * balance is blank or no day pays. signed overrides the button's background and must therefore
 * follow it in the style array.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  header: { width: '100%', height: HEADER_HEIGHT },
  card: {
    marginTop: -sSize(110),
    marginHorizontal: space.xl,
    marginBottom: space.xxl,
    paddingVertical: space.xxl,
    paddingHorizontal: space.xl,
    alignItems: 'center',
    borderRadius: sSize(10),
    backgroundColor: colors.white,
  },
  total: { minHeight: sFont(40), fontSize: sFont(36), fontWeight: 'bold', color: colors.text },
  caption: { marginTop: space.xxs, fontSize: sFont(13), color: colors.textMuted },
  streak: { marginTop: space.xxl, fontSize: sFont(16), color: colors.text },
  red: { color: STREAK_RED, fontWeight: 'bold' },
  hint: { marginTop: space.s, fontSize: sFont(12), color: colors.textMuted },
  strip: { flexDirection: 'row', alignSelf: 'stretch', marginTop: space.xxl, height: sSize(30) },
  day: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  badge: { width: sSize(42), height: sSize(26), alignItems: 'center', paddingTop: sSize(3) },
  badgeText: { fontSize: sFont(9), color: colors.white, fontWeight: '600' },
  bar: {
    alignSelf: 'stretch',
    height: sSize(8),
    marginTop: space.xs,
    marginHorizontal: space.m,
    borderRadius: sSize(4),
    backgroundColor: colors.fill,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: sSize(4), backgroundColor: AppGlobals.themeColor },
  labels: { flexDirection: 'row', alignSelf: 'stretch', marginTop: space.s },
  label: { flex: 1, textAlign: 'center', fontSize: sFont(12), color: colors.textSecondary },
  button: {
    marginTop: space.xxxl,
    width: sSize(200),
    height: sSize(44),
    borderRadius: sSize(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppGlobals.themeColor,
  },
  signed: { backgroundColor: colors.grey },
  buttonText: { fontSize: sFont(16), color: colors.white, fontWeight: '600' },
  earned: { marginTop: space.xl, fontSize: sFont(13), color: colors.textMuted },
});
