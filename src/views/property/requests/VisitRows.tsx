import { StyleSheet } from 'react-native';

import { ListRow } from '@/kit/listRow';
import { colors } from '@/kit/theme';
import { sFont } from '@/utils/screen';

import type { useVisitTime } from './wheelDrawers';

export interface VisitRowsProps {
  visit: ReturnType<typeof useVisitTime>;
  /** What the day row says until a day is confirmed; the form's own `useVisitTime` text. */
  atOnce: string;
  dateTitle: string;
  timeTitle: string;
}

/** The day and time rows of a form that asks when, each opening its wheel drawer. */
export function VisitRows({ visit, atOnce, dateTitle, timeTitle }: VisitRowsProps) {
  return (
    <>
      <ListRow
        title={dateTitle}
        titleStyle={styles.label}
        detail={visit.visit.date || atOnce}
        accessory="indicator"
        bottomSeparator="full"
        onPress={visit.chooseDate}
      />
      <ListRow
        title={timeTitle}
        titleStyle={styles.label}
        detail={visit.visit.time || visit.visit.label}
        accessory="indicator"
        bottomSeparator="full"
        onPress={visit.chooseTime}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: sFont(15), color: colors.text },
});
