/*
 * Drives the form on which a broker reports a customer, and the project list that fills one of its
 * fields. The two screens are linked by the selectFloor event: the list emits the tapped project
 * and goes back, and the form listens for it. Form tests emit that event themselves, while the
 * list test attaches its own listener. Much of the rest concerns the contact number, which the
 * form can show with stars while keeping and sending every digit. Requests are recorded, and
 * toasts and navigation are mocks that are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BoxUpload } from '@/components/BoxUpload';
import { UploadImage } from '@/components/UploadImage';
import { recordApi, renderScreen, reply, settle, signOut, type ApiReply } from '@/testing';
import { AppEvent, emit } from '@/utils/events';
import { toast } from '@/utils/toast';
import { url } from '@/utils/url';

import OnlineHouseFloorListPage from './OnlineHouseFloorListPage';
import OnlineHouseUserPage from './OnlineHouseUserPage';

jest.mock('@/utils/toast', () => require('@/testing/mocks').toastModule());
jest.mock('@/utils/url', () => ({ url: { push: jest.fn(), pop: jest.fn() } }));

/**
 * Serves both as the event's payload and as a row of the project list. The form sends its house_id
 * as link_house_id and its title as house_name.
 */
const PROJECT = { house_id: 5, title: '良渚文化村·玉鸟苑', address: '余杭区良渚街道', price: '29000元/㎡起' };

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  signOut();
});

/**
 * The API is recorded before the form renders, with a signed-in user whose broker_status is 1.
 * Opening the form sends no request, so server.calls holds submissions only.
 */
async function openForm(answer: ApiReply = reply.ok({ id: 505 }, { message: '提交成功' })) {
  const server = recordApi({ houseAddcustomer: answer });
  renderScreen(<OnlineHouseUserPage title="报备客户" />, { user: { uid: 10001, broker_status: 1 } });
  await settle();
  return server;
}

/**
 * The field is looked up anew on each call, so shown reads the value after the latest render and
 * not from an old element.
 */
const number = () => screen.getByLabelText('联系方式');
const shown = () => number().props.value;
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/** Types `digits` one at a time, each change reporting the whole text as the input would. */
const typeDigits = (digits: string) => {
  // Each digit is added to the text on display, stars included. With '139*' showing, typing 5
  // reports '139*5', and the form has to work out the real number from that.
  for (const digit of digits) fireEvent.changeText(number(), shown() + digit);
};
const chooseType = (name: '全号' | '隐号') => fireEvent.press(screen.getByLabelText(`手机号类型${name}`));
/**
 * Emitting the event directly stands for a choice made on the project list, without opening that
 * screen.
 */
const chooseProject = () => act(() => emit(AppEvent.selectFloor, PROJECT));
const submit = async () => {
  fireEvent.press(screen.getByText('提交数据'));
  await settle();
};

