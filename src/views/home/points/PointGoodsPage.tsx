/**
 * The points lottery: eight prize cells around START. A draw that costs points is confirmed
 * first and only then sent, so that cancelling costs nothing; the server draws, the highlight
 * circles the ring eight times and stops on the drawn cell, and the prize shows in a modal. While
 * a draw is under way the board, the bar's links and the hardware back key are locked. Before the
 * game's start time (or with a start time that cannot be read) START draws nothing and shows when
 * drawing opens instead: a draw there would charge points for a prize the resident never sees.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { LotteryDrawRecord, LotteryGameRecord, LotteryPrizeRecord } from '@/api/records/point';
import { LoadFailed } from '@/components/LoadFailed';
import { PageBase } from '@/components/PageBase';
import { useRecord } from '@/components/useRecord';
import { shown } from '@/components/values';
import { NavBackButton, NavLinkButton, NavigationBar } from '@/kit/navigationBar';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { useTimers } from '@/kit/useTimers';
import { onHardwareBack } from '@/platform/backKey';
import { useAppSelector } from '@/store';
import { AppEvent, emit } from '@/utils/events';
import { image } from '@/utils/image';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import {
  BOARD_ROWS,
  DIALOG_DELAY,
  STEP_MS,
  STOP_AFTER,
  cellOf,
  nextCell,
  notStartedYet,
} from './lotteryBoard';
import { pointsImages } from './pointsImages';
import { NotStartedModal, PRIZE_LOST, PRIZE_WON, PrizeModal } from './PrizeModal';

export interface PointGoodsPageProps {
  title?: string;
  /** The present time in milliseconds; the device's clock unless a test stands on another day. */
  clock?: () => number;
}

/**
 * `indexKey` is the prize's position in the server's list. The board uses the same index to pick
 * the prize for a place, so the order of the list decides where each prize sits.
 */
type Prize = LotteryPrizeRecord & { indexKey: number };

const PAGE_COLOUR = '#FF4A2E';

/**
 * `game`, `rolling` and `asking` steer the draw, while the state variables only drive what is
 * drawn. START goes through `start`, then `draw`, then `play`, and `closeModal` ends the round.
 * `clock` is a function and not a value, so the start time is checked against the present at each
 * press.
 */
