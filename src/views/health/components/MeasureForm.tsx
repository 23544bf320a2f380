/**
 * The measurement forms: a date-and-time row, value rows and "保存". Nothing is sent or kept:
 * saving only checks that a time was confirmed. The picked values follow the wheels; "完成"
 * confirms them, a day before today becoming today.
 */
import dayjs from 'dayjs';
import { Fragment, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { keepNumber, keyboardOf, type NumberKind } from '@/components/numberText';
import { PageBase } from '@/components/PageBase';
import { Drawer } from '@/kit/drawer';
import { NavLinkButton } from '@/kit/navigationBar';
import { Pressable } from '@/kit/pressable';
import { useTimers } from '@/kit/useTimers';
import { colors, space } from '@/kit/theme';
import { AppEvent, emit } from '@/utils/events';
import { sFont, sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';

import { FootButton } from '../../content/components/FootButton';
import { DateTimeDrawer } from './DateTimeDrawer';

export interface MeasureRow {
  label: string;
  placeholder: string;
  unit: string;
  /** A measurement is a number: whole, or with a decimal point where it can have one. */
  number: NumberKind;
}

export interface MeasureConfig {
  dateLabel: string;
  rows: readonly MeasureRow[];
  /** The rows sit in one taller card headed by this text (the blood pressure form). */
  groupTitle?: string;
}

export interface MeasureFormProps {
  title?: string;
  /** Today and now; the device's clock unless a test stands on another day. */
  clock?: () => Date;
}

const ACCENT = '#9B81E6';
const OPEN_DELAY = 5;
const CANCEL_DELAY = 50;
const APPLY_DELAY = 100;

const today = (clock: () => Date) => dayjs(clock()).format('YYYY-MM-DD');

function ValueRow({
  row,
  value,
  onChange,
}: {
  row: MeasureRow;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <View style={styles.valueRow}>
      <Text style={[styles.label, styles.rowLabel]}>{row.label}</Text>
      <TextInput
        style={styles.value}
        value={value}
        onChangeText={(text) => onChange(keepNumber(text, row.number))}
        keyboardType={keyboardOf(row.number)}
        placeholder={row.placeholder}
        placeholderTextColor={ACCENT}
        accessibilityLabel={row.label}
      />
      <Text style={styles.unit}>{row.unit}</Text>
    </View>
  );
}

export function MeasureForm({
  config,
  title = '',
  clock = () => new Date(),
}: MeasureFormProps & { config: MeasureConfig }) {
  const later = useTimers();
  const [values, setValues] = useState<string[]>(() => config.rows.map(() => ''));
  const [date, setDate] = useState('');
  const [timeVal, setTimeVal] = useState('');
  // The wheels' latest report; read by "完成" when it applies, after the drawer has gone.
  const picked = useRef({ date: today(clock), time: dayjs(clock()).format('HH:mm:ss') });
  const confirmed = useRef({ date: '', time: '' });

  const openDrawer = () => {
    if (!confirmed.current.date) picked.current.date = today(clock);
    const { date: startDate, time: startTime } = picked.current;
    later(OPEN_DELAY, () => {
      Drawer.open(
        <DateTimeDrawer
          date={startDate}
          time={startTime}
          onDate={(next) => {
            picked.current.date = next;
          }}
          onTime={(next) => {
            picked.current.time = next;
          }}
          onCancel={() => later(CANCEL_DELAY, () => emit(AppEvent.removeAllOverlay, {}))}
          onDone={() => {
            emit(AppEvent.removeAllOverlay, {});
            later(APPLY_DELAY, () => {
              const now = today(clock);
              const chosen = picked.current.date < now ? now : picked.current.date;
              picked.current.date = chosen;
              confirmed.current = { date: chosen, time: picked.current.time };
              setDate(chosen);
              setTimeVal(picked.current.time);
            });
          }}
        />,
        'bottom',
      );
    });
  };

  const handleSubmit = () => {
    if (!timeVal) {
      toast.text('请选择时间');
    }
    // Otherwise there is nothing to send: the records stay on the phone's screen only.
  };

  const rows = config.rows.map((row, index) => (
    <ValueRow
      key={row.label}
      row={row}
      value={values[index]}
      onChange={(text) => setValues((shown) => shown.map((old, at) => (at === index ? text : old)))}
    />
  ));

  return (
    <PageBase
      title={title}
      // The history is not kept anywhere yet: the link leads nowhere.
      renderNavigationRightView={() => <NavLinkButton title="历史数据" onPress={() => undefined} />}
    >
      <View style={styles.page} testID="measure-form">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <Pressable style={styles.column} onPress={Keyboard.dismiss} accessible={false}>
            <Pressable
              style={styles.card}
              onPress={openDrawer}
              accessibilityRole="button"
              accessibilityLabel={config.dateLabel}
            >
              <Text style={styles.label}>{config.dateLabel}</Text>
              <View style={styles.fill} />
              <Text style={styles.dateText} testID="measure-date">
                {date ? `${date} ${timeVal}` : '选择日期'}
              </Text>
              <Icon name="chevron-forward" size={sSize(16)} color={colors.textMuted} />
            </Pressable>
            {config.groupTitle ? (
              <View style={[styles.card, styles.group]}>
                <Text style={styles.label}>{config.groupTitle}</Text>
                <View style={styles.groupRows}>{rows}</View>
              </View>
            ) : (
              rows.map((row, index) => (
                <Fragment key={config.rows[index].label}>
                  <View style={styles.card}>{row}</View>
                </Fragment>
              ))
            )}
          </Pressable>
        </ScrollView>
        <FootButton title="保存" onPress={handleSubmit} testID="measure-save" />
      </View>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: sSize(100) },
  column: { alignItems: 'center', paddingTop: space.l },
  card: {
    width: sSize(345),
    minHeight: sSize(60),
    marginBottom: space.l,
    paddingHorizontal: space.gutter,
    borderRadius: sSize(6),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  group: { paddingVertical: space.m },
  groupRows: { flex: 1, minWidth: 0, marginLeft: space.xl },
  fill: { flex: 1 },
  label: { fontSize: sFont(15), color: colors.text },
  dateText: { fontSize: sFont(14), color: colors.textSecondary, marginRight: space.xs },
  valueRow: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: sSize(50) },
  rowLabel: { flexShrink: 0 },
  // A browser gives an input a width of its own; the row, not the input, decides it here.
  value: {
    flex: 1,
    minWidth: 0,
    width: 0,
    marginHorizontal: space.m,
    fontSize: sFont(15),
    color: ACCENT,
    textAlign: 'right',
  },
  unit: { flexShrink: 0, fontSize: sFont(14), color: ACCENT },
});
