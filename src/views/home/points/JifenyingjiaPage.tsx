/**
 * The points tasks: the ways to earn points and the ways to spend them, each leading to the
 * screen where it is done, under a header that opens the points lottery.
 */
import { useMemo, useRef } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { PointTaskRecord } from '@/api/records/point';
import type { ApiLoadOptions } from '@/api/types';
import { AppGlobals } from '@/app/globals';
import { showOwnerDialog } from '@/components/ownerDialog';
import { PageBase } from '@/components/PageBase';
import { useRecord } from '@/components/useRecord';
import { sameNumber, shown } from '@/components/values';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { useTimers } from '@/kit/useTimers';
import { useAppSelector } from '@/store';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';
import { url } from '@/utils/url';

import { PointsBar } from './PointsBar';
import { pointsImages } from './pointsImages';

export interface JifenyingjiaPageProps {
  /** "use" scrolls to the ways of spending points once the tasks are in. */
  id?: string;
  title?: string;
}

const LOAD_OPTIONS: ApiLoadOptions = { loading: false, login: true };
/**
 * `EARN` serves twice, as the `push_sign` sent with the request and as the filter on the returned
 * rows; `SPEND` is only a filter.
 */
const EARN = 1;
const SPEND = 2;
const SCROLL_DELAY = 150;
/**
 * Read once when the module loads, so a theme colour set after that does not reach the buttons.
 */
const DONE_COLOUR = AppGlobals.themeColor;
const TODO_COLOUR = '#FF8C05';

/** Opens a task's screen, unless it needs a bound house the resident lacks. */
export function openTask(task: PointTaskRecord, communityId: unknown): void {
  // A missing route and one made only of spaces both end up as an empty string here.
  const target = String(task.scene_url ?? '').trim();
  // A task the server sends without a route has nowhere to go.
  if (target === '') return;
  // The gate is part of the route itself: `publishStatus?type=1&check_bind=1` yields 1 and needs a
  // house, while `userSign` has no such key and opens for everyone.
  const needsHouse = sameNumber(url.getUrlKey(target, 'check_bind'), 1);
  if (needsHouse && shown(communityId) === '') {
    showOwnerDialog();
    return;
  }
  // The route goes on whole, with its query, so the target screen also receives `check_bind`.
  url.push(target);
}

function TaskRow({ task, sign, onOpen }: { task: PointTaskRecord; sign: '+' | '-'; onOpen: () => void }) {
  // The points line below is left out for an empty or zero value, and `Number` makes the string
  // '0' count as zero too. The sign comes from the section, not from the value: 20 under spending
  // reads "-20积分".
  const points = shown(task.push_point);
  // Being done changes only the button's colour. The row can still be pressed, and the button's
  // wording comes from the server.
  const done = sameNumber(task.complete_status, 1);
  return (
    <View style={styles.task} testID="point-task">
      <Image source={image.load(task.image)} style={styles.taskIcon} />
      <View style={styles.taskText}>
        <Text style={styles.taskTitle} numberOfLines={2}>
          {shown(task.title)}
        </Text>
        <Text style={styles.taskCount}>{`完成${shown(task.complete_num)}个`}</Text>
      </View>
      <View style={styles.taskSide}>
        <Pressable
          style={[styles.taskButton, { backgroundColor: done ? DONE_COLOUR : TODO_COLOUR }]}
          onPress={onOpen}
          accessibilityRole="button"
        >
          <Text style={styles.taskButtonText}>{shown(task.complete_status_name)}</Text>
        </Pressable>
        {points !== '' && Number(points) !== 0 ? (
          <Text style={styles.taskPoints}>{`${sign}${points}积分`}</Text>
        ) : null}
      </View>
    </View>
  );
}

function Section({
  title,
  tasks,
  sign,
  communityId,
}: {
  title: string;
  tasks: PointTaskRecord[];
  sign: '+' | '-';
  communityId: unknown;
}) {
  // An empty section takes its heading away with it, so a resident with no tasks sees the header
  // alone.
  if (tasks.length === 0) return null;
  // The index in the key keeps keys unique when ids repeat or are missing. In exchange, a row that
  // changes position is mounted anew, which costs little because the rows hold no state.
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      {tasks.map((task, index) => (
        <TaskRow
          key={`${shown(task.id)}-${index}`}
          task={task}
          sign={sign}
          onOpen={() => openTask(task, communityId)}
        />
      ))}
    </View>
  );
}

