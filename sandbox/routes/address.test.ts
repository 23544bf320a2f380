/*
 * Checks the address endpoints from the client's side: first the list answer, then the writes,
 * each followed by a fresh list. Two rules run through the cases: a resident reaches only their
 * own rows, and exactly one of their addresses carries the default mark after a create, a switch
 * or a delete. Ids 301 and 302 are the signed-in resident's seeded addresses.
 */
import { createSandbox } from '../server';
import { sandboxClient } from '../testing';

describe('userAddressList', () => {
  it('answers only the resident’s own addresses, the default first, with the whole address', async () => {
    const { get, signIn } = sandboxClient(createSandbox());
    const token = await signIn();
    const answer = await get('/api/user/addresslist', { token, page: 1 });
    expect(answer.status).toBe(1);
    expect(answer.data.page.total).toBe(2);
    // 301 leads because it is the default; by id alone the newer 302 would come first.
    expect(answer.data.list.map((a: { id: number }) => a.id)).toEqual([301, 302]);
    // The exact match also proves that `uid` is not answered. `address_full` runs the three region
    // names together and puts one space before the street.
    expect(answer.data.list[1]).toEqual({
      id: 302,
      name: '林小满',
      mobile: '13800000001',
      province_code: '33',
      province_name: '浙江省',
      city_code: '3301',
      city_name: '杭州市',
      district_code: '330108',
      district_name: '滨江区',
      address: '网商路599号 4号楼前台',
      address_full: '浙江省杭州市滨江区 网商路599号 4号楼前台',
      is_default: 0,
    });

    // A resident without addresses gets an empty page, not a refusal.
    const none = await get('/api/user/addresslist', { token: await signIn('13800000003'), page: 1 });
    expect(none.data).toMatchObject({ list: [], page: { total: 0 } });
  });

  it('needs a session', async () => {
    const { get } = sandboxClient(createSandbox());
    expect(await get('/api/user/addresslist', { page: 1 })).toMatchObject({ code: -2000 });
  });
});

describe('saving, defaulting and deleting addresses', () => {
  // A form that passes every check, so a case that overrides one field is refused for that field
  // alone. It sends region codes only; the names are looked up.
  const fields = {
    id: '',
    name: '林小满',
    mobile: '13800000001',
    province_code: '33',
    city_code: '3301',
    district_code: '330102',
    address: '清波街12号',
    is_default: 0,
  };

  // `list` asks the endpoint anew on each call, so it shows the state after the writes before it.
  async function session() {
    const client = sandboxClient(createSandbox());
    const token = await client.signIn();
    const list = async () =>
      (await client.get('/api/user/addresslist', { token, page: 1 })).data.list as {
        id: number;
        is_default: number;
        address_full: string;
      }[];
    return { ...client, token, list };
  }

  it('adds an address with the region named from its codes, and a new default takes the mark', async () => {
    const { post, token, list } = await session();
    const added = await post('/api/user/createaddress', { ...fields, token, is_default: 1 });
    expect(added.status).toBe(1);
    const rows = await list();
    expect(rows[0]).toMatchObject({
      id: added.data.id,
      is_default: 1,
      address_full: '浙江省杭州市上城区 清波街12号',
    });
    // The seeded default must have lost its mark, not merely dropped to second place.
    expect(rows.filter((a) => a.is_default === 1)).toHaveLength(1);
  });

  // City 3401 does not lie in province 33, so the codes fail to nest although none is empty. The
  // address of one space counts as empty.
  it.each([
    [{ name: '' }, '请填写收货人姓名'],
    [{ mobile: '1380000' }, '手机号格式不正确'],
    [{ district_code: '' }, '请选择所在区域'],
    [{ city_code: '3401' }, '请选择所在区域'],
    [{ address: ' ' }, '请填写详细地址'],
  ])('refuses %j with “%s” and keeps nothing', async (change, message) => {
    const { post, token, list } = await session();
    expect(await post('/api/user/createaddress', { ...fields, ...change, token })).toMatchObject({
      status: 0,
      message,
    });
    expect(await list()).toHaveLength(2);
  });

  it('updates, defaults and deletes only the resident’s own address', async () => {
    const { post, token, list } = await session();
    // The new district code 330102 changes the stored region name too, from 滨江区 to 上城区.
    expect(await post('/api/user/updateaddress', { ...fields, id: 302, token })).toMatchObject({ status: 1 });
    expect((await list()).find((a) => a.id === 302)?.address_full).toBe('浙江省杭州市上城区 清波街12号');

    expect(await post('/api/user/setdefaultaddress', { id: 302, token })).toMatchObject({ status: 1 });
    expect((await list()).map((a) => [a.id, a.is_default])).toEqual([
      [302, 1],
      [301, 0],
    ]);

    // 303 belongs to another resident; an empty id names nothing.
    for (const path of ['/api/user/updateaddress', '/api/user/setdefaultaddress', '/api/user/deladdress']) {
      for (const id of [303, '']) {
        // The other fields are valid, so only the id can cause the refusal. Another resident's id
        // and an empty one get the same message.
        expect(await post(path, { ...fields, id, token })).toMatchObject({
          status: 0,
          message: '地址不存在',
        });
      }
    }

    expect(await post('/api/user/deladdress', { id: 302, token })).toMatchObject({ status: 1 });
    // 302 held the mark when it was deleted, so it passes to the remaining 301.
    expect((await list()).map((a) => [a.id, a.is_default])).toEqual([[301, 1]]);
  });
});
