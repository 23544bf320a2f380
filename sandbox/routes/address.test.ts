import { createSandbox } from '../server';
import { sandboxClient } from '../testing';

describe('userAddressList', () => {
  it('answers only the resident’s own addresses, the default first, with the whole address', async () => {
    const { get, signIn } = sandboxClient(createSandbox());
    const token = await signIn();
    const answer = await get('/api/user/addresslist', { token, page: 1 });
    expect(answer.status).toBe(1);
    expect(answer.data.page.total).toBe(2);
    expect(answer.data.list.map((a: { id: number }) => a.id)).toEqual([301, 302]);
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

    const none = await get('/api/user/addresslist', { token: await signIn('13800000003'), page: 1 });
    expect(none.data).toMatchObject({ list: [], page: { total: 0 } });
  });

  it('needs a session', async () => {
    const { get } = sandboxClient(createSandbox());
    expect(await get('/api/user/addresslist', { page: 1 })).toMatchObject({ code: -2000 });
  });
});
