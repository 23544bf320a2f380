/** All reviews of a goods item against the sandbox API, in-process. */
import { act, screen } from '@testing-library/react-native';

import { renderScreen, settle } from '@/testing';
import { setUpSandbox } from '@/testing/sandbox';

import { catalogue } from '../../../../sandbox/routes/goods';
import AllCommentPage, { withGallery } from './AllCommentPage';

// The factory requires its module inside the function because Jest hoists this call above the
// imports, where an imported name would not be ready yet.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());

const session = setUpSandbox();
const header = () => screen.getByText(/^用户评价\(/).props.children;
/**
 * Page numbers in the order they were sent, so a test can tell paging on (1, 2, 3) from a reload
 * (back to 1).
 */
const pagesAsked = () => session.sent('goodsCommentlists').map((p) => p.page);
const list = () => screen.getByTestId('comment-rows');
/**
 * Nothing really scrolls under the test renderer, so the end is reached by calling the list's own
 * handler; `settle` then lets the load it starts finish.
 */
const reachEnd = async () => {
  await act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));
  await settle();
};

/** Gives goods 101 `count` reviews in place of its seed ones. */
function seedReviews(count: number) {
  // The template has to be found before the filter drops the goods item's seed reviews, and it
  // needs at least one of them to exist. Days count down from 30, so 15 reviews end on day 16, and
  // a count up to 30 gives real days.
  const goods = catalogue(session.sandbox.state);
  const template = goods.comments.find((c) => c.goods_id === 101)!;
  goods.comments = goods.comments.filter((c) => c.goods_id !== 101);
  for (let i = 0; i < count; i += 1) {
    goods.comments.push({
      ...template,
      comment_id: 9000 + i,
      text: `第${i + 1}条评价`,
      create_time: `2025-05-${String(30 - i).padStart(2, '0')} 10:00:00`,
    });
  }
}

describe('AllCommentPage', () => {
  it('asks ten at a time for the goods item, counting what is loaded, and asks on past the end', async () => {
    seedReviews(15);
    renderScreen(<AllCommentPage id={101} />);
    await settle();
    expect(session.sent('goodsCommentlists')).toEqual([{ page: 1, psize: 10, goods_id: 101 }]);
    expect(session.calls[0].options).toMatchObject({ loading: false, login: true });
    expect(header()).toBe('用户评价(10)');
    await reachEnd();
    expect(header()).toBe('用户评价(15)');
    // The third page is asked for although the second brought only 5 of 10 rows; it adds nothing,
    // so the count stays at 15.
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(header()).toBe('用户评价(15)');
    expect(screen.queryByText('已经到底了')).toBeNull();

    // A refresh replaces the list with page 1 instead of adding to it: the count falls from 15 to
    // 10 and does not grow to 25.
    await act(async () => list().props.onRefresh?.());
    await settle();
    expect(pagesAsked().at(-1)).toBe(1);
    expect(header()).toBe('用户评价(10)');
  });

  it('shows the empty view and a count of 0 without reviews', async () => {
    renderScreen(<AllCommentPage id={999} />);
    await settle();
    expect(header()).toBe('用户评价(0)');
    expect(screen.getByText('暂无内容~')).toBeOnTheScreen();
  });

  it.each([
    ['a,b', ['a', 'b']],
    ['', []],
    [null, []],
    [undefined, []],
  ])('splits the pictures %p into %p', (gallery, pictures) => {
    expect(withGallery({ gallery }).gallery).toEqual(pictures);
  });
});
