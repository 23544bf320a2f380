/*
 * Sends GET requests to the sandbox's routes and checks the property office's contacts, the
 * service groups and the banners. Each `describe` builds one silent sandbox and shares its client
 * among its tests; that works because they only read, so no test depends on another having run.
 * The expected names and titles come from the seed data, so changing the seed means changing them
 * here.
 */
import { createSandbox } from '../server';
import { sandboxClient } from '../testing';

describe('property office contacts', () => {
  const { get } = sandboxClient(createSandbox({ print: () => undefined }));

  it('answers the office of a community without its id, to anyone', async () => {
    const answer = await get('/api/community/employee', { community_id: 12 });
    expect(answer).toMatchObject({
      status: 1,
      data: { community_name: '澄湖苑', wuye_telephone: '0571-86012345', online_status: 1 },
    });
    // A partial match ignores extra fields, so the absence of the id needs its own check.
    expect(answer.data).not.toHaveProperty('community_id');
  });

  // "404" is a community id with no office, not an HTTP status.
  it.each([
    ['no community', '', '请先绑定小区'],
    ['an unknown community', '404', '小区不存在'],
  ])('refuses %s', async (_name, community_id, message) => {
    expect(await get('/api/community/employee', { community_id })).toMatchObject({
      status: 0,
      message,
      data: null,
    });
  });
});

describe('all services and the property office’s banners', () => {
  const { get } = sandboxClient(createSandbox({ print: () => undefined }));

  it('answers the service groups in order, each with its tiles', async () => {
    const answer = await get('/api/app_service/index');
    expect(answer.data.group_list.map((group: { name: string }) => group.name)).toEqual([
      '物业服务',
      '生活服务',
      '积分福利',
    ]);
    expect(answer.data.group_list[0].service_list[0]).toMatchObject({
      name: '生活缴费',
      scene_url: 'paycost?check_bind=1',
    });
  });

  it.each([
    ['12', ['物业服务升级', '夏日社区生活节', '绿色家园 共建共享']],
    ['15', ['物业服务升级', '绿色家园 共建共享']],
    ['', ['物业服务升级', '绿色家园 共建共享']],
  ])('answers community %p the banners of every community plus its own', async (community_id, titles) => {
    const answer = await get('/api/advert/banner', { community_id, place: 'wuye_banner' });
    // `toEqual` fixes the order as well: community 12's own banner stands between the two shared
    // ones.
    expect(answer.data.map((banner: { title: string }) => banner.title)).toEqual(titles);
    expect(answer.data[0]).not.toHaveProperty('community_id');
  });
});