export default function PointGoodsPage({ clock = Date.now }: PointGoodsPageProps) {
  const communityId = useAppSelector((state) => state.user.community_id);
  const [prizes, setPrizes] = useState<Prize[]>([]);
  // The empty string means that no cell is lit. Place 0 is a real cell, so comparisons have to be
  // strict: a loose `'' == 0` is true and would light the first cell.
  const [activedId, setActivedId] = useState<number | ''>('');
  const [modalVisible, setModalVisible] = useState(false);
  // Which card the modal shows: when drawing opens (true) or the drawn prize.
  const [dataTimeVal, setDataTimeVal] = useState(false);
  // Keeps the last draw's answer after its modal closes; the next draw that returns a prize
  // replaces it. Until then the fields are undefined.
  const [joinDetails, setJoinDetails] = useState<LotteryDrawRecord>({});
  const [winVal, setWinVal] = useState(false);
  const later = useTimers();

  // Read by presses and ticks between drawings, so they live in refs beside the drawn state.
  const rolling = useRef(false);
  // Set while a `gameJoin` request is waiting for its answer. A free draw does not set `rolling`
  // before the answer arrives, so during that wait this flag alone keeps a second START press from
  // drawing again.
  const asking = useRef(false);
  // The id of the running highlight interval, or null when none runs.
  const step = useRef<ReturnType<typeof setInterval> | null>(null);
  // A copy of the loaded game for callbacks that outlive the render they were created in, such as
  // the delayed draw after the dialog. They read the present value here and need no new closure
  // when the game loads.
  const game = useRef<{ details: LotteryGameRecord | null; prizes: Prize[] }>({ details: null, prizes: [] });

  // May be called when nothing is running. Resetting the id to null keeps a later call from
  // clearing an interval that has already ended.
  const stopStepping = () => {
    if (step.current !== null) clearInterval(step.current);
    step.current = null;
  };
  // The function is returned as the effect's cleanup and so runs on unmount, not now. Without it
  // the interval would go on setting state on a closed page.
  useEffect(() => stopStepping, []);

  // The game is read once, when the board opens.
  const { record: details, failure } = useRecord(
    () => api.load('gameNewgame', { community_id: communityId, game_type: 1 }, 'get', false),
    [],
    {
      onLoad: (record) => {
        // Anything but an array is taken as an empty list, which leaves the board undrawn.
        const list = (Array.isArray(record.gift_list) ? record.gift_list : []).map((prize, indexKey) => ({
          ...prize,
          indexKey,
        }));
        // Shows the card as soon as the game loads. The result is not stored: `start` checks the
        // time again, so a board left open past the start time can draw.
        if (notStartedYet(record.start_time, clock())) {
          setDataTimeVal(true);
          setModalVisible(true);
        }
        game.current = { details: record, prizes: list };
        setPrizes(list);
      },
    },
  );

  /** Runs the highlight from the drawn cell round the ring until it stops there again. */
  const play = useCallback((target: number, won: boolean) => {
    // Only one interval may run, because `step` holds a single id; a second one would overwrite
    // the first, which could then no longer be stopped.
    stopStepping();
    // The position and the count live in this closure because the interval's callback is created
    // once and would not see later values of the state. `setActivedId` only copies the position
    // out for drawing.
    let lit = target;
    let steps = 0;
    setActivedId(lit);
    step.current = setInterval(() => {
      // Tested before moving, so a tick judges the cell that the previous tick lit, and the last
      // cell stays lit for one more `STEP_MS` before the modal opens. For target 2, step 64 lands
      // on place 2 and tick 65 stops there. Earlier passes over the target go on because the count
      // is not yet above `STOP_AFTER`.
      if (lit === target && steps > STOP_AFTER) {
        stopStepping();
        setWinVal(won);
        // May still be true from a not-started card closed earlier; left so, the modal would show
        // that card in place of the prize.
        setDataTimeVal(false);
        setModalVisible(true);
        return;
      }
      // Moves round all eight places whether or not they hold a prize, so a short game takes as
      // many steps as a full one.
      lit = nextCell(lit);
      steps += 1;
      setActivedId(lit);
    }, STEP_MS);
  }, []);

  // Sends one `gameJoin` and sorts the answer into four ends: no data, no prize id, a prize with
  // no cell on the board, and a prize to run the highlight for. The first three release `rolling`
  // here, and only the last keeps it until the modal closes.
  const draw = useCallback(async () => {
    const record = game.current.details;
    // Set before the first `await`, so even a second press in the same instant finds it.
    asking.current = true;
    let answer;
    try {
      answer = await api.load('gameJoin', { game_id: record?.game_id }, 'get', false);
    } catch {
      // A thrown error takes the same path as an answer without data. That way `asking` is cleared
      // after a failure too; if it stayed true, START would stay dead until the page was reopened.
      answer = null;
    }
    asking.current = false;
    if (!answer?.data) {
      // The request was made without a toast of its own, so a refusal's message is shown here. A
      // thrown error has left `answer` null and stays silent.
      if (answer?.message) toast.text(answer.message);
      // A paid draw arrives with the lock already taken by `start`, so each early return has to
      // release it.
      rolling.current = false;
      return;
    }
    const drawn = answer.data;
    if (shown(drawn.gift_id) === '') {
      rolling.current = false;
      return;
    }
    // The code may be a number or a numeric string. Zero is a loss, and so is a missing code,
    // because `Number(undefined)` is NaN and NaN is not above 0.
    const won = Number(answer.code) > 0;
    setJoinDetails(drawn);
    setActivedId('');
    // The place of the drawn prize, negative when no cell carries it. In the test game gift '13'
    // gives 2 and gift 99 gives no cell.
    const target = cellOf(game.current.prizes, drawn.gift_id);
    if (target < 0) {
      // No cell to stop on: show the prize without running the highlight, and lock nothing.
      rolling.current = false;
      setWinVal(won);
      setDataTimeVal(false);
      setModalVisible(true);
      return;
    }
    // Already true after a confirmed draw; for a free one the lock begins here.
    rolling.current = true;
    play(target, won);
  }, [play]);

  // The checks run in a fixed order: locks, start time, then cost. The time has to come before the
  // cost, or a resident could be asked to pay for a draw that is not open yet.
  const start = () => {
    if (rolling.current || asking.current) return;
    const record = game.current.details;
    // Without a loaded record the start time is undefined, which counts as not started, so no draw
    // can be sent without a game.
    if (notStartedYet(record?.start_time, clock())) {
      setDataTimeVal(true);
      setModalVisible(true);
      return;
    }
    // Blank, 0, '0' and '0.00' all count as free. Text that is not a number gives NaN, which does
    // not equal 0, so it leads to the confirm dialog and not to an unasked draw.
    const cost = shown(record?.use_point).trim();
    if (cost === '' || Number(cost) === 0) {
      void draw();
      return;
    }
    // Locked from the moment the dialog opens, so that a second press cannot open another.
    // Cancelling, a draw that ends early or closing the modal unlocks it.
    rolling.current = true;
    toast.confirm('温馨提示', `每次抽奖消耗${cost}积分`, {
      cancle_text: '取消',
      ok_text: '开始抽奖',
      // The lock stays on through this delay, and `draw` takes over with `rolling` still true.
      ok_press: () => later(DIALOG_DELAY, () => void draw()),
      // Unlocking waits out the same delay, so a press on START right after cancelling is ignored.
      cancel_press: () =>
        later(DIALOG_DELAY, () => {
          rolling.current = false;
        }),
    });
  };

  // Serves both cards, so the refresh event also goes out when only the not-started card was
  // closed. After a full run of the highlight this is the one place that frees `rolling`, so each
  // way of closing the modal has to come through here.
  const closeModal = () => {
    emit(AppEvent.refreshActiveList, true);
    setModalVisible(false);
    setActivedId('');
    rolling.current = false;
  };

  const leave = () => {
    if (!rolling.current) url.pop();
  };
  const openRecords = () => {
    if (!rolling.current) url.push('pointRecord', { title: '抽奖记录' });
  };

  // Registered once with an empty dependency list. This works because the handler reads the lock
  // and the routes at the moment of the press and uses nothing from the first render that could go
  // stale.
  useEffect(() => {
    const subscription = onHardwareBack(() => {
      const routes = url.navigator.state.routes;
      // With another screen on top, the press is not this page's to handle. An empty route list is
      // treated as if this page were on top.
      if (routes.length > 0 && routes[routes.length - 1]?.routeName !== 'pointGoods') return false;
      if (!rolling.current) url.back();
      // Returned even when the lock kept the page from leaving, so the press counts as handled and
      // nothing else acts on it.
      return true;
    });
    return () => subscription.remove();
  }, []);

  const rules = shown(details?.rule_content);

  return (
    <PageBase
      renderNavigationBar={() => (
        <NavigationBar
          style={styles.bar}
          title="积分抽奖"
          titleStyle={styles.barTitle}
          leftView={<NavBackButton title="" color={colors.white} onPress={leave} />}
          rightView={<NavLinkButton title="抽奖记录" color={colors.white} onPress={openRecords} />}
        />
      )}
    >
      <View style={styles.page}>
        <ScrollView style={styles.page} testID="lottery">
          <View style={styles.header}>
            <Image source={pointsImages.draw_bg} style={styles.headerImage} resizeMode="cover" />
            <Image source={pointsImages.draw_title} style={styles.title} resizeMode="contain" />
          </View>
          {prizes.length > 0 ? (
            <View style={styles.board} testID="lottery-board">
              {BOARD_ROWS.map((row, rowIndex) => (
                <View key={rowIndex} style={styles.row}>
                  {row.map((place) => {
                    // Null in the layout marks the START button's position; the other entries are
                    // places on the ring.
                    if (place === null) {
                      return (
                        <Pressable
                          key="start"
                          style={styles.cell}
                          onPress={start}
                          accessibilityRole="button"
                          accessibilityLabel="开始抽奖"
                        >
                          <Image source={pointsImages.draw} style={styles.start} />
                        </Pressable>
                      );
                    }
                    // Undefined when the game has fewer prizes than places. The outer cell is
                    // still drawn at full size, so the grid keeps its shape and START its
                    // position.
                    const prize = prizes[place];
                    const lit = activedId === place;
                    return (
                      <View key={place} style={styles.cell} testID={`lottery-cell-${place}`}>
                        {prize ? (
                          <View
                            style={[styles.prize, lit ? styles.litBox : null]}
                            accessibilityState={{ selected: lit }}
                            testID={`lottery-prize-${place}`}
                          >
                            <Image
                              source={image.load(prize.gift_image_pre)}
                              style={[styles.prizeImage, lit ? styles.litImage : null]}
                            />
                          </View>
                        ) : null}
                      </View>
                    );
                  })}
                </View>
              ))}
            </View>
          ) : failure !== null ? (
            <LoadFailed message={failure} />
          ) : null}
          {rules !== '' ? (
            <View style={styles.rules}>
              <Text style={styles.rulesTitle} accessibilityRole="header">
                抽奖规则
              </Text>
              <Text style={styles.rulesText}>{rules}</Text>
            </View>
          ) : null}
        </ScrollView>
        {modalVisible ? (
          dataTimeVal ? (
            <NotStartedModal startTime={details?.start_time} onClose={closeModal} />
          ) : (
            <PrizeModal
              picture={joinDetails.gift_image}
              name={joinDetails.gift_name}
              nameColor={winVal ? PRIZE_WON : PRIZE_LOST}
              get_time={joinDetails.get_time}
              get_address={joinDetails.get_address}
              cert_no={joinDetails.cert_no}
              onClose={closeModal}
            />
          )
        ) : null}
      </View>
    </PageBase>
  );
}

