/*
 * Checks the pure helpers for listings in two directions: how a stored record becomes the price,
 * route and place line of a card, and how choices in the publish forms become the texts and keys
 * of a new listing. A last table covers the dialling address made from a phone number. Nothing is
 * rendered or requested, so each case is plain input against expected output.
 */
import type { ListingRecord } from '@/api/records/listing';

import {
  cardPrice,
  detailRoute,
  floorText,
  layoutText,
  orderedExtraData,
  placeLine,
  RENT_CATEGORIES,
  RENT_EXTRA_KEYS,
  SALE_CATEGORIES,
  SALE_EXTRA_KEYS,
  splitNames,
  toggleName,
  withGalleries,
} from './listingOptions';
import { telAddress } from './phone';

describe('reading a listing', () => {
  // The code counts as a sale as number 5 or text "5". A record without a code falls to the rental
  // side for both the unit and the route.
  it.each<[string, ListingRecord, string, string]>([
    ['a sale', { type5_type: 5, fee_name: '120' }, '120万', 'saleDetails'],
    ['a sale written as text', { type5_type: '5', fee_name: '120' }, '120万', 'saleDetails'],
    ['a whole rental', { type5_type: 1, fee_name: '2500' }, '2500元 / 月', 'rentDetails'],
    ['a shared rental', { type5_type: '2', fee_name: '1800' }, '1800元 / 月', 'rentDetails'],
    ['a short post without a type', { fee_name: '￥3000.00/月' }, '￥3000.00/月元 / 月', 'rentDetails'],
  ])('%s: price and detail route', (_name, listing, price, route) => {
    expect(cardPrice(listing)).toBe(price);
    expect(detailRoute(listing)).toBe(route);
  });

  // The empty string cast to `never` gets past the type to stand for malformed house data;
  // `extraOf` reads it as an empty record, so the line equals that of a listing with none.
  it.each<[string, ListingRecord, string]>([
    [
      'full house data',
      { extra_data: { roomTypeName: '2室1厅1卫', area: '89', linkman_address: '澄湖苑' } },
      '2室1厅1卫·89㎡·澄湖苑',
    ],
    ['no house data', {}, '·㎡·'],
    ['house data that is no object', { extra_data: '' as never }, '·㎡·'],
    [
      'a missing area',
      { extra_data: { roomTypeName: '1室0厅1卫', linkman_address: '云栖里' } },
      '1室0厅1卫·㎡·云栖里',
    ],
  ])('place line with %s', (_name, listing, line) => {
    expect(placeLine(listing)).toBe(line);
  });

  it('splits each row’s gallery into its addresses, an empty one into none', () => {
    // One row for each form a gallery can take: joined text, empty text, absent, and an array,
    // which is passed on as it is.
    expect(withGalleries([{ gallery: 'a.png,b.png' }, { gallery: '' }, {}, { gallery: ['c.png'] }])).toEqual([
      { gallery: ['a.png', 'b.png'] },
      { gallery: [] },
      { gallery: [] },
      { gallery: ['c.png'] },
    ]);
    expect(withGalleries(undefined)).toEqual([]);
    expect(splitNames(null)).toEqual([]);
  });
});

describe('writing a listing', () => {
  it('offers each form its own categories', () => {
    expect(RENT_CATEGORIES.map((c) => [c.name, c.code])).toEqual([
      ['商品房', 6],
      ['租房', 2],
      ['商铺', 3],
      ['写字楼', 4],
      ['公寓', 5],
    ]);
    expect(SALE_CATEGORIES.map((c) => c.name)).toEqual(['商品房', '二手房', '商铺', '写字楼', '公寓']);
  });

  // Positions count from 0. The room wheel starts at one and the other two at zero, so [1, 1, 1]
  // reads 2室1厅1卫. Floors are the position plus one, so [19, 5] gives floor 20 of 6 and is
  // accepted.
  it('reads unturned wheels as the first entries, and does not compare the floor with the total', () => {
    expect(layoutText()).toBe('1室0厅0卫');
    expect(layoutText([1, 1, 1])).toBe('2室1厅1卫');
    expect(floorText()).toBe('1层  (共1层)');
    expect(floorText([19, 5])).toBe('20层  (共6层)');
  });

  it('keeps ticked names in the order they were ticked', () => {
    let ticked = toggleName([], '智能门锁');
    ticked = toggleName(ticked, '冰箱');
    ticked = toggleName(ticked, '空调');
    expect(ticked).toEqual(['智能门锁', '冰箱', '空调']);
    ticked = toggleName(ticked, '智能门锁');
    expect(ticked).toEqual(['冰箱', '空调']);
    // This third toggle of the lock puts it last, not back in its first place.
    expect(toggleName(ticked, '智能门锁').join(',')).toBe('冰箱,空调,智能门锁');
  });

  it('puts house data in the server’s key order, a left-out key as empty text', () => {
    const rent = orderedExtraData(RENT_EXTRA_KEYS, {
      zxTypeName: '精装修',
      linkman_address: '澄湖苑',
      area: '89',
    });
    // Keys are compared as an array because `toMatchObject` and `toEqual` ignore the order of an
    // object's keys. The input is given in another order to show that the key list decides.
    expect(Object.keys(rent)).toEqual([...RENT_EXTRA_KEYS]);
    expect(rent).toMatchObject({
      linkman_address: '澄湖苑',
      rentTypeName: '',
      floorTypeName: '',
      zxTypeName: '精装修',
    });
    const sale = orderedExtraData(SALE_EXTRA_KEYS, { dtValue: '无' });
    // Written out in full instead of taken from `SALE_EXTRA_KEYS`, so a change to that constant's
    // order fails here.
    expect(Object.keys(sale)).toEqual([
      'linkman_address',
      'roomTypeName',
      'area',
      'floorTypeName',
      'year',
      'zxTypeName',
      'fxTypeName',
      'dtValue',
    ]);
    expect(sale.year).toBe('');
  });
});

describe('telAddress', () => {
  // The cases expect blanks to go and hyphens to stay, a plus to survive only at the start, and
  // null when the text holds no digit.
  it.each([
    ['13800000001', 'tel:13800000001'],
    ['138-0000-0004', 'tel:138-0000-0004'],
    ['+86 138 0000 0001', 'tel:+8613800000001'],
    ['0571-8888 6666', 'tel:0571-88886666'],
    ['138#0000;ext=1?x', 'tel:13800001'],
    ['1+2', 'tel:12'],
    ['', null],
    ['联系我', null],
    [undefined, null],
  ])('%s dials %s', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });
});
