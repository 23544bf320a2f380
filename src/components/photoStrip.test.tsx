/*
 * Drives the photo strip through its real hook and checks the measurements of its four layouts,
 * the add box's test id, and how that box leaves and returns with the limit. `Field` joins hook
 * and strip as a form would and publishes the hook's state, through which `upload` adds photos.
 * The toast module is mocked, so a deletion is confirmed by calling the handler given to it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/kit/theme';
import { sSize } from '@/utils/screen';
import { toast } from '@/utils/toast';

import { PhotoStrip, usePhotoStrip, type PhotoStripLayout, type PhotoStripState } from './photoStrip';

// The factory loads its helper with `require` because `jest.mock` is hoisted above the imports.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());

/**
 * Set again on each render of `Field`, so read it afresh after an `act`; a copy kept from before
 * holds the old images.
 */
let strip: PhotoStripState;

function Field(props: { layout: PhotoStripLayout; limit?: number; addTestID?: string }) {
  strip = usePhotoStrip(props.limit);
  return <PhotoStrip strip={strip} layout={props.layout} testID="strip" addTestID={props.addTestID} />;
}

/**
 * `from` keeps addresses distinct between calls: `upload(2, 2)` adds 2.png and 3.png.
 */
function upload(count: number, from = 0) {
  act(() => {
    // These calls share one `act`, so they go through the same `strip` with no render between
    // them. The hook must add each photo to the last, not to the images it was rendered with.
    for (let n = from; n < from + count; n += 1) strip.setAvatar({ url: `/uploads/${n}.png` });
  });
}

const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never);

type Drawn = ReturnType<typeof screen.getByTestId>;

/** The nearest drawn view around `node`: the strip itself, or the cell a tile sits in. */
function around(node: Drawn): Drawn {
  let parent = node.parent;
  // Drawn views have a string as their type and components a function or object, so the walk skips
  // the component layers.
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});

describe('PhotoStrip', () => {
  const s = sSize;
  it.each([
    {
      layout: 'large',
      spacing: { paddingHorizontal: s(10), paddingVertical: s(8) },
      tile: { width: s(105), height: s(105), margin: s(5) },
      add: s(105),
      cell: null,
      fit: 'center',
    },
    {
      layout: 'small',
      spacing: { padding: s(8), backgroundColor: colors.white },
      tile: { width: s(100), height: s(100) },
      add: s(100),
      cell: { width: s(100), height: s(100), margin: s(4), overflow: 'hidden' },
      fit: 'contain',
    },
    {
      layout: 'stock',
      spacing: { gap: s(8), paddingHorizontal: s(15), paddingVertical: s(12) },
      tile: { width: s(120), height: s(120) },
      add: s(80),
      cell: null,
      fit: 'center',
    },
    {
      layout: 'flush',
      spacing: { marginTop: s(15) },
      tile: { width: s(120), height: s(120) },
      add: s(80),
      cell: { marginRight: s(8), marginBottom: s(8) },
      fit: 'center',
    },
  ] as const)('lays out the $layout strip', ({ layout, spacing, tile, add, cell, fit }) => {
    render(<Field layout={layout} />);
    upload(1);
    // The strip's style must match entirely, so a stray margin or colour fails; the tiles below
    // are checked just for the listed properties.
    expect(styleOf(screen.getByTestId('strip'))).toEqual({
      flexDirection: 'row',
      flexWrap: 'wrap',
      ...spacing,
    });
    expect(styleOf(screen.getByTestId('upload-image-0'))).toMatchObject(tile);
    expect(styleOf(screen.getByTestId('box-upload'))).toMatchObject({ width: add, height: add });
    expect(screen.getByTestId('box-upload-picture').props.resizeMode).toBe(fit);
    for (const tileID of ['upload-image-0', 'box-upload']) {
      const holder = around(screen.getByTestId(tileID));
      // With a cell, the tile sits in the cell and the cell in the strip, two steps up. Without
      // one, the strip is the tile's direct holder.
      if (cell) {
        expect(styleOf(holder)).toEqual(cell);
        expect(around(holder)).toBe(screen.getByTestId('strip'));
      } else {
        expect(holder).toBe(screen.getByTestId('strip'));
      }
    }
  });

  it.each([
    ['its own', undefined, 'box-upload'],
    ['the form’s', 'refund-upload', 'refund-upload'],
  ])('gives the add box %s test id', (_case, addTestID, shown) => {
    render(<Field layout="small" addTestID={addTestID} />);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });

  it.each(['large', 'small', 'stock', 'flush'] as const)(
    'hides the %s add box when full and brings it back after a deletion',
    (layout) => {
      render(<Field layout={layout} limit={3} />);
      upload(2);
      expect(screen.getAllByRole('button', { name: /^删除图片/ })).toHaveLength(2);
      expect(screen.getByTestId('box-upload')).toBeOnTheScreen();
      // Two more on top of two would make four, but the limit of 3 drops the last one.
      upload(2, 2);
      expect(screen.getAllByRole('button', { name: /^删除图片/ })).toHaveLength(3);
      expect(screen.queryByTestId('box-upload')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: '删除图片2' }));
      // The third argument of `toast.confirm` holds the handlers; calling `ok_press` stands for
      // the user's consent.
      act(() => jest.mocked(toast.confirm).mock.calls[0][2]?.ok_press?.());
      // The deletion is expected to be complete once 300 ms have passed.
      act(() => jest.advanceTimersByTime(300));
      // "删除图片2" is index 1, so 1.png goes and the others keep their order.
      expect(strip.images).toEqual(['/uploads/0.png', '/uploads/2.png']);
      expect(screen.getByTestId('box-upload')).toBeOnTheScreen();
    },
  );
});