/**
 * One square size for prize cells, empty cells and START, which keeps the three kinds aligned in
 * each row.
 */
const CELL = sSize(100);

/**
 * The board's negative top margin pulls it up over the lower part of the header picture. A lit
 * prize is darkened by two styles together: `litBox` puts black behind the picture and `litImage`
 * makes the picture half transparent; neither gives the effect alone.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: PAGE_COLOUR },
  barTitle: { color: colors.white, fontWeight: '600' },
  page: { flex: 1, backgroundColor: PAGE_COLOUR },
  header: { height: sSize(190), alignItems: 'center' },
  headerImage: { position: 'absolute', left: 0, top: 0, width: '100%', height: sSize(190) },
  title: { marginTop: space.xxl, width: sSize(300), height: sSize(85) },
  board: {
    alignSelf: 'center',
    marginTop: -sSize(40),
    padding: space.m,
    borderRadius: sSize(16),
    backgroundColor: '#FFB54C',
    borderWidth: sSize(4),
    borderColor: '#FFE08A',
  },
  row: { flexDirection: 'row' },
  cell: { width: CELL, height: CELL, padding: space.xs },
  prize: { flex: 1, borderRadius: sSize(10), overflow: 'hidden', backgroundColor: colors.white },
  prizeImage: { width: '100%', height: '100%' },
  litBox: { backgroundColor: colors.black },
  litImage: { opacity: 0.5 },
  start: { width: '100%', height: '100%' },
  rules: {
    margin: space.gutter,
    padding: space.gutter,
    borderRadius: sSize(10),
    backgroundColor: 'rgba(255,255,255,0.92)',
  },
  rulesTitle: { fontSize: sFont(16), fontWeight: 'bold', color: PRIZE_LOST, textAlign: 'center' },
  rulesText: { marginTop: space.m, fontSize: sFont(13), lineHeight: sFont(20), color: colors.textSecondary },
});
