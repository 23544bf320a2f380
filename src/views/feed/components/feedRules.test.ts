/*
 * Pins the feed's reading rules with tables of inputs: how a raw gallery value becomes a list of
 * pictures, and which failure texts are dropped from the submit error.
 */
import { galleryList } from '@/components/values';

import { submitErrorText, withGalleryLists } from './feedRules';

describe('galleryList', () => {
  it.each([
    [undefined, []],
    [null, []],
    ['', []],
    ['a.png', ['a.png']],
    ['a.png,b.png', ['a.png', 'b.png']],
    ['a.png,,b.png,', ['a.png', 'b.png']],
    [['a.png', ''], ['a.png']],
    [12, ['12']],
  ])('reads %j as %j', (value, list) => {
    expect(galleryList(value)).toEqual(list);
  });

  it('splits every row of a page and leaves an answer without data alone', () => {
    // The third row has no `gallery` key at all and must still come out with a list.
    const page = withGalleryLists({
      code: 1,
      status: 1,
      message: '',
      data: { list: [{ id: 1, gallery: 'a,b' }, { id: 2, gallery: '' }, { id: 3 }], page: { total: 3 } },
    });
    expect(page?.data?.list.map((row) => row.gallery)).toEqual([['a', 'b'], [], []]);
    const empty = { code: 0, status: 0, message: '失败', data: null };
    // `toBe` asks for the very same object: an answer with null data is handed back uncopied.
    expect(withGalleryLists(empty as never)).toBe(empty);
  });
});

describe('submitErrorText', () => {
  it.each([
    [new Error('null'), '提交错误'],
    [new Error(''), '提交错误'],
    [undefined, '提交错误'],
    [null, '提交错误'],
    ['undefined', '提交错误'],
    [new Error('HTTP 502'), '提交错误HTTP 502'],
  ])('tells %p as %j', (error, text) => {
    expect(submitErrorText(error)).toBe(text);
  });
});
