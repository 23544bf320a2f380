import { AppGlobals } from '@/app/globals';

import { log } from './log';

const globals = AppGlobals as { log: boolean; token?: string | null };
const TOKEN = 'session-token-42';

const writers = {
  debug: jest.spyOn(console, 'debug'),
  log: jest.spyOn(console, 'log'),
  warn: jest.spyOn(console, 'warn'),
  error: jest.spyOn(console, 'error'),
};

beforeEach(() => {
  for (const spy of Object.values(writers)) spy.mockReset().mockImplementation(() => undefined);
  globals.log = true;
  globals.token = TOKEN;
});

afterAll(() => {
  globals.log = true;
  globals.token = undefined;
  jest.restoreAllMocks();
});

const written = () => JSON.stringify(Object.values(writers).map((spy) => spy.mock.calls));

describe('log', () => {
  it.each([
    ['debug', writers.debug],
    ['info', writers.log],
    ['warn', writers.warn],
    ['error', writers.error],
  ] as const)('writes %s lines to their own console function, tag first', (level, writer) => {
    log[level]('api url :', 'http://api.test/x', 3);
    expect(writer).toHaveBeenCalledWith('api url :', 'http://api.test/x', 3);
    expect(Object.values(writers).filter((spy) => spy.mock.calls.length > 0)).toEqual([writer]);
  });

  it('writes nothing at all in a release build', () => {
    globals.log = false;
    for (const level of ['debug', 'info', 'warn', 'error'] as const)
      log[level]('app start.', { token: TOKEN });
    expect(written()).toBe('[[],[],[],[]]');
  });

  it('masks secrets at any depth and takes the session token out of texts and errors', () => {
    const answer = {
      data: { user: { access_token: 'deep', name: '王' }, list: [{ password: 'pw', note: `t=${TOKEN}` }] },
      smscode: '654321',
    };
    log.info('api result :', answer);
    log.info(`link ?token=${TOKEN}`);
    log.warn('api error', new TypeError(`request to /?token=${TOKEN} failed`));
    const lines = written();
    expect(lines).toContain('王');
    expect(lines).not.toMatch(new RegExp(`${TOKEN}|deep|"pw"|654321`));
    // The caller's own object is left as it was.
    expect(answer.data.user.access_token).toBe('deep');
  });

  it('hands an error without secrets through whole, and survives circular and unreadable values', () => {
    const failure = new Error('boom');
    const circular: Record<string, unknown> = { id: 1 };
    circular.self = circular;
    const unreadable = Object.defineProperty({}, 'state', {
      enumerable: true,
      get: () => {
        throw new Error('not readable now');
      },
    });
    log.error('app error js ', failure);
    log.info('api result :', circular);
    expect(() => log.info('socket error', unreadable)).not.toThrow();
    expect(writers.error).toHaveBeenCalledWith('app error js ', failure);
    expect(writers.log.mock.calls[0][1]).toEqual({ id: 1, self: '[circular]' });
    expect(writers.log).toHaveBeenLastCalledWith('socket error', '[unreadable]');
  });
});
