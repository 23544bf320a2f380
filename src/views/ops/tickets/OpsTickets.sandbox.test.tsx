/** The staff ticket screens against the in-process sandbox, signed in as the staff seed account. */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, settle } from '@/testing';
import { setUpSandbox } from '@/testing/sandbox';

import OpsFeedBackListPage from './OpsFeedBackListPage';
import OpsServiceDetailsPage from './OpsServiceDetailsPage';
import OpsServiceListPage from './OpsServiceListPage';

// Jest lifts this call above the imports, so the factory requires its module itself; an imported
// name would not be ready yet.
jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());

const session = setUpSandbox();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Also gives `console.log` back, which the line above silences for each test.
afterEach(() => jest.restoreAllMocks());

describe('the staff ticket screens on the sandbox', () => {
  it('lists the pending home repairs of 澄湖苑 filed by any resident, then its finished ones', async () => {
    await session.signIn(10005);
    renderScreen(<OpsServiceListPage />);
    await settle();
    // The sandbox sees the query as text, so the page sent as 1 is expected as `'1'`.
    expect(session.received('/api/user/repairList')[0]).toMatchObject({
      page: '1',
      psize: '10',
      type: '1',
      status: '1,2',
      community_id: '12',
    });
    expect(screen.getByText('厨房水龙头漏水')).toBeOnTheScreen();
    expect(screen.getByText('卧室插座跳闸')).toBeOnTheScreen();
    // Each acceptance row carries one 处理 button, so counting the buttons counts the rows: three
    // pending, two finished.
    expect(screen.getAllByRole('button', { name: '处理' })).toHaveLength(3);

    fireEvent.press(screen.getByText('维修单历史'));
    await settle();
    expect(screen.queryByText('厨房水龙头漏水')).toBeNull();
    expect(screen.getAllByRole('button', { name: '处理' })).toHaveLength(2);
  });

  it('shows a resident’s repair with its progress to the staff, and nothing of it to another resident', async () => {
    await session.signIn(10005);
    const view = renderScreen(<OpsServiceDetailsPage id={7} />);
    await settle();
    expect(screen.getByText('吴阿姨')).toBeOnTheScreen();
    expect(screen.getByText('电工王师傅今天下午上门')).toBeOnTheScreen();
    // The first view has to leave before the second is drawn, or its texts would still be found
    // and the checks for absence would fail.
    view.unmount();

    // The same ticket id, now asked for by another resident: neither the contact nor the progress
    // heading may appear.
    await session.signIn(10001);
    renderScreen(<OpsServiceDetailsPage id={7} />);
    await settle();
    expect(screen.queryByText('吴阿姨')).toBeNull();
    expect(screen.queryByText('处理进度')).toBeNull();
  });

  // The account alone makes the difference here: the page is the one the staff use, and the single
  // button means a single row.
  it('gives a resident only their own complaints on the staff list', async () => {
    await session.signIn(10002);
    renderScreen(<OpsFeedBackListPage />);
    await settle();
    expect(screen.getByText('8栋2号电梯运行时有异响。')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: '处理' })).toHaveLength(1);
  });
});
