/*
 * Renders bill cards and points entries and checks both what they show and how a card changes the
 * selection it is given. The selection tests pass a list in, press the card and then look at that
 * very array, because the card changes it in place. One test plays a real host with state, to show
 * that two cards reading one list tick independently. Navigation is mocked, so the pay link is
 * judged by the arguments it pushes.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import type { BillRecord } from '@/api/records/bill';
import type { Id } from '@/store';
import { url } from '@/utils/url';

import { ItemJifen, WuyePayRecord } from './BillRows';

jest.mock('@/utils/url', () => ({ url: { push: jest.fn() } }));

// Clears recorded calls, so that a push made by one test cannot satisfy another.
beforeEach(() => jest.clearAllMocks());

const unpaid: BillRecord = {
  id: 41,
  status: 1,
  category_name: '物业费',
  amount_total: '356.00',
  date: '2025-05',
  room_fullname: '澄湖苑 3栋 1单元 305室',
  bill_no: 'WY202505001',
  remark: '5月物业费',
};
/**
 * Keeps the unpaid bill's other fields. Status 10 is enough to switch the card to its paid form,
 * which reads status_name and amount_pay for its last line.
 */
const paid: BillRecord = {
  ...unpaid,
  id: 42,
  status: 10,
  status_name: '已缴费',
  amount_pay: '356.00',
  category_name: '水费',
};

describe('WuyePayRecord', () => {
  it('shows an unpaid bill with its tick box and the pay link for this bill alone', () => {
    // Neither a list nor a callback is passed: the card has to work without a host selection.
    render(<WuyePayRecord info={unpaid} />);
    expect(screen.getByRole('checkbox', { name: '选择物业费' })).toBeOnTheScreen();
    expect(screen.getByText('￥356.00')).toBeOnTheScreen();
    for (const text of ['2025-05', '澄湖苑 3栋 1单元 305室', 'WY202505001', '5月物业费']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('link', { name: '去缴费' }));
    expect(url.push).toHaveBeenCalledWith('wuyefee', { title: '缴费', id: 41 });
  });

  it('shows a paid bill with its state and paid amount, and no selection', () => {
    const onChangeId = jest.fn();
    render(<WuyePayRecord info={paid} selectIdArr={[]} onChangeId={onChangeId} />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByText('去缴费')).toBeNull();
    expect(screen.getByText('已缴费 ￥356.00')).toBeOnTheScreen();
    // On a paid bill the name is plain text with no press handler, so the callback stays silent.
    fireEvent.press(screen.getByText('水费'));
    expect(onChangeId).not.toHaveBeenCalled();
  });

  it('shows "￥" alone for a bill without an amount', () => {
    render(<WuyePayRecord info={{ ...unpaid, amount_total: undefined }} />);
    expect(screen.getByText('￥')).toBeOnTheScreen();
  });

  it('toggles in the host’s own list: twice on the name leaves it as it was', () => {
    // Traced through the presses: 41 is not in [7] and is appended, giving [7, 41]; the second
    // press finds it at index 1 and removes it, giving [7] again. No new render is needed between
    // them, since the list is read at the time of the press.
    const ids: Id[] = [7];
    const onChangeId = jest.fn();
    render(<WuyePayRecord info={unpaid} selectIdArr={ids} onChangeId={onChangeId} />);
    fireEvent.press(screen.getByRole('button', { name: '物业费' }));
    expect(ids).toEqual([7, 41]);
    fireEvent.press(screen.getByRole('button', { name: '物业费' }));
    expect(ids).toEqual([7]);
    expect(onChangeId).toHaveBeenCalledTimes(2);
    // Checks identity, not equal content: the host must be handed its own array each time.
    expect(onChangeId.mock.calls.every(([list]) => list === ids)).toBe(true);
  });

  it('keeps a text id apart from the same number', () => {
    // Matching is strict, so '41' does not tick bill 41, and a press adds the number beside the
    // text.
    const ids: Id[] = ['41'];
    render(<WuyePayRecord info={unpaid} selectIdArr={ids} onChangeId={jest.fn()} />);
    expect(screen.getByRole('checkbox')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: false }),
    );
    fireEvent.press(screen.getByRole('checkbox'));
    expect(ids).toEqual(['41', 41]);
  });

  it('ticks only the card selected when two cards share the host’s list', () => {
    function Host() {
      const [ids, setIds] = useState<Id[]>([]);
      return (
        <>
          {[unpaid, { ...unpaid, id: 43, category_name: '停车费' }].map((bill) => (
            <View key={bill.id} testID={`bill-${bill.id}`}>
              <WuyePayRecord info={bill} selectIdArr={ids} onChangeId={(list) => setIds([...list])} />
            </View>
          ))}
        </>
      );
    }
    render(<Host />);
    fireEvent.press(screen.getByRole('checkbox', { name: '选择停车费' }));
    const checked = (id: number) =>
      within(screen.getByTestId(`bill-${id}`)).getByRole('checkbox').props.accessibilityState.checked;
    expect([checked(41), checked(43)]).toEqual([false, true]);
  });
});

describe('ItemJifen', () => {
  // A plus appears for 1 as number or text; 0 and a missing sign leave the number bare.
  it.each([
    [1, '+20'],
    ['1', '+20'],
    [0, '20'],
    [undefined, '20'],
  ])('shows a sign of %p as %p', (sign, text) => {
    render(<ItemJifen info={{ text: '签到', create_time: '06-01', sign, number: 20 }} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
