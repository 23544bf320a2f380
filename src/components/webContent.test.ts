import { bridgePageScript, hostOf, pageAddress, parseBridgeMessage } from './webContent';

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

describe('hostOf', () => {
  it.each([
    ['https://WAP.test/a?b', 'wap.test'],
    ['http://127.0.0.1:8091/', '127.0.0.1:8091'],
    ['https://wap.test:443/x', 'wap.test'],
    ['https://wap.test@evil.test/', 'evil.test'],
    ['about:blank', null],
    ['null', null],
    ['help/info', null],
  ])('of %p is %p', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });
});

interface FakePage {
  window: Record<string, unknown> & { location: { host: string } };
  stored: Map<string, string>;
}

/** Runs the page script as a page of `host` would. */
function runIn(host: string, script: string): FakePage {
  const stored = new Map<string, string>();
  const window = {
    location: { host },
    localStorage: { setItem: (key: string, value: string) => stored.set(key, value) },
    addEventListener: () => undefined,
  } as FakePage['window'];
  const document = {
    head: { appendChild: () => undefined },
    createElement: () => ({}),
    addEventListener: () => undefined,
  };
  new Function('window', 'document', script)(window, document);
  return { window, stored };
}

describe('bridgePageScript', () => {
  const token = 'tk"</script>\\';

  it('marks every page as native and gives the token to pages of the web host only', () => {
    const own = runIn('wap.test', bridgePageScript('https://wap.test/help', 'wap.test', token));
    expect(own.window.isNative).toBe(true);
    expect(own.window.token).toBe(token);
    expect(own.stored.get('token')).toBe(token);

    const foreignScript = bridgePageScript('https://other.test/', 'wap.test', token);
    expect(foreignScript).not.toContain('tk');
    const foreign = runIn('other.test', foreignScript);
    expect(foreign.window.isNative).toBe(true);
    expect(foreign.window.token).toBeUndefined();
    expect(foreign.stored.size).toBe(0);
  });

  it('hands nothing over when a page of the web host script runs after a navigation elsewhere', () => {
    const moved = runIn('other.test', bridgePageScript('https://wap.test/help', 'wap.test', token));
    expect(moved.window.token).toBeUndefined();
    expect(moved.stored.size).toBe(0);
  });

  it('stores the empty text when no one is signed in', () => {
    const page = runIn('wap.test', bridgePageScript('https://wap.test/', 'wap.test', undefined));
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
