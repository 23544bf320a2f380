/**
 * The progress of a refund as a timeline of what each party did, newest as the server orders it.
 * The steps live in the ticket behind the refund, so a rating of that ticket reloads them.
 */
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { TicketProgressRecord } from '@/api/records/ticket';
import { LoadFailed } from '@/components/LoadFailed';
import { PageBase } from '@/components/PageBase';
import { usePullRefresh } from '@/components/usePullRefresh';
import { useRecord } from '@/components/useRecord';
import { shown } from '@/components/values';
import { colors, space, Theme } from '@/kit/theme';
import { AppEvent, useEvent } from '@/utils/events';
import { sFont, sSize } from '@/utils/screen';

/**
 * Loads one ticket's progress by id and draws its records as a timeline, one entry per record in
 * the order received. Three things start a load: a new id, a pull, and the event sent when a
 * ticket is rated. The pull spinner and the loader are tied together, since each good answer
 * reports back to the spinner, whatever started the load.
 */
export interface RefundDetailsPageProps {
  title?: string;
  /** The id sent to the ticket detail. */
  id?: number | string;
}

/**
 * One shared array, so the fallback is the same object on each render.
 */
const NO_STEPS: TicketProgressRecord[] = [];

export default function RefundDetailsPage({ title = '退款进度', id = '' }: RefundDetailsPageProps) {
  // Must come before the loader, which takes the spinner's answered callback as its onLoad.
  const spinner = usePullRefresh();

  // A good answer ends the pull's spinner early; a failed reload keeps the steps shown.
  const {
    record,
    failure,
    reload: load,
  } = useRecord(() => api.load('repairDetail', { id }, 'get', { loading: false }), [id], {
    onLoad: spinner.answered,
  });
  // Covers both a ticket not loaded yet and one whose answer carries no record list; either way
  // the timeline is left out.
  const records: TicketProgressRecord[] = record?.record_list ?? NO_STEPS;
  // Reloads on any such event, without comparing its ticket with the id shown. The promise is
  // dropped on purpose, as nothing here waits for it.
  useEvent(AppEvent.repairEvaluate, () => void load());

  // Gives the load function to the spinner, which lowers itself after 1500 ms if no answer has
  // come by then.
  const pull = () => spinner.pulled(load);

  // Steps win over a failure, so the failure text appears only when no ticket was ever loaded; a
  // ticket without steps leaves the page blank. Within a step the text line is left out when it is
  // empty, while the name and the time always have their place. Steps are keyed by position.
  return (
    <PageBase title={title}>
      <ScrollView
        style={styles.page}
        testID="refund-details"
        refreshControl={<RefreshControl refreshing={spinner.refreshing} onRefresh={pull} />}
      >
        {records.length > 0 ? (
          <View style={styles.block}>
            <Text style={styles.heading}>退款进度</Text>
            {records.map((record, index) => (
              <View key={index} style={styles.entry} testID="refund-step">
                <View style={styles.dot} />
                <View style={styles.entryText}>
                  <Text style={styles.who}>
                    {shown(record.user_nick)}
                    <Text style={styles.action}>{shown(record.action_name)}</Text>
                  </Text>
                  {shown(record.text) !== '' ? <Text style={styles.text}>{shown(record.text)}</Text> : null}
                  <Text style={styles.time}>{shown(record.create_time)}</Text>
                </View>
              </View>
            ))}
          </View>
        ) : !record && failure !== null ? (
          <LoadFailed message={failure} />
        ) : null}
      </ScrollView>
    </PageBase>
  );
}

/**
 * The dot's radius of 4 is half its width and height of 8, which makes it round; its top margin
 * sets it lower than the top of the text beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  block: { padding: space.xl, backgroundColor: colors.white },
  heading: { fontSize: sFont(16), fontWeight: '700', color: colors.text, marginBottom: space.l },
  entry: { flexDirection: 'row', paddingVertical: space.m },
  dot: {
    width: sSize(8),
    height: sSize(8),
    borderRadius: sSize(4),
    marginTop: sSize(6),
    backgroundColor: Theme.primaryColor,
  },
  entryText: { flex: 1, marginLeft: space.l },
  who: { fontSize: sFont(14), color: colors.text },
  action: { color: Theme.primaryColor },
  text: { marginTop: space.xs, fontSize: sFont(13), color: colors.textSecondary },
  time: { marginTop: space.xs, fontSize: sFont(12), color: colors.textMuted },
});
