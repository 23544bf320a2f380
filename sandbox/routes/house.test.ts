/*
 * Follows the house projects, broker registration and reported customers through the routes, as
 * different residents. `setUp` builds a sandbox with open sessions and adds two helpers: `review`,
 * which gives the property office's verdict, and `brokerStatus`, which reads the result back the
 * way the app learns it. A registration has to be sent before a verdict can act on it, and only an
 * approved broker may report customers, so the order of calls within a test matters.
 */
import { createSandbox } from '../server';
import { openSessions, sandboxClient } from '../testing';
import { maskedMobile } from './house';

const OWNER = 10001; // an approved broker with three customers
const NEWCOMER = 10002; // never registered

function setUp() {
  const sandbox = createSandbox();
  // Passing one of these uids to `get` or `post` acts as that resident; leaving it out sends the
  // request without a session.
  openSessions(sandbox, [OWNER, NEWCOMER, 10004]);
  const client = sandboxClient(sandbox);
  const review = (body: Record<string, unknown>) =>
    client.fetch('/__sandbox/review-broker', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // The values met in these tests are 0 for never registered, 10 for under review, 1 for approved
  // and 2 for rejected.
  const brokerStatus = async (uid: number) =>
    (await client.get('/api/auth/check', {}, uid)).data.broker_status as number;
  return { sandbox, ...client, review, brokerStatus };
}

/**
 * A complete registration that is accepted as it stands, so a test that changes one field knows
 * which field caused the refusal. The codes are texts, as a form sends them.
 */
const registration = {
  type: '3',
  realname: '周一鸣',
  gender: '1',
  mobile: '13800000002',
  idcard_type: '1',
  idcard: '330106199208081234',
};

/**
 * `mobile_type` 2 asks for the number to be hidden, so it is masked wherever it is shown.
 */
const customer = {
  realname: '钱多多',
  gender: '2',
  mobile_type: '2',
  mobile: '13955556666',
  link_house_id: '5',
  house_name: '良渚文化村·玉鸟苑',
  house_gallery: '',
  content: '',
};

describe('house projects', () => {
  it('promotes the top projects with pages on the sandbox’s own origin, and adverts by community', async () => {
    const { get } = setUp();
    const answer = await get('/api/house/index', { community_id: '' });
    expect(answer.data.top_list.map((row: { title: string }) => row.title)).toEqual([
      '澄湖苑·三期',
      '云栖里·观澜',
      '钱塘印象',
    ]);
    // The image stays a path, while the page's address is absolute and built on the host the
    // request came to.
    expect(answer.data.top_list[0]).toEqual({
      house_id: 1,
      title: '澄湖苑·三期',
      address: expect.any(String),
      price: '38000元/㎡起',
      image: expect.stringMatching(/^\/images\/house\//),
      detail_url: 'http://sandbox.test/house/project.html?id=1',
    });
    expect(answer.data.banner_list.map((row: { id: number }) => row.id)).toEqual([301, 302]);
  });

  it('pages all projects and searches them by name or address', async () => {
    const { get } = setUp();
    const pages = await Promise.all([1, 2, 3].map((page) => get('/api/house/lists', { page, psize: 10 })));
    // Twelve projects at ten a page: ten, then two, then an empty page past the end.
    expect(pages.map((answer) => answer.data.list.length)).toEqual([10, 2, 0]);
    const found = await get('/api/house/lists', { page: 1, psize: 10, search: '余杭区' });
    // None of these titles contains the search text, so the matches must come from the address.
    expect(found.data.list.map((row: { title: string }) => row.title)).toEqual([
      '良渚文化村·玉鸟苑',
      '未来科技城·星汇',
      '闲林·山语墅',
    ]);
  });

  it('answers the registration agreement to anyone', async () => {
    const { get } = setUp();
    expect((await get('/api/about/brokerregagreement', { f: '' })).data.detail).toContain('经纪人注册协议');
  });
});

describe('broker registration and review', () => {
  // One story told on one sandbox: each step relies on the status left by the step before, so the
  // steps cannot be reordered or split without repeating the earlier ones.
  it('keeps a registration under review, takes a new one after a rejection, and approves it', async () => {
    const { post, review, brokerStatus } = setUp();
    expect(await post('/api/house/regbroker', registration, NEWCOMER)).toMatchObject({ status: 1 });
    expect(await brokerStatus(NEWCOMER)).toBe(10);
    // While a registration waits, a second one is refused and the first stays in place.
    expect(await post('/api/house/regbroker', registration, NEWCOMER)).toMatchObject({
      status: 0,
      message: '您的注册正在审核中，请耐心等待',
    });
    expect((await post('/api/house/checkbroker', {}, NEWCOMER)).data).toMatchObject({
      status: 10,
      pass_status_name: '审核中',
      type_name: '自由经纪人',
      idcard_type_name: '身份证',
      realname: '周一鸣',
    });

    expect((await review({ uid: NEWCOMER, approve: false, reason: '证件号码有误' })).status).toBe(200);
    expect(await brokerStatus(NEWCOMER)).toBe(2);
    // The reason given with the verdict comes back as `pass_text`, where the resident can read it.
    expect((await post('/api/house/checkbroker', {}, NEWCOMER)).data).toMatchObject({
      status: 2,
      pass_status_name: '审核未通过',
      pass_text: '证件号码有误',
    });
    // A rejected registration is not waiting any more: a second verdict has nothing to act on.
    expect((await review({ uid: NEWCOMER, approve: true })).status).toBe(404);

    // After a rejection a new registration is accepted. It uses other codes, so the names read
    // below prove that the new record is the one answered.
    await post('/api/house/regbroker', { ...registration, type: '4', idcard_type: '3' }, NEWCOMER);
    expect((await review({ uid: NEWCOMER, approve: true })).status).toBe(200);
    expect(await brokerStatus(NEWCOMER)).toBe(1);
    // The empty `pass_text` shows that the old rejection reason does not outlive the approval.
    expect((await post('/api/house/checkbroker', {}, NEWCOMER)).data).toMatchObject({
      status: 1,
      type_name: '房产中介',
      idcard_type_name: '护照',
      pass_text: '',
    });
    expect(await post('/api/house/regbroker', registration, NEWCOMER)).toMatchObject({
      status: 0,
      message: '您已是经纪人，无需重复注册',
    });
  });

  // Each case spoils one field of a valid registration and expects that field's own message.
  it.each([
    [{ type: '5' }, '请选择身份'],
    [{ realname: '' }, '请输入姓名'],
    [{ mobile: '1380000' }, '请输入正确的联系方式'],
    [{ idcard_type: '0' }, '请选择证件类型'],
    [{ idcard: '' }, '请输入证件号'],
  ])('refuses a registration with %j', async (change, message) => {
    const { post, brokerStatus } = setUp();
    expect(await post('/api/house/regbroker', { ...registration, ...change }, NEWCOMER)).toMatchObject({
      status: 0,
      message,
    });
    // A refused registration must leave nothing behind: the status is still that of someone who
    // never registered.
    expect(await brokerStatus(NEWCOMER)).toBe(0);
  });

  it('needs a session, and answers no registration for a resident who never sent one', async () => {
    const { post } = setUp();
    expect(await post('/api/house/regbroker', registration)).toMatchObject({ code: -2000 });
    // A resident who never registered gets status 0 with null data, unlike the login code that a
    // request without a session gets.
    expect(await post('/api/house/checkbroker', {}, NEWCOMER)).toMatchObject({ status: 0, data: null });
  });

  it('keeps the review control to callers with the key', async () => {
    const { sandbox } = setUp();
    // Goes to the app directly instead of through the client's `fetch`, so the request carries no
    // key and is turned away.
    const response = await sandbox.app.request('http://sandbox.test/__sandbox/review-broker', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ uid: OWNER, approve: true }),
    });
    expect(response.status).toBe(403);
  });
});