export default function JifenyingjiaPage({ id }: JifenyingjiaPageProps) {
  // Subscribed through the selector, so the request, the task gate and the lottery gate all work
  // from the current community.
  const communityId = useAppSelector((state) => state.user.community_id);
  // Gives the delayed scroll a handle on the list. It is read when the timer fires, not when it is
  // set, and the `?.` covers a scroll view that is gone by then.
  const body = useRef<ScrollView>(null);
  const later = useTimers();

  // The client tells of a failure; the tasks shown stay.
  const { record, reload: load } = useRecord(
    () => api.load('pointTask', { community_id: communityId, push_sign: EARN }, 'get', LOAD_OPTIONS),
    [communityId, id],
    {
      onLoad: () => {
        if (id === 'use') later(SCROLL_DELAY, () => body.current?.scrollToEnd({ animated: true }));
      },
    },
  );
  // Before the first answer, or if the answer is not an array, both lists are empty. Rows are
  // sorted by their own sign, compared as numbers: signs 1, '1', 2, 3 and 1 give three earning
  // rows and one spending row, and the row with 3 is shown nowhere.
  const { earning, spending } = useMemo(() => {
    const rows = Array.isArray(record) ? record : [];
    return {
      earning: rows.filter((row) => sameNumber(row.push_sign, EARN)),
      spending: rows.filter((row) => sameNumber(row.push_sign, SPEND)),
    };
  }, [record]);

  // The lottery has no task route to carry `check_bind`, so the house check is made here directly
  // and applies every time. It must match the empty-community test in `openTask`, or the header
  // and a gated task would treat the same resident differently.
  const openLottery = () => {
    if (shown(communityId) === '') showOwnerDialog();
    else url.push('pointGoods', { title: '积分抽奖' });
  };

  // Spending has to remain the last section, because opening with `id` "use" scrolls to the end of
  // the content and not to a particular heading. `refreshing` stays false, so the pull control
  // does not follow the progress of the reload it starts.
  return (
    <PageBase navigationBarInsets={false} renderNavigationBar={() => <PointsBar title="积分赢家" />}>
      <ScrollView
        ref={body}
        style={styles.page}
        testID="point-tasks"
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}
      >
        <View style={styles.header}>
          <Image source={pointsImages.jifenyingjia_header} style={styles.headerImage} resizeMode="cover" />
          <Pressable
            style={styles.headerButton}
            onPress={openLottery}
            accessibilityRole="button"
            accessibilityLabel="积分抽奖"
          >
            <Image source={pointsImages.jifenyingjia_header_btn} style={styles.headerButtonImage} />
          </Pressable>
        </View>
        <Section title="赚取积分" tasks={earning} sign="+" communityId={communityId} />
        <Section title="使用积分" tasks={spending} sign="-" communityId={communityId} />
      </ScrollView>
    </PageBase>
  );
}

/**
 * Shared by the header and its picture so that the two stay equally tall; the lottery button is
 * positioned from the header's bottom edge.
 */
const HEADER_HEIGHT = sSize(210);

/**
 * The minimum widths of `taskSide` and `taskButton` keep the right-hand column steady when button
 * texts differ in length. The button's radius is half its height, 14 to 28, which gives it round
 * ends; change both together. `taskPoints` keeps the to-do colour even on a finished task.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  header: { height: HEADER_HEIGHT },
  headerImage: { width: '100%', height: HEADER_HEIGHT },
  headerButton: { position: 'absolute', left: space.gutter * 2, bottom: space.xxl },
  headerButtonImage: { width: sSize(130), height: sSize(42) },
  section: {
    marginHorizontal: space.xl,
    marginTop: space.xl,
    paddingHorizontal: space.xl,
    paddingBottom: space.s,
    borderRadius: sSize(8),
    backgroundColor: colors.white,
  },
  heading: { paddingVertical: space.xl, fontSize: sFont(16), fontWeight: 'bold', color: colors.text },
  task: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.xl,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  taskIcon: { width: sSize(40), height: sSize(40), borderRadius: sSize(8) },
  taskText: { flex: 1, marginHorizontal: space.l },
  taskTitle: { fontSize: sFont(14), color: colors.text, lineHeight: sFont(20) },
  taskCount: { marginTop: space.xs, fontSize: sFont(12), color: colors.textMuted },
  taskSide: { alignItems: 'center', minWidth: sSize(72) },
  taskButton: {
    minWidth: sSize(68),
    paddingHorizontal: space.l,
    height: sSize(28),
    borderRadius: sSize(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  taskButtonText: { fontSize: sFont(13), color: colors.white },
  taskPoints: { marginTop: space.xs, fontSize: sFont(12), color: TODO_COLOUR },
});
