/*
 * Pins how picture references become addresses or image sources, and how the full-screen album
 * opens and closes. Drawer, album view, bus and toasts are mocked, so most preview cases inspect
 * the element handed to the drawer, and only the tap case renders it. Opening depends on both a
 * timer and a promised module, so those cases run on a fake clock and must advance it
 * asynchronously before looking at the drawer.
 */
import { fireEvent, render, screen as view } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Drawer } from '@/kit/drawer';

import { AppEvent, emit } from './events';
import { image } from './image';

jest.mock('@/app/globals', () => ({ AppGlobals: { img_host: 'https://img.test' } }));
jest.mock('@/kit/drawer', () => ({ Drawer: { open: jest.fn(() => 'overlay-1') } }));
// The factory is hoisted above the imports, so it requires React and React Native itself. It keeps
// only `onPress`, which is all the tap case needs.
jest.mock('@/kit/album', () => ({
  AlbumView: (props: { onPress?: () => void }) =>
    require('react').createElement(require('react-native').Pressable, {
      testID: 'album',
      onPress: props.onPress,
    }),
}));
// Holds just the one event name that the image code uses; another event used there has to be added
// here too, or its name would be undefined.
jest.mock('./events', () => ({ AppEvent: { removeAllOverlay: 'removeAllOverlay' }, emit: jest.fn() }));
jest.mock('./toast', () => ({ toast: { text: jest.fn() } }));

const SUFFIX = 'imageView2/2/w/1500/h/1500/q/75';

describe('image.load', () => {
  // Only remote addresses get the resize suffix, joined with "&" when a query exists; paths go to
  // the image host without it. In the editor row the leading slash is dropped, "upload/ueditor/"
  // is then found at index 10, and everything before it is cut.
  it.each([
    ['a remote address without a query', 'https://cdn.test/a.png', `https://cdn.test/a.png?${SUFFIX}`],
    ['a remote address with a query', 'https://cdn.test/a.png?v=2', `https://cdn.test/a.png?v=2&${SUFFIX}`],
    ['an address already resized', `https://cdn.test/a.png?${SUFFIX}`, `https://cdn.test/a.png?${SUFFIX}`],
    ['a protocol-relative address', '//cdn.test/a.png', `http://cdn.test/a.png?${SUFFIX}`],
    ['a path from the root', '/upload/2024/a.png', 'https://img.test/upload/2024/a.png'],
    ['a relative path', 'upload/a.png', 'https://img.test/upload/a.png'],
    [
      'an editor upload below other folders',
      '/site/data/upload/ueditor/x.jpg',
      'https://img.test/upload/ueditor/x.jpg',
    ],
    ['inline image data', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
  ])('turns %s into an address', (_name, src, expected) => {
    expect(image.load(src, 1)).toBe(expected);
    expect(image.load(src)).toEqual({ uri: expected });
  });

  // Object mode gives the bare empty text here as well, not an object with an empty `uri`.
  it.each([undefined, null, ''])('gives the empty text for %p in either mode', (src) => {
    expect(image.load(src)).toBe('');
    expect(image.load(src, 1)).toBe('');
  });

  it('passes a source the app already has through unchanged', () => {
    const bundled = 12;
    const ready = { uri: 'file:///photo.jpg' };
    expect(image.load(bundled)).toBe(bundled);
    // `toBe` demands the very same object, so a copy would fail; the mode has no effect on sources
    // that are not text.
    expect(image.load(ready, 1)).toBe(ready);
  });
});

describe('image.preview', () => {
  const open = Drawer.open as jest.Mock;

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.useFakeTimers();
    // The mocked functions live as long as the module, and `openedAlbum` insists on exactly one
    // call, so calls from earlier cases must be cleared.
    open.mockClear();
    (emit as jest.Mock).mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Returns the full-screen wrapper passed to the drawer; the album is its only child, which is
  // why callers read `props.children`.
  function openedAlbum(): ReactElement<{ children: ReactElement<Record<string, unknown>> }> {
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][1]).toBe('bottom');
    return open.mock.calls[0][0];
  }

  // The viewer arrives through a promise: let it settle after the clock has moved.
  async function advance(ms: number) {
    // Unlike the synchronous form, this one also lets pending promises run while the clock moves.
    await jest.advanceTimersByTimeAsync(ms);
  }

  it.each([undefined, null, '', []])('does nothing for %p', async (list) => {
    image.preview(list);
    // Far beyond the 5 ms opening delay, so a closed drawer means nothing was scheduled, not that
    // it is late.
    await advance(1000);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the album from the bottom shortly after, with every image loaded', async () => {
    image.preview(['/a.png', 'https://cdn.test/b.png'], 1);
    // Four milliseconds fall just short of the opening delay of 5, and the one added below reaches
    // it.
    await advance(4);
    expect(open).not.toHaveBeenCalled();
    await advance(1);

    const album = openedAlbum().props.children;
    expect(album.props).toMatchObject({
      images: [{ uri: 'https://img.test/a.png' }, { uri: `https://cdn.test/b.png?${SUFFIX}` }],
      defaultIndex: 1,
      maxScale: 3,
      control: true,
    });
  });

  it('takes one address as a list of one, starting at the first', async () => {
    image.preview('/avatar.png');
    await advance(5);
    expect(openedAlbum().props.children.props).toMatchObject({
      images: [{ uri: 'https://img.test/avatar.png' }],
      defaultIndex: 0,
    });
  });

  it('closes every overlay a moment after the album is tapped', async () => {
    image.preview('/a.png');
    await advance(5);
    render(openedAlbum());

    fireEvent.press(view.getByTestId('album'));
    // Closing waits 50 ms on a plain timer with no promise involved, so 49 and then 1, advanced
    // synchronously, are enough to find the edge.
    jest.advanceTimersByTime(49);
    expect(emit).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(emit).toHaveBeenCalledWith(AppEvent.removeAllOverlay, {});
  });

  it('tells the resident when the viewer could not be fetched, and opens nothing', async () => {
    // The album module may already be loaded, so the registry is emptied first; `doMock` is not
    // hoisted and therefore takes effect after the reset, for the copy of `./image` loaded next.
    jest.resetModules();
    jest.doMock('@/kit/album', () => {
      throw new Error('chunk lost');
    });
    const fresh = jest.requireActual<typeof import('./image')>('./image');
    // The reset gives the new `./image` new mocks as well, so toast and drawer are fetched again;
    // those imported at the top would record none of its calls.
    const { toast: freshToast } = jest.requireMock<typeof import('./toast')>('./toast');
    fresh.image.preview('/a.png');
    await advance(5);
    expect(
      jest.requireMock<typeof import('@/kit/drawer')>('@/kit/drawer').Drawer.open,
    ).not.toHaveBeenCalled();
    expect(freshToast.text).toHaveBeenCalledWith('请求错误');
  });
});
