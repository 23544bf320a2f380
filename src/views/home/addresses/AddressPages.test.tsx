/** The address list, the address form and the two sample screens, against a recorded API. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildDivisionTable, loadDivisionTable } from '@/components/regions';
import { advance, recordApi, renderScreen, reply, settle, type ApiReply } from '@/testing';
import { AppEvent, emit, subscribe } from '@/utils/events';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import AddresseditPage, { type AddresseditPageProps } from './AddresseditPage';
import EditAddressPage from './EditAddressPage';
import SelectAddressPage from './SelectAddressPage';
import UserAddressListPage from './UserAddressListPage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), back: jest.fn() } }));
jest.mock('@/components/regions', () => ({
  ...jest.requireActual('@/components/regions'),
  loadDivisionTable: jest.fn(),
}));

const TABLE = buildDivisionTable([
  {
    code: '33',
    name: '浙江省',
    children: [
      {
        code: '3301',
        name: '杭州市',
        children: [
          { code: '330102', name: '上城区' },
          { code: '330106', name: '西湖区' },
        ],
      },
    ],
  },
  {
    code: '44',
    name: '广东省',
    children: [{ code: '4401', name: '广州市', children: [{ code: '440103', name: '荔湾区' }] }],
  },
]);

const home = (id: number, is_default = 0) => ({
  id,
  name: '林小满',
  mobile: '13800000001',
  province_code: '33',
  province_name: '浙江省',
  city_code: '3301',
  city_name: '杭州市',
  district_code: '330106',
  district_name: '西湖区',
  address: `澄湖苑${id}室`,
  address_full: `浙江省杭州市西湖区 澄湖苑${id}室`,
  is_default,
});

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(loadDivisionTable).mockResolvedValue(TABLE);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('UserAddressListPage', () => {
  async function renderList(level: number, list = [home(301, 1), home(302)]) {
    const server = recordApi({ userAddressList: reply.ok({ list, page: { total: list.length } }) });
    renderScreen(<UserAddressListPage />, { user: { uid: 10001, level } });
    await settle();
    return server;
  }

  it('shows the first page and offers "添加" only above level 1', async () => {
    for (const [level, shown] of [
      [0, false],
      [1, false],
      [2, true],
    ] as const) {
      const server = await renderList(level);
      expect(server.sent('userAddressList')).toEqual([{ page: 1 }]);
      expect(screen.getByText('浙江省杭州市西湖区 澄湖苑302室')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: '添加' }) !== null).toBe(shown);
      press('+ 新增收货地址');
      expect(url.push).toHaveBeenLastCalledWith('addressedit', { title: '新增地址', type: 1 });
      screen.unmount();
      jest.restoreAllMocks();
    }
  });

  it('asks for later pages but keeps showing the first', async () => {
    const server = await renderList(2);
    server.answer('userAddressList', reply.ok({ list: [home(399)], page: { total: 3 } }));
    fireEvent(screen.getByTestId('list'), 'onEndReached');
    await settle();
    expect(server.sent('userAddressList')).toEqual([{ page: 1 }, { page: 2 }]);
    expect(screen.queryByText('浙江省杭州市西湖区 澄湖苑399室')).toBeNull();
    expect(screen.getByText('浙江省杭州市西湖区 澄湖苑301室')).toBeOnTheScreen();
  });

  it('reloads page 1 on refreshAddress, keeps its rows on a failure and shows the empty view', async () => {
    const server = await renderList(2);
    server.answer('userAddressList', reply.fail('服务繁忙'));
    act(() => emit(AppEvent.refreshAddress, true));
    await settle();
    expect(server.sent('userAddressList')).toHaveLength(2);
    expect(screen.getByText('浙江省杭州市西湖区 澄湖苑301室')).toBeOnTheScreen();

    server.answer('userAddressList', reply.ok({ list: [], page: { total: 0 } }));
    act(() => emit(AppEvent.refreshAddress, true));
    await settle();
    expect(screen.queryByText('浙江省杭州市西湖区 澄湖苑301室')).toBeNull();
    expect(screen.queryByText('已经到底了')).toBeNull();
  });

  it('picks a tapped address for the order form and leaves 220 ms later', async () => {
    jest.useFakeTimers();
    await renderList(1);
    const picked = jest.fn();
    const listening = subscribe(AppEvent.selectAddress, picked);
    fireEvent.press(screen.getAllByRole('button', { name: '选择地址林小满' })[0]);
    expect(picked.mock.calls[0][0]).toBe(301);
    await advance(219);
    expect(url.back).not.toHaveBeenCalled();
    await advance(1);
    expect(url.back).toHaveBeenCalledTimes(1);
    listening.remove();
  });
});

describe('AddresseditPage', () => {
  function renderForm(props: AddresseditPageProps = {}, answer: ApiReply = reply.ok(null)) {
    const server = recordApi({ userAddressAdd: answer, userAddressUpdate: answer });
    renderScreen(<AddresseditPage {...props} />, { user: { uid: 10001 } });
    return server;
  }
  const type = (placeholder: string, text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

  async function pickRegion(turnTo?: string) {
    jest.useFakeTimers();
    press(/^所在区域/);
    await advance(5);
    await settle();
    if (turnTo) fireEvent.press(screen.getByText(turnTo));
    await settle();
  }

  it.each([
    [{}, '姓名不能为空'],
    [{ nameName: '林小满' }, '手机号不能为空'],
    [{ nameName: '林小满', mobile: '13800000001' }, '省不能为空'],
    [{ nameName: '林小满', mobile: '13800000001', province_code: '33' }, '省不能为空'],
  ])('a new address %j is refused with “%s” and sends nothing', async (props, message) => {
    const server = renderForm(props);
    expect(screen.getByText('新增地址')).toBeOnTheScreen();
    // The press frees the button again once its check is over.
    await act(async () => press('提交'));
    expect(toast.text).toHaveBeenCalledWith(message);
    expect(server.names()).toEqual([]);
  });

  it('edits an address it was handed and sends its update with its id, once per answer', async () => {
    const server = renderForm({ ...home(302, 1), nameName: '林小满', id: 302 }, reply.pending());
    expect(screen.getByText('修改地址')).toBeOnTheScreen();
    expect(screen.getByTestId('address-region')).toHaveTextContent('浙江省杭州市西湖区');
    expect(screen.getByDisplayValue('澄湖苑302室')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: '设置默认地址' })).toHaveProp('value', true);
    type('街道门牌、楼层房间号等信息', '澄湖苑3栋305室');
    press('提交');
    press('提交');
    await settle();
    expect(server.sent('userAddressUpdate')).toEqual([
      {
        id: 302,
        name: '林小满',
        mobile: '13800000001',
        province_code: '33',
        city_code: '3301',
        district_code: '330106',
        address: '澄湖苑3栋305室',
        is_default: 1,
      },
    ]);
  });

  it('adds an address with a picked region, then says so, reloads the list and goes back', async () => {
    const heard = jest.fn();
    const listening = subscribe(AppEvent.refreshAddress, heard);
    const server = renderForm();
    type('姓名', '周一鸣');
    type('请输入手机号', '13800000002');
    type('街道门牌、楼层房间号等信息', '清波街12号');
    expect(screen.getByPlaceholderText('请输入手机号')).toHaveProp('maxLength', 11);
    await pickRegion();
    press('完成');
    await advance(50);
    expect(screen.getByTestId('address-region')).toHaveTextContent('浙江省杭州市上城区');

    // A second opening left by "取消" keeps the first choice.
    await pickRegion('广东省');
    press('取消');
    await advance(50);
    expect(screen.getByTestId('address-region')).toHaveTextContent('浙江省杭州市上城区');

    press('提交');
    await settle();
    expect(server.sent('userAddressAdd')).toEqual([
      {
        id: '',
        name: '周一鸣',
        mobile: '13800000002',
        province_code: '33',
        city_code: '3301',
        district_code: '330102',
        address: '清波街12号',
        is_default: 0,
      },
    ]);
    expect(toast.success).toHaveBeenCalledWith('提交成功');
    expect(heard).toHaveBeenCalledWith(true);
    expect(url.back).toHaveBeenCalledTimes(1);
    screen.unmount();
    expect(heard).toHaveBeenCalledTimes(2);
    listening.remove();
  });

  it('keeps its values and stays open when the save is refused', async () => {
    renderForm({ ...home(302), nameName: '林小满', id: 302 }, reply.fail('手机号格式不正确'));
    type('姓名', '林大满');
    press('提交');
    await settle();
    expect(toast.success).not.toHaveBeenCalled();
    expect(url.back).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('林大满')).toBeOnTheScreen();
  });
});

describe('the sample address screens', () => {
  it('draws four sample rows that send nothing and opens the form to add', () => {
    const server = recordApi({});
    renderScreen(<SelectAddressPage />, { user: { uid: 10001 } });
    expect(screen.getByText('我的地址')).toBeOnTheScreen();
    expect(screen.getAllByText('默认地址')).toHaveLength(4);
    press('添加');
    expect(url.push).toHaveBeenLastCalledWith('addressedit', { title: '新增地址', type: 1 });
    fireEvent.press(screen.getAllByRole('button', { name: '删除' })[0]);
    fireEvent.press(screen.getAllByText('默认地址')[0]);
    expect(server.names()).toEqual([]);
    expect(toast.confirm).not.toHaveBeenCalled();
  });

  it('keeps typed text on the sample form and sends nothing', () => {
    const server = recordApi({});
    renderScreen(<EditAddressPage />, { user: { uid: 10001 } });
    fireEvent.changeText(screen.getByPlaceholderText('310012'), '310000');
    expect(screen.getByDisplayValue('310000')).toBeOnTheScreen();
    press('保存');
    expect(server.names()).toEqual([]);
  });
});
