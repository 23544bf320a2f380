/**
 * The refund form's fixed choices and the view a goods line's refund state calls for, plus the
 * bottom drawer that offers one list of choices.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { RefundInfoRecord } from '@/api/records/order';
import { sameNumber } from '@/components/values';
import { Drawer } from '@/kit/drawer';
import { Overlay } from '@/kit/overlay';
import { Pressable } from '@/kit/pressable';
import { colors, space } from '@/kit/theme';
import { sFont, sSize } from '@/utils/screen';

/**
 * The drawer takes plain strings and answers with an index, so text is what a row can show and
 * refund_type has to be looked up at the same position of the same list.
 */
export interface RefundWay {
  text: string;
  /**
   * Shares its numbers with the refund_type of a goods line: in refundView, 2 is the type that
   * leads to the ship-back and 1 the type that leads back to the application.
   */
  refund_type: 1 | 2;
}

export interface ShipWay {
  text: string;
  ship_type: 1 | 2;
}

export const REFUND_WAYS: readonly RefundWay[] = [
  { text: '仅退款', refund_type: 1 },
  { text: '退货退款', refund_type: 2 },
];

/**
 * Offered in the drawer, these texts serve as React keys and as the test for the marked row, so no
 * two may be equal.
 */
export const REFUND_REASONS: readonly string[] = [
  '质量问题',
  '少件/漏发',
  '与商品描述不符',
  '包装破损',
  '商品变质/发霉/有异物',
];

export const SHIP_WAYS: readonly ShipWay[] = [
  { text: '物流', ship_type: 1 },
  { text: '无需物流', ship_type: 2 },
];

/** What shows below the goods: the application (with the refusal above it), the ship-back, the state. */
export type RefundView = 'none' | 'apply' | 'applyAgain' | 'shipBack' | 'state';

/**
 * Statuses that show the state whatever the refund type. 0, -1 and 2 are decided earlier in
 * refundView, so adding one of them here would change nothing.
 */
const STATE_ONLY = [1, 3, 4, 10, -3];

/**
 * Picks the view from refund_status first and looks at refund_type for status 2 alone. Status 2
 * with type 2 gives shipBack, with type 1 apply, with another type none; status 10 gives state; a
 * status found in no branch, such as 5, gives none, as does a null info.
 */
export function refundView(info: RefundInfoRecord | null): RefundView {
  if (!info) return 'none';
  const status = info.refund_status;
  if (sameNumber(status, 0)) return 'apply';
  if (sameNumber(status, -1)) return 'applyAgain';
  if (sameNumber(status, 2)) {
    if (sameNumber(info.refund_type, 2)) return 'shipBack';
    return sameNumber(info.refund_type, 1) ? 'apply' : 'none';
  }
  return STATE_ONLY.some((code) => sameNumber(status, code)) ? 'state' : 'none';
}

/** The heading asks the resident to pick a line unless the line's refund is under review or done. */
export function asksForLine(info: RefundInfoRecord | null): boolean {
  // A null info reaches both comparisons as undefined instead of throwing. Statuses 1 and 4 are
  // also in STATE_ONLY, but the two rules differ: 3, 10 and -3 show the state and still ask for a
  // line.
  return !(sameNumber(info?.refund_status, 1) || sameNumber(info?.refund_status, 4));
}

interface ChoiceDrawerProps {
  title: string;
  choices: readonly string[];
  /**
   * The text of the row to mark, compared by value; null marks none.
   */
  current: string | null;
  /**
   * Gets the position in choices, not the text.
   */
  onChoose: (index: number) => void;
  onClose: () => void;
}

function ChoiceDrawer({ title, choices, current, onChoose, onClose }: ChoiceDrawerProps) {
  return (
    <View style={styles.drawer} testID="choice-drawer">
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭"
        >
          <Text style={styles.closeMark}>×</Text>
        </Pressable>
      </View>
      {choices.map((choice, index) => {
        // The mark follows the current value given when the drawer was opened. A tap does not move
        // it, because the component keeps no state of its own and the drawer closes on a choice.
        const on = choice === current;
        return (
          <Pressable
            key={choice}
            style={styles.row}
            onPress={() => onChoose(index)}
            accessibilityRole="radio"
            accessibilityState={{ checked: on }}
            accessibilityLabel={choice}
          >
            <Text style={styles.choice}>{choice}</Text>
            <View style={[styles.mark, on && styles.markOn]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** Opens the drawer of `choices` over a see-through backdrop; a tap on a row picks it and closes. */
export function openChoiceDrawer(
  title: string,
  choices: readonly string[],
  current: string | null,
  onChoose: (index: number) => void,
): void {
  // close has to exist before Drawer.open returns the key, since it is part of the element handed
  // over. It reads the variable when it runs, so by the time of a tap it holds the key of this
  // drawer.
  let key = '';
  const close = () => Overlay.hide(key);
  key = Drawer.open(
    <ChoiceDrawer
      title={title}
      choices={choices}
      current={current}
      onClose={close}
      onChoose={(index) => {
        // Hiding comes first, so the drawer is already told to go when the caller's handler runs,
        // even if that handler throws.
        close();
        onChoose(index);
      }}
    />,
    'bottom',
    { dim: 0 },
  );
}

/**
 * The close button is positioned absolutely so that it takes no room in the head and the title
 * stays centred. The mark's radius of 9 is half its side of 18, which makes it a circle.
 */
const styles = StyleSheet.create({
  drawer: {
    height: sSize(290),
    backgroundColor: colors.white,
    borderTopLeftRadius: sSize(8),
    borderTopRightRadius: sSize(8),
    paddingHorizontal: space.gutter,
  },
  head: { height: sSize(50), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: sFont(16), color: colors.text },
  close: { position: 'absolute', right: 0, top: 0, height: sSize(50), justifyContent: 'center' },
  closeMark: { fontSize: sFont(24), color: colors.textMuted },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: sSize(48),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  choice: { fontSize: sFont(15), color: colors.theme },
  mark: {
    width: sSize(18),
    height: sSize(18),
    borderRadius: sSize(9),
    borderWidth: 1,
    borderColor: colors.theme,
  },
  markOn: { backgroundColor: colors.theme },
});
