/** The phone's permission layer (jest runs the phone's modules). */
import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import * as MediaLibrary from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import { permissionService } from './permissions';

// The factories replace the Expo modules whole, so a function the layer starts to call must be
// added here too. Jest lifts these calls above the imports, which is why the layer already gets
// the mocks.
jest.mock('expo-camera', () => ({
  Camera: {
    requestCameraPermissionsAsync: jest.fn(),
    getCameraPermissionsAsync: jest.fn(),
    requestMicrophonePermissionsAsync: jest.fn(),
    getMicrophonePermissionsAsync: jest.fn(),
  },
}));
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  requestMotionActivityPermissionsAsync: jest.fn(),
  getMotionActivityPermissionsAsync: jest.fn(),
}));
// The path must match the layer's import, `/legacy` included, or the real module would be loaded.
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  getPermissionsAsync: jest.fn(),
}));

/**
 * Builds an Expo permission response. `extra` is spread last, so it can add fields such as
 * `accessPrivileges` or override the defaults, and the `never` cast lets one helper fit every
 * mocked function's type.
 */
const answer = (status: string, canAskAgain = true, extra: object = {}) =>
  ({ status, canAskAgain, granted: status === 'granted', expires: 'never', ...extra }) as never;

// Clearing forgets recorded calls, which the "not called" check relies on. The layer reads
// `Platform.OS` on every call, so assigning it here is enough to switch platform without loading
// the module again.
beforeEach(() => {
  jest.clearAllMocks();
  Platform.OS = 'ios';
});

describe('on iOS', () => {
  // The second and third rows differ only in `canAskAgain`, which separates `denied` from
  // `blocked`. An undetermined status has no name among the answers and stays undefined.
  it.each([
    [answer('granted'), 'granted'],
    [answer('denied'), 'denied'],
    [answer('denied', false), 'blocked'],
    [answer('undetermined'), undefined],
  ])('maps the camera answer %p to %p', async (given, mapped) => {
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue(given);
    await expect(permissionService.request('camera')).resolves.toBe(mapped);
  });

  it('reports a grant of a few photos as limited', async () => {
    jest
      .mocked(MediaLibrary.requestPermissionsAsync)
      .mockResolvedValue(answer('granted', true, { accessPrivileges: 'limited' }));
    await expect(permissionService.request('photoLibrary')).resolves.toBe('limited');
    // `false` means the request is not limited to writing.
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(false);
  });

  it('asks for location at all times only once it may be used while the app is open', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(answer('denied'));
    await expect(permissionService.request('locationAlways')).resolves.toBe('denied');
    // Has to be checked before the second half, in which the background request is made.
    expect(Location.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();

    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(answer('granted'));
    jest.mocked(Location.requestBackgroundPermissionsAsync).mockResolvedValue(answer('granted'));
    await expect(permissionService.request('locationAlways')).resolves.toBe('granted');
  });

  // These types reach the default branch of the iOS switch, so no mocked module has to answer.
  it.each([
    ['contacts'],
    ['bluetoothPeripheral'],
    ['reminders'],
    ['speechRecognition'],
    ['mediaLibrary'],
  ] as const)('has no %s service and says so', async (type) => {
    await expect(permissionService.request(type)).resolves.toBe('unavailable');
  });

  it('says unavailable for a permission the platform does not have', async () => {
    await expect(permissionService.request(null)).resolves.toBe('unavailable');
  });
});

describe('on Android', () => {
  // Runs after the file's outer `beforeEach`, so it overrides the `ios` set there.
  beforeEach(() => {
    Platform.OS = 'android';
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
  ])('maps the system answer %p to %p', async (result, mapped) => {
    // Only `request` is replaced; the result and permission constants the layer compares and looks
    // up stay as they are.
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result as never);
    await expect(permissionService.request('callPhone')).resolves.toBe(mapped);
    expect(PermissionsAndroid.request).toHaveBeenCalledWith('android.permission.CALL_PHONE');
  });

  it('takes the storage permission from the media library, asking to write only', async () => {
    jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValue(answer('granted'));
    await expect(permissionService.request('writeExternalStorage')).resolves.toBe('granted');
    // `true` asks for the write-only grant, where the photo library request on iOS passes `false`.
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(true);
  });
});
