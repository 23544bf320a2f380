/**
 * The on-site check-in of one activity, opened from a scanned code: how many have checked in,
 * who (masked), and the button with which the resident checks in. The server decides whether
 * the resident has; the page only follows its answer.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { ActivitySignRecord } from '@/api/records/activity';
import type { ApiLoadOptions } from '@/api/types';
import { ActivitySign } from '@/components/ActivityRows';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { usePagedList } from '@/components/usePagedList';
import { useSubmit } from '@/components/useSubmit';
import { shown } from '@/components/values';
import { ThemeGradient } from '@/kit/gradient';
import { NavBackButton, NavigationBar, NavLinkButton } from '@/kit/navigationBar';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import type { Id } from '@/store';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import { maskSignRow } from './activityMask';

export interface ActivitySignPageProps {
  /** The activity's id, from the scanned code. */
  id?: Id;
}

const PAGE_SIZE = 10;
/**
 * Shared by the list request and the check-in, so a change here affects both.
 */
const LOAD_OPTIONS: ApiLoadOptions = { loading: false, login: true };

/**
 * The list loader is the one place that writes `isUserSign`. The first load and the reload after a
 * check-in both pass through it, so the button and the count come from the same answer, and the
 * submit handler never marks the resident as checked in by itself.
 */
export default function ActivitySignPage({ id }: ActivitySignPageProps) {
  // Starts as not checked in, so the button is active until the first answer arrives. The type
  // admits text as well as numbers, which is why the value is compared as text below.
  const [isUserSign, setIsUserSign] = useState<number | string>(0);

  // Turns the check-in answer into the shape the paged list reads, rows under `list` and the count
  // under `page.total`, and picks up the resident's own state on the way.
  const signs = usePagedList<ActivitySignRecord>(async (page) => {
    const answer = await api.load(
      'activityJoinlists',
      { page, psize: PAGE_SIZE, activity_id: id, sign_status: 1 },
      'get',
      LOAD_OPTIONS,
    );
    const data = answer?.data;
    // A missing answer is handed on as it is, and an answer without data keeps its other fields.
    // Both leave before `setIsUserSign`, so a failed load does not change the button.
    if (!answer || !data) return answer ? { ...answer, data: undefined } : answer;
    // Runs for later pages too, so scrolling also refreshes the button. A missing flag counts as
    // 0.
    setIsUserSign(data.is_user_sign ?? 0);
    // Rows are masked here, before they enter the list's state, so the row component never
    // receives a full mobile number from this page. The count is coerced: "3" becomes 3, while a
    // missing or non-numeric value becomes 0 instead of NaN.
    return {
      ...answer,
      data: {
        list: (data.list ?? []).map(maskSignRow),
        page: { total: Number(data.sign_ok_count ?? 0) || 0 },
      },
    };
  });
  const { onLoad, ref: listRef } = signs;

  // Loads page 1 on opening and again when `id` changes. `onLoad` must keep its identity between
  // renders: a new function each time would rerun this effect after every state change the load
  // causes.
  useEffect(() => {
    void onLoad(1);
  }, [onLoad, id]);

  // Compared as text because "0" is truthy in JavaScript: 0, "0" and "" mean not checked in, while
  // 1 and "1" mean checked in.
  const signed = String(isUserSign) !== '0' && String(isUserSign) !== '';

  // A refusal arrives as an ordinary answer and ends with its message; a thrown error goes to the
  // catch. Neither touches `isUserSign`, so the button stays available for another try.
  const { submit, submitting } = useSubmit(async () => {
    try {
      const answer = await api.load(
        'activitySign',
        { activity_id: id, scene: 'app_scan' },
        'post',
        LOAD_OPTIONS,
      );
      // Without an answer there is no message to show and nothing new to load, so the handler ends
      // silently.
      if (!answer) return;
      toast.text(shown(answer.message));
      // Status 1 alone leads to a reload. It is awaited, so the handler finishes only after the
      // list request has, and that request brings the new count and the flag that turns the button
      // to "已签到".
      if (answer.status === 1) await onLoad(1);
    } catch {
      toast.text('提交错误');
    }
  });

  return (
    <PageBase navigationBarInsets={false} renderNavigationBar={() => null}>
      <View style={styles.page} testID="activity-sign">
        <View style={styles.header}>
          <ThemeGradient />
          <NavigationBar
            title="签到"
            style={styles.bar}
            titleStyle={styles.barTitle}
            leftView={<NavBackButton color={colors.white} onPress={() => url.back()} />}
            rightView={
              <NavLinkButton
                title="主页"
                color={colors.white}
                onPress={() => url.navigator.replace('index')}
              />
            }
          />
          <View style={styles.count}>
            <Text style={styles.countText}>目前有</Text>
            <Text style={styles.total} testID="sign-total">
              {String(signs.total)}
            </Text>
            <Text style={styles.countText}>人签到</Text>
          </View>
        </View>
        <View style={styles.card}>
          <ListView
            ref={listRef}
            list={signs.list}
            total={signs.total}
            onLoad={(page) => void onLoad(page)}
            renderItem={({ item }) => <ActivitySign info={item} />}
            emptyTitle="暂无签到"
            testID="sign-list"
          />
        </View>
        <View style={styles.footer}>
          <Pressable
            style={[styles.button, signed && styles.signed]}
            onPress={signed ? undefined : submit}
            disabled={signed}
            accessibilityRole="button"
            accessibilityState={{ busy: submitting, disabled: signed }}
          >
            <Text style={styles.buttonText}>{signed ? '已签到' : '马上签到'}</Text>
          </Pressable>
        </View>
      </View>
    </PageBase>
  );
}

/**
 * The card's negative top margin pulls it 50 units up over the coloured header, which is 220 high,
 * so changing one means checking the other. The button's radius of 22 is half its height of 44,
 * which gives it round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  header: { height: sSize(220), overflow: 'hidden' },
  bar: { backgroundColor: 'transparent' },
  barTitle: { color: colors.white },
  count: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', marginTop: space.xxl },
  countText: { fontSize: sFont(15), color: colors.white },
  total: { marginHorizontal: space.m, fontSize: sFont(40), fontWeight: 'bold', color: colors.white },
  card: {
    flex: 1,
    marginTop: -sSize(50),
    marginHorizontal: space.gutter,
    borderRadius: sSize(8),
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  footer: { paddingVertical: space.xl, paddingHorizontal: space.xxxl },
  button: {
    height: sSize(44),
    borderRadius: sSize(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.theme,
  },
  signed: { backgroundColor: colors.themeLight },
  buttonText: { fontSize: sFont(16), color: colors.white },
});
