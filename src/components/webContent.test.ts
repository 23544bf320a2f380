import { bridgePageScript, pageAddress, parseBridgeMessage } from './webContent';

const WAP = 'https://wap.test/';

describe('pageAddress', () => {
  it.each([
    ['help/info?id=3', 'https://wap.test/help/info?id=3&token=tk'],
    ['help/info', 'https://wap.test/help/info?token=tk'],
    ['https://shop.test/page', 'https://shop.test/page'],
    ['HTTP://shop.test/page', 'HTTP://shop.test/page'],
    // "http" inside a path does not make it a full address.
    ['pages/http-guide', 'https://wap.test/pages/http-guide?token=tk'],
    ['', ''],
  ])('loads %p as %p', (url, loaded) => {
    expect(pageAddress(url, WAP, 'tk')).toBe(loaded);
  });

  it('leaves nothing after the equals sign when no one is signed in', () => {
    expect(pageAddress('help', WAP, undefined)).toBe('https://wap.test/help?token=');
  });
});

interface FakePage {
  window: Record<string, unknown> & { location: { origin: string } };
  stored: Map<string, string>;
}

/** Runs the page script as a page of `origin` would. */
function runIn(origin: string, script: string): FakePage {
  const stored = new Map<string, string>();
  const window = {
    location: { origin },
    localStorage: { setItem: (key: string, value: string) => stored.set(key, value) },
    addEventListener: () => undefined,
  } as FakePage['window'];
  const document = {
    head: { appendChild: () => undefined },
    createElement: () => ({}),
    addEventListener: () => undefined,
  };
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- runs the page's script as the web view does
  new Function('window', 'document', script)(window, document);
  return { window, stored };
}

describe('bridgePageScript', () => {
  const token = 'tk"</script>\\';
  const OWN = 'https://wap.test';

  it('marks every page as native and gives the token to pages of the web host only', () => {
    const own = runIn(OWN, bridgePageScript('https://wap.test/help', OWN, token));
    expect(own.window.isNative).toBe(true);
    expect(own.window.token).toBe(token);
    expect(own.stored.get('token')).toBe(token);

    const foreignScript = bridgePageScript('https://other.test/', OWN, token);
    expect(foreignScript).not.toContain('tk');
    const foreign = runIn('https://other.test', foreignScript);
    expect(foreign.window.isNative).toBe(true);
    expect(foreign.window.token).toBeUndefined();
    expect(foreign.stored.size).toBe(0);
  });

  it('hands nothing over when a page of the web host script runs after a navigation elsewhere', () => {
    const moved = runIn('https://other.test', bridgePageScript('https://wap.test/help', OWN, token));
    expect(moved.window.token).toBeUndefined();
    expect(moved.stored.size).toBe(0);
  });

  it.each([
    ['a look-alike with a backslash', 'http://evil\\@wap.test/'],
    ['the same host over plain http', 'http://wap.test/help'],
    ['a host that starts like it', 'https://wap.test.evil.test/'],
  ])('gives no token to %s', (_case, address) => {
    expect(bridgePageScript(address, OWN, token)).not.toContain('tk');
  });

  it('stores the empty text when no one is signed in', () => {
    const page = runIn(OWN, bridgePageScript('https://wap.test/', OWN, undefined));
    expect(page.window.token).toBe('');
  });
});

describe('parseBridgeMessage', () => {
  it.each([
    ['{"url":"system.call","query":"10086"}', { url: 'system.call', query: '10086' }],
    ['null', {}],
    ['[1,2]', undefined],
    ['"text"', undefined],
    ['not json', undefined],
  ])('reads %p as %p', (text, record) => {
    expect(parseBridgeMessage(text)).toEqual(record);
  });
});
