/*
 * Tests the photo strip hook and its thumbnail together, the way a form uses them. `Form`
 * publishes the hook's latest result in `strip`, `upload` feeds pictures into it, and the tests
 * read the list back from there. The confirm dialog is mocked, so a test confirms by calling the
 * `ok_press` handed to it and then moves the fake clock past the hand-back delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { toast, type ConfirmOptions } from '@/utils/toast';

import { usePhotoStrip } from './photoStrip';
import { UploadImage } from './UploadImage';

// Jest hoists this call above the imports, so the factory loads its helper with `require` instead
// of relying on an imported name.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());

const confirm = jest.mocked(toast.confirm);

/**
 * Returns the options of the latest confirm, its third argument. The fallback covers a call
 * without options; with no call at all the lookup itself throws.
 */
function lastConfirm(): Partial<ConfirmOptions> {
  return confirm.mock.calls[confirm.mock.calls.length - 1][2] ?? {};
}

let strip: ReturnType<typeof usePhotoStrip>;

/** A form's photo field, as every form builds it. */
function Form({ limit }: { limit?: number }) {
  // Reassigned on each render, so after an `act` the tests see the current list and not the one
  // they started with.
  strip = usePhotoStrip(limit);
  return (
    <View>
      {strip.images.map((image, index) => (
        <UploadImage key={image} info={{ image, index, images: strip.images }} getImages={strip.getImages} />
      ))}
      {strip.imageVal ? null : <Text>添加图片</Text>}
      <Text testID="gallery">{strip.gallery}</Text>
    </View>
  );
}

/**
 * Adds addresses numbered from `from`: `upload(5, 7)` adds 7 to 11. The calls share one `act`, so
 * each has to build on the one before and not on the last rendered list.
 */
function upload(count: number, from = 0) {
  act(() => {
    for (let n = from; n < from + count; n += 1) strip.setAvatar({ url: `/uploads/${n}.png` });
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});

describe('the photo strip', () => {
  it('keeps the first 9 of 7 held and 5 more uploaded, and hides the add box', () => {
    render(<Form />);
    upload(7);
    expect(screen.getByText('添加图片')).toBeOnTheScreen();
    upload(5, 7);
    // Twelve pictures were offered and 0 to 8 remain: those beyond the limit are dropped, not
    // exchanged for earlier ones.
    expect(strip.images).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8].map((n) => `/uploads/${n}.png`));
    expect(screen.queryByText('添加图片')).toBeNull();
  });

  it.each([
    [3, 3],
    [1, 1],
  ])('stops at %p on a field limited to %p', (limit, kept) => {
    render(<Form limit={limit} />);
    upload(4);
    expect(strip.images).toHaveLength(kept);
    expect(screen.queryByText('添加图片')).toBeNull();
  });

  it('sends the addresses joined by commas', () => {
    render(<Form />);
    upload(2);
    expect(screen.getByTestId('gallery')).toHaveTextContent('/uploads/0.png,/uploads/1.png');
  });
});

describe('UploadImage', () => {
  it('asks before it deletes, and a cancel changes nothing', () => {
    render(<Form />);
    upload(3);
    fireEvent.press(screen.getByRole('button', { name: '删除图片2' }));
    expect(confirm).toHaveBeenCalledWith(
      '提示',
      '确定删除该图片?',
      expect.objectContaining({ cancle_text: '取消', ok_text: '确认删除' }),
    );
    // The cancel is played by never calling `ok_press`. Running the timers shows that the press
    // alone has scheduled no removal.
    act(() => jest.runAllTimers());
    expect(strip.images).toHaveLength(3);
  });

  // The label counts from 1 and the list from 0, so 删除图片2 takes out index 1. The checks at 299 ms
  // and one millisecond later pin the delay exactly.
  it('hands the list without the second of three pictures back 300 ms after the confirm', () => {
    render(<Form limit={3} />);
    upload(3);
    expect(screen.queryByText('添加图片')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '删除图片2' }));
    act(() => lastConfirm().ok_press?.());
    act(() => jest.advanceTimersByTime(299));
    expect(strip.images).toHaveLength(3);
    act(() => jest.advanceTimersByTime(1));
    expect(strip.images).toEqual(['/uploads/0.png', '/uploads/2.png']);
    expect(screen.getByText('添加图片')).toBeOnTheScreen();
  });

  // `info` has an index but no `images`, so the removal works on an empty array and still reports
  // `[]`.
  it('hands back an empty list when it has none', () => {
    const getImages = jest.fn();
    render(<UploadImage info={{ image: 'a.png', index: 0 }} getImages={getImages} />);
    fireEvent.press(screen.getByRole('button', { name: '删除图片1' }));
    act(() => lastConfirm().ok_press?.());
    act(() => jest.advanceTimersByTime(300));
    expect(getImages).toHaveBeenCalledWith([]);
  });
});
