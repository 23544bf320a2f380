/** The scanner's routing and its invalid-code notice, with codes fed through the scanner layer. */
import { act, screen } from '@testing-library/react-native';

import { url } from '@/utils/url';
import { renderScreen, settle } from '@/testing';

import ScanCodePage from './ScanCodePage';

// Feeds texts to the scanner screen and checks which route it pushes, with which parameters, and
// whether the camera is shown. The camera is replaced by a component that draws nothing and stores
// the page's callback, so scan works only after a render. Navigation is a mocked push that never
// leaves the page, which lets a test look at the page after a code was accepted. The hint text
// serves as the sign that the camera is showing.
jest.mock('@/utils/url', () => {
  const { url: actual } = jest.requireActual('@/utils/url');
  return { url: { ...actual, push: jest.fn() } };
});

/** The scanner layer as a stand-in: a test reads a code by calling the latest `onCode`. */
let readCode: ((text: string) => void) | undefined;
jest.mock('@/platform/qrScanner', () => ({
  QrScanner: ({ onCode }: { onCode: (text: string) => void }) => {
    readCode = onCode;
    return null;
  },
}));

const scan = (text: string) => act(() => readCode?.(text));

beforeEach(() => {
  jest.clearAllMocks();
  // Drops the callback of the previous test's page, so a scan before rendering does nothing
  // instead of reaching an old page.
  readCode = undefined;
});

afterEach(() => jest.useRealTimers());

describe('ScanCodePage', () => {
  it('opens the scanned activity and hides the camera, reading one report of the code', async () => {
    renderScreen(<ScanCodePage />);
    await settle();
    expect(screen.getByText('将二维码放入框内，即可自动扫描')).toBeOnTheScreen();
    // Kept to report the same code again after the camera is hidden. The page's reading flag is a
    // ref, so even this earlier callback sees that a code was already taken.
    const read = readCode;
    scan('https://q.example.com/s?scene=activity&id=12');
    act(() => read?.('https://q.example.com/s?scene=activity&id=12'));
    expect(url.push).toHaveBeenCalledTimes(1);
    // The id appears twice: as the number 12 in the parsed query and as the string '12' beside it.
    expect(url.push).toHaveBeenCalledWith('activity', {
      params: { scene: 'activity', id: 12 },
      url: 'https://q.example.com/s?scene=activity&id=12',
      id: '12',
      title: '',
    });
    expect(screen.queryByText('将二维码放入框内，即可自动扫描')).toBeNull();
  });

  it('passes a door code on with the query and text only when the door scanner asks', async () => {
    renderScreen(<ScanCodePage scanKey="openqrcode" />);
    await settle();
    scan('q?scene=openqrcode&device_no=D1002');
    expect(url.push).toHaveBeenCalledWith('openqrcode', {
      params: { scene: 'openqrcode', device_no: 'D1002' },
      url: 'q?scene=openqrcode&device_no=D1002',
    });
  });

  it('shows "二维码无效" for 2 seconds on an unknown code and goes on scanning', async () => {
    jest.useFakeTimers();
    renderScreen(<ScanCodePage />);
    await settle();
    scan('https://q.example.com/?scene=login');
    expect(url.push).not.toHaveBeenCalled();
    expect(screen.getByText('二维码无效')).toBeOnTheScreen();
    expect(screen.getByText('将二维码放入框内，即可自动扫描')).toBeOnTheScreen();
    // The notice lasts 2000 ms: at 1999 it is still there, and one more millisecond removes it.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('二维码无效')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('二维码无效')).toBeNull();

    // The invalid code had switched reading off, so this push shows that it was switched on again.
    scan('?scene=activitySign&id=5');
    expect(url.push).toHaveBeenCalledWith('activitySign', expect.objectContaining({ id: '5' }));
  });

  it('reads again when it comes back into view', async () => {
    const listeners: Record<string, () => void> = {};
    const navigation = {
      // Stores the listener by event name and returns an unsubscribe function, which the page's
      // effect uses as its cleanup.
      addListener: (name: string, listener: () => void) => {
        listeners[name] = listener;
        return () => delete listeners[name];
      },
    };
    const { NavigationContext } = jest.requireActual('@react-navigation/native');
    renderScreen(
      <NavigationContext.Provider value={navigation}>
        <ScanCodePage />
      </NavigationContext.Provider>,
    );
    await settle();
    scan('?scene=activity&id=1');
    expect(screen.queryByText('将二维码放入框内，即可自动扫描')).toBeNull();
    // Stands for returning to the screen. The focus listener shows the camera and allows reading
    // again; without it the second code would be ignored and push would stay at one call.
    act(() => listeners.focus?.());
    expect(screen.getByText('将二维码放入框内，即可自动扫描')).toBeOnTheScreen();
    scan('?scene=activity&id=2');
    expect(url.push).toHaveBeenCalledTimes(2);
  });
});
