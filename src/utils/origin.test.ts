import { isWebAddress, originOf, sameOrigin } from './origin';

const OWN = 'http://127.0.0.1:8080/';

describe('sameOrigin with the app host', () => {
  it.each([
    ['the host itself', 'http://127.0.0.1:8080/help?id=1', true],
    ['upper-case scheme and host', 'HTTP://127.0.0.1:8080/', true],
    ['credentials before the host', 'http://user:pw@127.0.0.1:8080/', true],
    ['an IPv4 address with a trailing dot', 'http://127.0.0.1.:8080/', true],
    ['a backslash before "@" (the host is "evil")', 'http://evil\\@127.0.0.1:8080/', false],
    ['the host as the start of another', 'http://127.0.0.1:8080.evil.com/', false],
    ['the host as credentials of another', 'http://127.0.0.1:8080@evil.com/', false],
    ['the host as a subdomain of another', 'http://127.0.0.1.evil.com:8080/', false],
    ['the host in the path of another', 'http://evil.com/127.0.0.1:8080/', false],
    ['the host in the query of another', 'http://evil.com/?http://127.0.0.1:8080/', false],
    ['another port', 'http://127.0.0.1:8081/', false],
    ['the default port', 'http://127.0.0.1/', false],
    ['https on the same port', 'https://127.0.0.1:8080/', false],
    ['localhost for 127.0.0.1', 'http://localhost:8080/', false],
    ['a javascript: address', 'javascript:alert(1)//127.0.0.1:8080', false],
    ['a data: address', 'data:text/html,http://127.0.0.1:8080/', false],
    ['a path alone', '/api/help', false],
    ['nothing', '', false],
  ])('%s: %p is %p', (_case, address, same) => {
    expect(sameOrigin(address, OWN)).toBe(same);
  });

  it('takes neither side as trusted when both are no web address', () => {
    expect(sameOrigin('about:blank', 'about:blank')).toBe(false);
    expect(sameOrigin(null, undefined)).toBe(false);
  });
});

describe('originOf', () => {
  it.each([
    ['https://WAP.test:443/a?b', 'https://wap.test'],
    ['http://wap.test:80/', 'http://wap.test'],
    ['http://wap.test:8091/x', 'http://wap.test:8091'],
    // A trailing dot names another origin to the browser, and so here.
    ['https://wap.test./', 'https://wap.test.'],
    ['https://wap.test@evil.test/', 'https://evil.test'],
    ['ftp://wap.test/', null],
    ['null', null],
    [42, null],
  ])('of %p is %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://wap.test/', true],
    ['HTTP://wap.test', true],
    ['https://', false],
    ['javascript:alert(1)', false],
    ['help/info', false],
    [undefined, false],
  ])('%p is %p', (address, web) => {
    expect(isWebAddress(address)).toBe(web);
  });
});
