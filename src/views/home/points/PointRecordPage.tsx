/** The resident's lottery draws, paged; a winning draw opens its prize with the claim details. */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { api } from '@/api/client';
import type { LotteryWinRecord } from '@/api/records/point';
import { ListView } from '@/components/ListView';
import { PageBase } from '@/components/PageBase';
import { usePagedList } from '@/components/usePagedList';
import { sameNumber, shown } from '@/components/values';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { sFont } from '@/utils/screen';

import { PRIZE_WON, PrizeModal } from './PrizeModal';

export interface PointRecordPageProps {
  title?: string;
}

/**
 * Sent to the server as `psize` with each page request.
 */
const PAGE_SIZE = 10;
const PRIZE_KIND = '#FF8C05';

/**
 * The row does not know whether its draw won: it looks and presses the same either way, and the
 * caller's `onOpen` decides whether anything happens.
 */
function DrawRow({ info, onOpen }: { info: LotteryWinRecord; onOpen: () => void }) {
  return (
    <Pressable style={styles.row} onPress={onOpen} accessibilityRole="button" testID="draw-row">
      <View style={styles.rowText}>
        <Text style={styles.name} numberOfLines={1}>
          {shown(info.gift_name)}
        </Text>
        <Text style={styles.time}>{shown(info.create_time)}</Text>
      </View>
      <Text style={styles.kind}>{shown(info.gift_type_name)}</Text>
    </Pressable>
  );
}

/**
 * `usePagedList` holds the rows and `open` the draw whose modal is showing. The first page is
 * asked for by the effect, later ones by the list, and both go through the same `onLoad`.
 */
export default function PointRecordPage({ title = '' }: PointRecordPageProps) {
  // Holds the whole record and not just its prize, because the modal also needs `cert_no` from the
  // record itself. Null means that no modal is drawn.
  const [open, setOpen] = useState<LotteryWinRecord | null>(null);
  const draws = usePagedList<LotteryWinRecord>((page) =>
    api.load('gameWinrecordlists', { page, psize: PAGE_SIZE, game_type: 1 }, 'get', false),
  );
  // Taken out of `draws` so that the effect can depend on this function alone. If its identity
  // changed, the effect would load page 1 again.
  const { onLoad } = draws;

  useEffect(() => {
    void onLoad(1);
  }, [onLoad]);

  // A win may come without prize details. The empty object leaves each field undefined, and the
  // card then opens without picture and name and does not fail on a missing object.
  const prize = open?.gift_info ?? {};
  return (
    <PageBase title={title}>
      <View style={styles.page}>
        {/* No total: the server's count of draws is not shown as an end. */}
        <ListView
          ref={draws.ref}
          list={draws.list}
          onLoad={(page) => void onLoad(page)}
          renderItem={({ item }) => (
            <DrawRow
              info={item}
              onOpen={() => {
                // Compared as numbers because the server may send the flag as 0 or as '0'. A plain
                // `!== 0` would take the string for a win and open a card for a lost draw.
                if (!sameNumber(item.is_win, 0)) setOpen(item);
              }}
            />
          )}
          testID="draw-list"
        />
        {open ? (
          <PrizeModal
            picture={prize.gift_image}
            name={prize.gift_name}
            nameColor={PRIZE_WON}
            get_time={prize.get_time}
            get_address={prize.get_address}
            cert_no={open.cert_no}
            onClose={() => setOpen(null)}
          />
        ) : null}
      </View>
    </PageBase>
  );
}

/**
 * `rowText` takes the width that the prize kind on the right leaves over. With the name limited to
 * one line, a long name is cut short and does not push the kind off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.gutter,
    paddingVertical: space.xl,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowText: { flex: 1, marginRight: space.l },
  name: { fontSize: sFont(15), color: colors.text },
  time: { marginTop: space.xs, fontSize: sFont(12), color: colors.textMuted },
  kind: { fontSize: sFont(13), color: PRIZE_KIND },
});