describe('OnlineHouseUserPage', () => {
  // Each case fills in a little more and names the message expected for what is still missing. The
  // first leaves everything empty, which shows that the name is asked for before the rest.
  it.each([
    ['nothing filled in', () => undefined, '请输入姓名'],
    [
      'a name and a number but no type',
      () => {
        type('姓名', '钱多多');
        typeDigits('139');
      },
      '请选择手机号类型',
    ],
    [
      'a type but no number',
      () => {
        type('姓名', '钱多多');
        chooseType('全号');
      },
      '请输入联系方式',
    ],
    [
      'no project',
      () => {
        type('姓名', '钱多多');
        chooseType('全号');
        typeDigits('139');
      },
      '请选择意向楼盘',
    ],
  ])('stops at the first missing field: %s', async (_case, fill, message) => {
    const server = await openForm();
    fill();
    await submit();
    expect(toast.text).toHaveBeenCalledWith(message);
    // A failed check must stop the form before any request goes out.
    expect(server.calls).toEqual([]);
  });

  it('shows a hidden number masked as it is typed and sends it whole', async () => {
    const server = await openForm();
    type('姓名', '钱多多');
    chooseType('隐号');
    const seen: string[] = [];
    for (const digit of '13955556666') {
      fireEvent.changeText(number(), shown() + digit);
      seen.push(shown());
    }
    // Positions 2 to 7 are the displays after the third to the eighth digit. The first three
    // digits stay readable, digits four to seven turn into stars one by one, and the eighth shows
    // again: '13955556' reads '139****6'.
    expect(seen.slice(2, 8)).toEqual(['139', '139*', '139**', '139***', '139****', '139****6']);
    expect(shown()).toBe('139****6666');
    chooseProject();
    expect(screen.getByText('良渚文化村·玉鸟苑')).toBeOnTheScreen();
    await submit();
    // The number goes out whole although the field shows '139****6666'; mobile_type 2 is what
    // marks it as hidden. Gender, photos and note were left alone and are sent as 0 and empty
    // strings.
    expect(server.calls).toEqual([
      {
        name: 'houseAddcustomer',
        params: {
          realname: '钱多多',
          gender: 0,
          mobile_type: 2,
          mobile: '13955556666',
          link_house_id: 5,
          house_name: '良渚文化村·玉鸟苑',
          house_gallery: '',
          content: '',
        },
        method: 'post',
        options: { loading: false, login: true, toast: false },
      },
    ]);
    expect(toast.success).toHaveBeenCalledWith('提交成功');
    expect(url.push).toHaveBeenCalledWith('onlineHouseUserList');
    // A successful report opens the customer list on top and does not empty the form.
    expect(screen.getByDisplayValue('钱多多')).toBeOnTheScreen();
  });

  it('switches what it shows between the types, and an edit under the stars reaches the number', async () => {
    const server = await openForm();
    type('姓名', '钱多多');
    typeDigits('13955556666');
    chooseType('隐号');
    expect(shown()).toBe('139****6666');
    chooseType('全号');
    expect(shown()).toBe('13955556666');
    chooseType('隐号');
    // The last digit goes, then a new one comes.
    fireEvent.changeText(number(), '139****666');
    // The edits arrive as starred text but must change the digits beneath. Removing the last one
    // turns 13955556666 into 1395555666, and adding 0 gives 13955556660, the number expected in
    // the request.
    fireEvent.changeText(number(), '139****6660');
    chooseProject();
    await submit();
    expect(server.sent('houseAddcustomer')[0]).toMatchObject({ mobile_type: 2, mobile: '13955556660' });
  });

  it('drops a letter typed under the stars, keeping the number whole', async () => {
    const server = await openForm();
    type('姓名', '钱多多');
    chooseType('隐号');
    typeDigits('1395');
    // The letter arrives where the fifth digit would. It must neither show as a star nor enter the
    // number, so the display stays '139*' and the number stays 1395.
    fireEvent.changeText(number(), '139*a');
    expect(shown()).toBe('139*');
    // The x comes after the seventh digit, with all four stars showing, and is dropped as well;
    // the next four digits then complete 13955556666.
    typeDigits('555x');
    typeDigits('6666');
    expect(shown()).toBe('139****6666');
    chooseProject();
    await submit();
    expect(server.sent('houseAddcustomer')[0]).toMatchObject({ mobile: '13955556666' });
  });

  // Numbers of any length are masked when the type is chosen after typing. Two digits have nothing
  // to hide, four give one star, and seven give all four with nothing after them. An empty text
  // sends no change at all.
  it.each([
    ['', ''],
    ['13', '13'],
    ['1395', '139*'],
    ['1395555', '139****'],
  ])('choosing 隐号 with %j shown shows %j', async (typed, masked) => {
    await openForm();
    typeDigits(typed);
    chooseType('隐号');
    expect(shown()).toBe(masked);
  });

  it('keeps three photos, sends them joined in upload order and brings the box back after a removal', async () => {
    const server = await openForm();
    // The lookup may return null, because the upload box disappears once three photos are held.
    const upload = () => screen.UNSAFE_queryByType(BoxUpload);
    act(() => {
      // Rendering waits until act ends, so all five calls reach a box that is still mounted. That
      // only three photos remain shows that the limit does not depend on the box being hidden.
      for (let n = 1; n <= 5; n += 1) upload()?.props.setImg({ url: `/uploads/p${n}.png` });
    });
    expect(screen.UNSAFE_getAllByType(UploadImage)).toHaveLength(3);
    expect(upload()).toBeNull();

    type('姓名', '钱多多');
    chooseType('全号');
    typeDigits('13955556666');
    chooseProject();
    await submit();
    expect(server.sent('houseAddcustomer')[0].house_gallery).toBe(
      '/uploads/p1.png,/uploads/p2.png,/uploads/p3.png',
    );

    // Simulates removing the first photo: the image row reports the list that is left. With two of
    // three held there is room again, so the box must return.
    void act(() =>
      screen.UNSAFE_getAllByType(UploadImage)[0].props.getImages(['/uploads/p2.png', '/uploads/p3.png']),
    );
    expect(upload()).not.toBeNull();
  });

  it('keeps the form after a refusal or a lost connection', async () => {
    const server = await openForm(reply.fail('请输入正确的联系方式'));
    type('姓名', '钱多多');
    chooseType('全号');
    // Three digits are enough for the form's own check, which lets the request go out and be
    // refused by the server.
    typeDigits('139');
    chooseProject();
    await submit();
    expect(toast.text).toHaveBeenLastCalledWith('请输入正确的联系方式');
    // The same form is sent a second time, now with the connection lost, which also shows that a
    // refusal leaves it ready for another try. Both messages go to toast.text, so only the last
    // call is compared.
    server.answer('houseAddcustomer', reply.dropped());
    await submit();
    expect(toast.text).toHaveBeenLastCalledWith('提交错误');
    expect(url.push).not.toHaveBeenCalled();
    expect(shown()).toBe('139');
  });

  it('ignores an empty project, takes the latest one, and opens the picker and the list', async () => {
    await openForm();
    // An event without project data must leave the row at its prompt; the two real projects that
    // follow show that the later one replaces the earlier.
    act(() => emit(AppEvent.selectFloor, {}));
    expect(screen.getByText('请选择')).toBeOnTheScreen();
    chooseProject();
    act(() => emit(AppEvent.selectFloor, { ...PROJECT, house_id: 6, title: '未来科技城·星汇' }));
    expect(screen.getByText('未来科技城·星汇')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('broker-customer-house'));
    expect(url.push).toHaveBeenCalledWith('onlineHouseFloorList', { title: '新增意向楼盘' });
    fireEvent.press(screen.getByLabelText('客户列表'));
    expect(url.push).toHaveBeenLastCalledWith('onlineHouseUserList');
  });
});

