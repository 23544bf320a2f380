/**
 * Rows of the door-access screens: a visitor pass of the resident's room and a door-open record.
 * Both are deleted through the pass endpoint, the only delete the server offers for either, and
 * both then make every door, visitor, record and bill screen reload.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { DoorOpenRecord, VisitorPassRecord } from '@/api/records/device';
import { AppGlobals } from '@/app/globals';
import { Button } from '@/kit/button';
import { ListRow } from '@/kit/listRow';
import { SwipeRow } from '@/kit/swipeRow';
import { colors, space } from '@/kit/theme';
import { copyText } from '@/platform/clipboard';
import type { Id } from '@/store';
import { AppEvent } from '@/utils/events';
import { sFont } from '@/utils/screen';
import { toast } from '@/utils/toast';

import { confirmRowAction } from './rowAction';
import { sameNumber, shown } from './values';

function deletePass(id: Id | undefined): void {
  confirmRowAction(
    { title: '温馨提示', content: '是否删除该访客码?', cancelText: '关闭', okText: '确认删除' },
    { api: 'userDeldevicepass', params: { id }, closeOverlays: true, events: [AppEvent.refreshCommon] },
  );
}

const actionsFor = (id: Id | undefined) => [
  { title: '关闭' },
  { title: '删除', type: 'danger' as const, onPress: () => deletePass(id) },
];

export interface DoorRowProps<T> {
  info?: T;
}

/** One visitor pass: its code, how often and how long it works, and a copy button. */
export function VisitorList({ info = {} }: DoorRowProps<VisitorPassRecord>) {
  const uses = sameNumber(info.max_count, 0) ? '多次有效' : `${shown(info.max_count)}次有效`;
  const until = sameNumber(info.end_time, 0) ? '长期有效' : `截止${shown(info.end_time)}`;
  const copy = () => {
    // The toast shows whatever the clipboard does: a refused write has nothing to tell the user.
    copyText(info.copy_text ? info.copy_text : shown(info.password)).catch(() => undefined);
    toast.text('已复制');
  };
  const side = sameNumber(info.status, 2) ? (
    <Button title={shown(info.status_name)} type="link" size="sm" titleStyle={styles.stateText} />
  ) : (
    <Button title="复制" type="primary" size="xs" onPress={copy} />
  );
  return (
    <SwipeRow actions={actionsFor(info.id)} accessibilityLabel={shown(info.password)}>
      <ListRow
        title={
          <View style={styles.block}>
            <Text style={styles.line}>
              {`${shown(info.type_name)}: `}
              <Text style={styles.code}>{shown(info.password)}</Text>
            </Text>
            <Text style={styles.sub}>{`${uses}  ${until}`}</Text>
          </View>
        }
        detail={side}
        accessory="none"
        bottomSeparator="full"
      />
    </SwipeRow>
  );
}

/** One door-open record: which door, when, and how. */
export function PassAdmin({ info = {} }: DoorRowProps<DoorOpenRecord>) {
  return (
    <SwipeRow actions={actionsFor(info.id)} accessibilityLabel={shown(info.device_name)}>
      <ListRow
        title={
          <View style={styles.block}>
            <Text style={styles.device}>{shown(info.device_name)}</Text>
            <Text style={styles.sub}>{shown(info.open_time)}</Text>
          </View>
        }
        detail={shown(info.action_name)}
        accessory="none"
        bottomSeparator="full"
      />
    </SwipeRow>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, marginRight: space.l },
  line: { fontSize: sFont(14), color: colors.textSecondary },
  code: { fontSize: sFont(18), color: colors.black, fontWeight: '600' },
  sub: { marginTop: space.xs, fontSize: sFont(12), color: colors.textMuted },
  device: { fontSize: sFont(15), color: colors.black },
  stateText: { color: AppGlobals.themeColor },
});