describe('reported customers', () => {
  it('keeps a hidden number whole and shows it masked, to the reporting broker only', async () => {
    const { post, get, sandbox } = setUp();
    expect(await post('/api/house/addcustomer', customer, OWNER)).toMatchObject({
      status: 1,
      message: '提交成功',
    });
    const stored = sandbox.state.slice<{ customers: { realname: string; mobile: string }[] }>(
      'house',
    ).customers;
    // The state keeps all eleven digits; masking is applied only when a row is answered, so the
    // number is not lost.
    expect(stored.find((row) => row.realname === '钱多多')?.mobile).toBe('13955556666');

    const list = await get('/api/house/customerlists', { page: 1, psize: 10, search: '' }, OWNER);
    // The new report comes first. Numbers are masked row by row: 13955556666 becomes 139****6666,
    // while customers whose number is not hidden are shown in full.
    expect(
      list.data.list.map((row: { realname: string; mobile: string }) => [row.realname, row.mobile]),
    ).toEqual([
      ['钱多多', '139****6666'],
      ['赵磊', '13600001234'],
      ['李秀英', '137****6666'],
      ['王建国', '13912345678'],
    ]);
    const found = await get('/api/house/customerlists', { page: 1, psize: 10, search: '李' }, OWNER);
    expect(found.data.list.map((row: { id: number }) => row.id)).toEqual([502]);

    const detail = await get('/api/house/customerdetail', { id: 502 }, OWNER);
    expect(detail.data).toMatchObject({ realname: '李秀英', gender_name: '女', mobile: '137****6666' });
    expect(detail.data.house_gallery.split(',')).toHaveLength(3);
    // Another broker's customer is nobody's business here.
    expect(await get('/api/house/customerdetail', { id: 504 }, OWNER)).toMatchObject({ status: 0 });
    expect(await post('/api/house/delcustomer', { id: 504 }, OWNER)).toMatchObject({ status: 0 });
  });

  // A masked number copied from the list is refused as input, so asterisks cannot end up stored as
  // a customer's number. House 99 is not among the twelve projects.
  it.each([
    [{ mobile: '139****6666' }, '请输入正确的联系方式'],
    [{ mobile_type: '' }, '请选择手机号类型'],
    [{ realname: '' }, '请输入姓名'],
    [{ link_house_id: '99' }, '请选择意向楼盘'],
  ])('refuses a report with %j', async (change, message) => {
    const { post } = setUp();
    expect(await post('/api/house/addcustomer', { ...customer, ...change }, OWNER)).toMatchObject({
      status: 0,
      message,
    });
  });

  it('takes reports only from approved brokers', async () => {
    const { post, get } = setUp();
    // The newcomer has a valid session, so the refusal comes from the missing approval and not
    // from the login.
    expect(await post('/api/house/addcustomer', customer, NEWCOMER)).toMatchObject({
      status: 0,
      message: '请先注册成为经纪人',
    });
    expect(await get('/api/house/customerlists', { page: 1 }, NEWCOMER)).toMatchObject({ status: 0 });
  });

  it('deletes the broker’s own report once', async () => {
    const { post, get } = setUp();
    expect(await post('/api/house/delcustomer', { id: 501 }, OWNER)).toMatchObject({
      status: 1,
      message: '删除成功',
    });
    // The same id a second time finds nothing to delete and fails instead of reporting success
    // again.
    expect(await post('/api/house/delcustomer', { id: 501 }, OWNER)).toMatchObject({ status: 0 });
    const list = await get('/api/house/customerlists', { page: 1 }, OWNER);
    expect(list.data.list.map((row: { id: number }) => row.id)).not.toContain(501);
  });

  // Masking keeps the first three digits and stars up to the next four, so 13955 becomes 139** and
  // 139 has nothing left to hide. Type 1 leaves the number whole.
  it.each([
    ['13955556666', 2, '139****6666'],
    ['13955556666', 1, '13955556666'],
    ['13955', 2, '139**'],
    ['139', 2, '139'],
  ])('masks %s under type %i as %s', (mobile, mobile_type, shown) => {
    expect(maskedMobile({ mobile, mobile_type })).toBe(shown);
  });
});