describe('OnlineHouseFloorListPage', () => {
  it('lists the projects, searches by the typed name, and hands a tapped one back', async () => {
    const server = recordApi({ houseLists: reply.ok({ list: [PROJECT] }) });
    renderScreen(<OnlineHouseFloorListPage />);
    await settle();
    expect(server.calls).toEqual([
      { name: 'houseLists', params: { page: 1, psize: 10, search: '' }, method: 'get', options: false },
    ]);
    const search = screen.getByLabelText('请输入楼盘名称');
    fireEvent.changeText(search, '良渚');
    // Still only the first load: typing alone does not search, submitting the field does.
    expect(server.calls).toHaveLength(1);
    fireEvent(search, 'submitEditing');
    await settle();
    fireEvent.changeText(search, '');
    fireEvent(search, 'submitEditing');
    await settle();
    expect(server.sent('houseLists').map((params) => params.search)).toEqual(['', '良渚', '']);

    const picked = jest.fn();
    // Listens on React Native's own emitter, as a receiving screen could, and is removed right
    // after the tap so that it doesn't outlive the test.
    const listener = require('react-native').DeviceEventEmitter.addListener(AppEvent.selectFloor, picked);
    fireEvent.press(screen.getByLabelText('良渚文化村·玉鸟苑'));
    listener.remove();
    // The whole row is handed over, not just its id, so the form can show the title without
    // loading the project.
    expect(picked).toHaveBeenCalledWith(PROJECT);
    expect(url.pop).toHaveBeenCalledTimes(1);
  });
});
