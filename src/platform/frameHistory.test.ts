/*
 * Drives the frame history with the two signals a frame can give, `hello` and `loaded`, and checks
 * which address it vouches for after each. A null address marks a page that the app did not load
 * itself. The later tests combine these signals with `open`, `back`, `forward` and `reload`, which
 * answer with the address to load, or null when there is none.
 */
import { FrameHistory } from './frameHistory';

const SHOP = 'https://shop.test/app/index.php';
const MEMBER = `${SHOP}?r=member`;

describe('the frame history', () => {
  it('vouches for the page the app loaded and for nothing the frame went to by itself', () => {
    const frames = new FrameHistory(SHOP);
    expect(frames.hello().address).toBe(SHOP);
    // This load completes the page that the `hello` before it announced, so the address stays.
    expect(frames.loaded().address).toBe(SHOP);
    // A plain link or a script took the frame on: a new document, whatever it may say.
    expect(frames.hello().address).toBeNull();
    expect(frames.loaded().address).toBeNull();
    // A page without the frame script is known by its load alone.
    expect(frames.loaded().address).toBeNull();
    expect(frames.canGoBack).toBe(true);
  });

  // A `hello` may be followed by one `loaded` for the same page; any other second signal means the
  // frame has moved on.
  it.each([
    ['a second hello before the first page loaded is another page', ['hello', 'hello'], null],
    ['the load after a hello is the same page', ['hello', 'loaded'], SHOP],
    ['a hello after a load is another page', ['loaded', 'hello'], null],
  ] as const)('%s', (_case, signals, address) => {
    const frames = new FrameHistory(SHOP);
    let last = frames.current;
    for (const signal of signals) last = signal === 'hello' ? frames.hello() : frames.loaded();
    expect(last.address).toBe(address);
  });

  it('steps back one page, skipping pages it cannot load again, and forward again', () => {
    const frames = new FrameHistory(SHOP);
    frames.hello();
    frames.loaded();
    expect(frames.canGoBack).toBe(false);
    expect(frames.back()).toBeNull();

    expect(frames.open(MEMBER)).toBe(MEMBER);
    // Kept to show that stepping back raises the generation by exactly one.
    const generation = frames.generation;
    frames.hello();
    frames.loaded();
    frames.loaded(); // went on by itself
    expect(frames.current.address).toBeNull();
    expect(frames.reload()).toBeNull();

    // The history holds the shop, the member page and an unknown page, so one step back lands on
    // the member page.
    expect(frames.back()).toBe(MEMBER);
    expect(frames.generation).toBe(generation + 1);
    // The new frame's first page is the one the app loaded.
    expect(frames.hello().address).toBe(MEMBER);
    expect(frames.back()).toBe(SHOP);
    expect(frames.canGoBack).toBe(false);
    expect(frames.canGoForward).toBe(true);
    expect(frames.forward()).toBe(MEMBER);
  });

  it('drops the pages ahead when it opens a new one', () => {
    const frames = new FrameHistory(SHOP);
    frames.open(MEMBER);
    frames.back();
    // Opened from the shop page, so it takes the member page's place and the shop stays one step
    // behind.
    frames.open(`${SHOP}?r=order`);
    expect(frames.canGoForward).toBe(false);
    expect(frames.back()).toBe(SHOP);
  });

  it('has nothing to load when the first address was refused', () => {
    const frames = new FrameHistory(null);
    expect(frames.loaded().address).toBeNull();
    expect(frames.reload()).toBeNull();
    expect(frames.canGoBack).toBe(false);
  });
});
