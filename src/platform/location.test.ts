/** The position on both builds: an answer, a refusal and a request nobody answers. */
import * as Location from 'expo-location';

// Both builds get this one fake module. `Accuracy` has to be in it because each build reads
// `Accuracy.Balanced` while making its request.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getCurrentPositionAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

// Under jest the phone's file answers to './location'; the browser's is named in full.
const builds: [string, typeof import('./location')][] = [
  ['browser', require('./location.ts')],
  ['phone', require('./location.native.ts')],
];

const getCurrentPosition = Location.getCurrentPositionAsync as jest.Mock;
const getGrant = Location.getForegroundPermissionsAsync as jest.Mock;
const requestGrant = Location.requestForegroundPermissionsAsync as jest.Mock;

const ANSWER = { coords: { longitude: 120.16, latitude: 30.27 }, timestamp: 0 };
/**
 * The fake clock has to move at least as far as the wait inside `withinWait`, or the unanswered
 * request would still be pending when its result is checked.
 */
const WAIT_MS = 10_000;

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing drops the recorded calls, which the call counts below rely on, but keeps the mocked
  // answers. So the grant is set again next, and a refusal from one test does not reach another.
  jest.clearAllMocks();
  getGrant.mockResolvedValue({ granted: true, canAskAgain: true });
});
afterEach(() => jest.useRealTimers());

describe.each(builds)('location on the %s', (_build, { location }) => {
  it('gives the longitude and latitude of an answer', async () => {
    getCurrentPosition.mockResolvedValue(ANSWER);
    await expect(location.getCurrentPosition()).resolves.toEqual({ longitude: 120.16, latitude: 30.27 });
  });

  it('reads a failed request as no position', async () => {
    getCurrentPosition.mockRejectedValue(new Error('User denied Geolocation'));
    await expect(location.getCurrentPosition()).resolves.toBeNull();
  });

  it('stops waiting for a request that is never answered', async () => {
    getCurrentPosition.mockReturnValue(new Promise(() => undefined));
    // Not awaited yet: the clock moves only on the next line, so awaiting here would hang.
    const position = location.getCurrentPosition();
    // The async form lets promise callbacks run as time moves; on the phone the position is
    // requested only after the grant's promise has settled.
    await jest.advanceTimersByTimeAsync(WAIT_MS);
    await expect(position).resolves.toBeNull();
  });
});

describe('location on the phone', () => {
  const { location } = builds[1][1];

  it('asks for the grant first and reads a refusal as no position', async () => {
    // Not granted but may ask again, so `granted` goes on to the request, whose refusal ends the
    // call before any position is asked for.
    getGrant.mockResolvedValue({ granted: false, canAskAgain: true });
    requestGrant.mockResolvedValue({ granted: false, canAskAgain: false });
    await expect(location.getCurrentPosition()).resolves.toBeNull();
    expect(requestGrant).toHaveBeenCalledTimes(1);
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('does not ask again once the system says it may not', async () => {
    getGrant.mockResolvedValue({ granted: false, canAskAgain: false });
    await expect(location.getCurrentPosition()).resolves.toBeNull();
    expect(requestGrant).not.toHaveBeenCalled();
  });
});
