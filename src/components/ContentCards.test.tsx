/*
 * Checks the content cards from the outside: what a tap sends to navigation, and which texts and
 * colours a record turns into. Since url.push is replaced by a mock, no screen opens and each
 * card's route and parameters can be read from the recorded calls. The first group renders a card,
 * presses it by its accessible name and compares the calls. The second group only renders and
 * reads the result, mostly at values where a card switches its wording, such as a zero count or an
 * empty colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppGlobals } from '@/app/globals';
import { url } from '@/utils/url';

import {
  BookCategory,
  BookClass,
  BookList,
  HomeStatus,
  HouseList,
  ItemHelp,
  MyBook,
  WuyeBook,
  Zhaungxiu,
} from './ContentCards';

jest.mock('@/utils/url', () => ({ url: { push: jest.fn() } }));

const push = jest.mocked(url.push);

// Several tests compare the whole of push.mock.calls, so a call left from an earlier test would
// make them fail.
beforeEach(() => jest.clearAllMocks());

describe('taps', () => {
  it.each([
    [
      'an article with a route',
      <HomeStatus key="a" info={{ id: 1, title: '课程上新', scene_url: 'wuyeBook?id=2' }} />,
      '课程上新',
      ['wuyeBook?id=2', { title: '课程上新' }],
    ],
    [
      'an article',
      <HomeStatus key="b" info={{ id: 1, title: '社区新闻' }} />,
      '社区新闻',
      ['zxSenseDetails', { title: '社区新闻', id: 1 }],
    ],
    [
      'a decoration entry',
      <Zhaungxiu key="c" info={{ id: 2, title: '收纳技巧' }} />,
      '收纳技巧',
      ['zxDetails', { title: '收纳技巧', id: 2 }],
    ],
    [
      'a help entry with its own page',
      <ItemHelp key="d" info={{ id: 7, title: '如何缴费', url: 'https://help.example/pay' }} />,
      '如何缴费',
      ['help/info', { title: '如何缴费', url: 'https://help.example/pay' }],
    ],
    [
      'a house project',
      <HouseList key="e" info={{ house_id: 5, title: '湖畔花园', detail_url: 'https://house.example/5' }} />,
      '湖畔花园',
      ['onlineHouseDetails', { title: '湖畔花园', id: 5, url: 'https://house.example/5' }],
    ],
    [
      'a course',
      <WuyeBook key="f" info={{ id: 8, title: '用电安全' }} />,
      '用电安全',
      ['bookDetails', { title: '用电安全', id: 8 }],
    ],
    [
      'a course of a list',
      <BookList key="g" info={{ id: 8, title: '用电安全' }} />,
      '用电安全',
      ['bookDetails', { title: '用电安全', id: 8 }],
    ],
    [
      'a course category',
      <BookCategory key="h" info={{ category_id: 3, name: '亲子教育' }} />,
      '亲子教育',
      ['bookList', { title: '亲子教育', id: 3 }],
    ],
  ])('of %s opens its screen', (_case, card, label, call) => {
    // Every row runs the same steps, so a new card needs only a row with its element, the start of
    // its name and the expected push arguments.
    render(card);
    // The name is matched by its start because Card sets no label: its name is made of all the
    // texts inside, and the title comes first.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
    // Comparing the full list also proves that one tap pushes exactly once.
    expect(push.mock.calls).toEqual([call]);
  });

  // An empty url counts as having no page, so the card falls back to helpPageAddress.
  it("opens the site's help page of an entry without a page, with one slash after the host", () => {
    render(<ItemHelp info={{ id: 7, title: '如何报修', url: '' }} />);
    fireEvent.press(screen.getByRole('button', { name: /^如何报修/ }));
    const address = String((push.mock.calls[0][1] as { url: string }).url);
    expect(address).toBe(`${AppGlobals.base_host.replace(/\/+$/, '')}/api/help/detail?id=7&f=html`);
    // The scheme is cut off first, because its own "//" would otherwise match.
    expect(address.replace(/^[a-z]+:\/\//, '')).not.toContain('//');
  });

  it('opens a course of the user from either half of its row', () => {
    render(<MyBook info={{ course_id: 12, course_title: '垃圾分类' }} />);
    fireEvent.press(screen.getByLabelText('垃圾分类图片'));
    // A string name has to match in full, so this finds the text half and not the picture, whose
    // label has 图片 after the title.
    fireEvent.press(screen.getByRole('button', { name: '垃圾分类' }));
    expect(push.mock.calls).toEqual([
      ['bookDetails', { title: '垃圾分类', id: 12 }],
      ['bookDetails', { title: '垃圾分类', id: 12 }],
    ]);
  });
});

describe('texts', () => {
  // The last row holds the text "0" to the same wording as the number 0.
  it.each([
    [0, '免费'],
    [20, '20积分'],
    ['0', '免费'],
  ])('a course costing %p reads %p', (buy_point, price) => {
    render(<WuyeBook info={{ title: '课', buy_point, comment_count: 3, up_count: 5 }} />);
    expect(screen.getByText(price)).toBeOnTheScreen();
    expect(screen.getByText('3回复 5点赞')).toBeOnTheScreen();
  });

  // The second row covers both fallbacks at once: a zero count leaves the line empty, and an empty
  // colour gives the grey tile.
  it.each([
    [12, '#5AA9FF', '12期', '#5AA9FF'],
    [0, '', '', '#ccc'],
    ['0', '#FF9F43', '', '#FF9F43'],
  ])('a category with count %p and colour %p reads %p on %p', (count, bg_color, line, colour) => {
    render(<BookCategory info={{ name: '安全常识', count, bg_color }} />);
    expect(screen.getByRole('button', { name: /^安全常识/ })).toHaveStyle({ backgroundColor: colour });
    // The count's Text is rendered even when it has nothing to say, so the empty string can be
    // found too.
    expect(screen.getByText(line, { exact: true })).toBeOnTheScreen();
  });

  // publish_time arrives as year, month and day in an array; the first part gets its own line and
  // the other two are joined with "-".
  it('a dated course shows its year over its month and day', () => {
    render(<BookList info={{ title: '课', publish_time: ['2021', '05', '08'] }} />);
    expect(screen.getByText('2021')).toBeOnTheScreen();
    expect(screen.getByText('05-08')).toBeOnTheScreen();
  });

  // queryByText gives null instead of throwing, which lets one assertion cover both the present
  // and the absent mark.
  it.each([
    [1, true],
    [0, false],
  ])('a help entry with is_top %p shows the pinned mark: %p', (is_top, pinned) => {
    render(<ItemHelp info={{ title: '如何缴费', is_top }} />);
    expect(screen.queryByText('置顶') !== null).toBe(pinned);
  });

  // Colour and icon must change together, so each row checks both for the same status.
  it.each([
    [1, AppGlobals.themeColor, 'chapter-playing'],
    [0, '#333', 'chapter-idle'],
  ])('a chapter with status %p is drawn in %p', (status, color, icon) => {
    render(<BookClass info={{ title: '第一节', time: '08:12', status }} />);
    expect(screen.getByText('第一节')).toHaveStyle({ color });
    expect(screen.getByText('时长08:12')).toBeOnTheScreen();
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
  });
});
