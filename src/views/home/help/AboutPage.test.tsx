/** The about pages: what each shows, where the about page's rows lead, and the update check. */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppGlobals } from '@/app/globals';
import { app } from '@/utils/app';
import { toast } from '@/utils/toast';
import { update } from '@/utils/update';
import { url } from '@/utils/url';
import { recordApi, renderScreen, reply, settle } from '@/testing';

import About1Page from './About1Page';
import About2Page from './About2Page';
import AboutPage from './AboutPage';

// Jest hoists this call above the imports, so the factory has to require the mock module itself
// instead of using an imported name.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn() } }));

// Clearing drops the recorded calls, so a push or toast from one test cannot satisfy the next
// one's expectation.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

/**
 * getByRole throws when no button or more than one has this name, so a lookup also proves that the
 * row exists once.
 */
const row = (title: string) => screen.getByRole('button', { name: title });

describe('AboutPage', () => {
  it('shows the app’s name, version and build over the company footer', async () => {
    jest.spyOn(app, 'getName').mockReturnValue('Tovanel');
    jest.spyOn(app, 'getVersion').mockReturnValue('2.3.0');
    renderScreen(<AboutPage />);
    expect(screen.getByTestId('about-name')).toHaveTextContent('Tovanel  2.3.0');
    // The build comes from the device facts, which this test does not fix, so just the version and
    // the dot after it are matched.
    expect(screen.getByTestId('about-build')).toHaveTextContent(/^2\.3\.0\./);
    expect(screen.getByTestId('page-copyright-company')).toHaveTextContent(AppGlobals.company);
  });

  // The second column is the whole argument list for url.push, spread into the expectation: the
  // app row passes a route alone, the privacy row a route and its parameters.
  it.each([
    ['关于应用', ['about1']],
    ['隐私政策', ['web', { title: '隐私政策', url: AppGlobals.privacy_url, showRefreshButton: false }]],
    ['意见反馈', ['about/feedback']],
  ])('"%s" opens its page', (title, call) => {
    renderScreen(<AboutPage />);
    fireEvent.press(row(title));
    expect(url.push).toHaveBeenCalledWith(...call);
  });

  it('"清除缓存" asks first', () => {
    renderScreen(<AboutPage />);
    fireEvent.press(row('清除缓存'));
    expect(toast.alert).toHaveBeenCalledWith(
      '确认清理缓存?',
      '',
      expect.objectContaining({ okText: '清理' }),
    );
  });

  it('"检查更新" starts the script update with its toasts, then asks the server for the version', async () => {
    // A spy without a mock implementation still runs the real check, so this test covers both
    // halves of checkForUpdates.
    const check = jest.spyOn(update, 'check');
    const server = recordApi({
      checkUpdate: reply.ok({ changelog: '' }, { code: 0, message: '当前已是最新版本' }),
    });
    renderScreen(<AboutPage />);
    fireEvent.press(row('检查更新'));
    // checkForUpdates does not wait for the server, so the press returns before the answer is in;
    // the toast can be checked after settling.
    await settle();
    expect(check).toHaveBeenCalledWith(true);
    // A development build checks no script update, but the server is asked all the same.
    expect(server.names()).toEqual(['checkUpdate']);
    expect(toast.text).toHaveBeenCalledWith('当前已是最新版本');
  });
});

describe('the app and disclaimer pages', () => {
  it('the app page shows the head alone', () => {
    renderScreen(<About1Page />);
    expect(screen.getByText('关于应用')).toBeOnTheScreen();
    expect(screen.getByTestId('about-name')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '检查更新' })).toBeNull();
  });

  it('the disclaimer opens with the app’s name and keeps each paragraph to twenty lines', () => {
    jest.spyOn(app, 'getName').mockReturnValue('Tovanel');
    renderScreen(<About2Page />);
    // The pattern matches any text with at least one character; the line limit of 20 then singles
    // out the disclaimer's paragraphs from the title and footer.
    const paragraphs = screen
      .getAllByText(/./, { exact: false })
      .filter((node) => node.props.numberOfLines === 20);
    expect(paragraphs).toHaveLength(2);
    expect(paragraphs[0].props.children).toMatch(/^\u3000\u3000Tovanel是一款代理商城应用/);
    expect(screen.getByTestId('page-copyright')).toBeOnTheScreen();
  });
});
