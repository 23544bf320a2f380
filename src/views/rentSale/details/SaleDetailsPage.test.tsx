/** The sale's own body; what both details share is tested with the rental. */
import { screen, within } from '@testing-library/react-native';

import type { ListingRecord } from '@/api/records/listing';
import { recordApi, renderScreen, reply, settle, signOut } from '@/testing';

import SaleDetailsPage from './SaleDetailsPage';

// Jest lifts this call above the imports, so the factory has to require its module itself rather
// than use an imported name.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());

const sale: ListingRecord = {
  id: 503,
  uid: 10001,
  title: '澄湖苑三室两厅满五唯一',
  type5_type: 5,
  type5_type1_name: '二手房',
  fee_name: '268',
  content: '满五唯一，税费低',
  gallery: 'img/house-6.png',
  extra_data: {
    linkman_address: '澄湖苑',
    roomTypeName: '3室2厅2卫',
    area: '128',
    floorTypeName: '10层  (共18层)',
    year: '2012',
    zxTypeName: '精装修',
    fxTypeName: '南北',
    dtValue: '有',
  },
};

/**
 * The hook asks for recommendations once the detail has arrived, so momentList needs an answer
 * too. The viewer, 10002, is not the listing's uid 10001, which keeps the owner's side out of
 * these tests.
 */
async function open(record: ListingRecord) {
  recordApi({ momentDetail: reply.ok(record), momentList: reply.ok({ list: [] }) });
  renderScreen(<SaleDetailsPage id={503} />, { user: { uid: 10002, community_id: 15, room_id: 1102 } });
  await settle();
}

/**
 * Reads the chips in drawn order, so the comparisons check the order as well as the names.
 */
const chips = () =>
  within(screen.getByTestId('sale-chips'))
    .queryAllByText(/.*/)
    .map((chip) => chip.props.children);

afterEach(() => {
  jest.restoreAllMocks();
  signOut();
});

describe('SaleDetailsPage', () => {
  it('shows the price with 万 twice, the uncaptioned values, the chips and the house rows', async () => {
    await open(sale);
    // Once in the head and once in the 售价 row.
    expect(screen.getAllByText('268万')).toHaveLength(2);
    expect(screen.getByText('128m²')).toBeOnTheScreen();
    // The chip writes ㎡ as one character while the head writes m², which is why the head's value
    // is found exactly once above.
    expect(chips()).toEqual(['3室2厅2卫', '128㎡', '南北', '精装修', '有电梯']);
    for (const [caption, value] of [
      ['楼层', '10层  (共18层)'],
      ['年代', '2012'],
      ['类型', '二手房'],
      ['小区', '澄湖苑'],
      ['备注', '满五唯一，税费低'],
    ]) {
      // getByText throws on a second match, so the pairs leave out 朝向 and 装修, whose values also
      // appear as chips.
      expect(screen.getByText(caption)).toBeOnTheScreen();
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: '电话联系' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '咨询' })).toBeNull();
  });

  // Each change is laid over the sale's extra_data. 无 is a non-empty string and still gives a
  // chip, while an empty zxTypeName drops its chip.
  it.each<[string, Record<string, string>, string[]]>([
    ['no lift', { dtValue: '无' }, ['3室2厅2卫', '128㎡', '南北', '精装修', '无电梯']],
    ['no decoration', { zxTypeName: '' }, ['3室2厅2卫', '128㎡', '南北', '有电梯']],
    ['payment terms', { czTypeName: '年付' }, ['3室2厅2卫', '128㎡', '年付', '南北', '精装修', '有电梯']],
  ])('chips with %s', async (_name, change, expected) => {
    await open({ ...sale, extra_data: { ...sale.extra_data, ...change } });
    expect(chips()).toEqual(expected);
    // The row's caption stays even when the decoration is empty and its chip is gone.
    expect(screen.getByText('装修')).toBeOnTheScreen();
  });
});
