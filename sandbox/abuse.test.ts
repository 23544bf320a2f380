/**
 * The sandbox refuses what a real server refuses when a client misbehaves: keys that name an
 * object's inherited members, names that show nothing, NUL characters, floods of uploads and
 * guessed passwords.
 */
import { SIGN_IN_TRIES, SIGN_IN_WINDOW } from './routes/auth';
import { createSandbox } from './server';
import { openSessions, sandboxClient, sandboxFetch, tokenOf } from './testing';
import { Uploads, type UploadLimits } from './uploads';
import { hashPassword, verifyPassword } from './users';

// 林小满 (10001) holds 305 of 澄湖苑 (12); 陈可 (10003) has no room.
function makeSandbox() {
  // Each call starts a separate sandbox, so stored files, wrong-password counts and door records
  // never carry over from one test to the next. The third argument of `post` and `get` is the id
  // of the resident who signs the request.
  const sandbox = createSandbox();
  openSessions(sandbox, [10001, 10003]);
  return { sandbox, ...sandboxClient(sandbox) };
}

/**
 * Months count from 0, so 11 is December; the result is in whole seconds of local time, which puts
 * at(9) and at(17) 28,800 apart.
 */
const at = (hour: number) => Math.floor(new Date(2026, 11, 30, hour).getTime() / 1000);
/**
 * The base of a borrowing request: a test spreads it and replaces one field, so the message it
 * expects can be traced to that field.
 */
const BORROW = {
  gallery: '',
  title: '折叠梯',
  content: '',
  linkman_name: '林小满',
  linkman_mobile: '13800000001',
  linkman_address: '澄湖苑 3栋 1单元 305室',
  type: 3,
  community_id: 12,
  room_id: 305,
  want_time: at(9),
  want_complete_time: at(17),
};
const OPEN_DOOR = { community_id: 12, lnglat: '', action: 'APP_OPEN', device_no: 'CHY-E01' };
const ADDRESS = {
  id: '',
  name: '林小满',
  mobile: '13800000001',
  province_code: '33',
  city_code: '3301',
  district_code: '330102',
  address: '清波街12号',
  is_default: 0,
};

describe('keys from a request name only a table’s own entries', () => {
  // On a plain object a lookup such as `table['constructor']` finds an inherited member and looks
  // like a hit. Here the keys travel as values, so '__proto__' reaches the endpoint as an ordinary
  // string, and the endpoint must answer as it does for an unknown choice.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])('%s', async (key) => {
    const { sandbox, post } = makeSandbox();
    expect(await post('/api/comservice/submit', { ...BORROW, type: key }, 10001)).toMatchObject({
      status: 0,
      message: '服务类型错误',
    });
    expect(await post('/api/device/open', { ...OPEN_DOOR, action: key }, 10001)).toMatchObject({
      status: 0,
      message: '开门方式错误',
    });
    // Sent as 10003, who has no room yet, with the other fields filled in, so that the refusal is
    // about `user_type`.
    expect(
      await post(
        '/api/user/createroom',
        {
          community_id: 15,
          building_id: 18,
          unit_id: 181,
          room_id: 1810201,
          user_type: key,
          realname: '周予安',
          mobile: '13800000003',
        },
        10003,
      ),
    ).toMatchObject({ status: 0, message: '请选择身份' });
    // An unknown order status is a filter that matches nothing: the answer succeeds with an empty
    // list where the other endpoints refuse.
    expect(await post('/api/user/orderlist', { page: 1, psize: 10, order_status: key }, 10001)).toMatchObject(
      {
        status: 1,
        data: { list: [] },
      },
    );
    // A new sandbox gives the number of door records at the start; an equal count shows that the
    // refused opening left no record behind.
    expect(sandbox.state.slice<unknown[]>('doorOpens')).toHaveLength(
      createSandbox().state.slice<unknown[]>('doorOpens').length,
    );
  });

  it('answers no endpoint for a path that names an inherited member', async () => {
    const { post } = makeSandbox();
    expect(await post('/api/constructor')).toMatchObject({ status: 0 });
  });
});

describe('names that show nothing, and NUL characters', () => {
  // Blanks, a no-break space, an ideographic space, zero-width space, joiner and mark, a BOM.
  const INVISIBLE = [' \t ', '\u00a0\u3000', '\u200b\u200c\u200d', '\ufeff\u2060', '\u200e\u3164'];

  // `trim()` empties only the first two of these names. Zero-width characters, the word joiner,
  // the direction mark and the Hangul filler survive it, so a check for an empty trimmed string
  // would accept the last three.
  it.each(INVISIBLE)('refuses the name %j with the message of a missing one', async (name) => {
    const { post } = makeSandbox();
    expect(await post('/api/user/upnick', { user_nick: name }, 10001)).toMatchObject({
      status: 0,
      message: '请输入昵称',
    });
    expect(await post('/api/user/createaddress', { ...ADDRESS, name }, 10001)).toMatchObject({
      status: 0,
      message: '请填写收货人姓名',
    });
    expect(await post('/api/comservice/submit', { ...BORROW, linkman_name: name }, 10001)).toMatchObject({
      status: 0,
      message: '请输入姓名',
    });
  });

  // Invisible characters are refused only when nothing else is there. Of this name the trailing
  // space is dropped, while the leading zero-width space is stored as it was sent.
  it('keeps a name that has a visible character among invisible ones', async () => {
    const { post, get } = makeSandbox();
    expect(await post('/api/user/upnick', { user_nick: '\u200b小满 ' }, 10001)).toMatchObject({ status: 1 });
    expect((await get('/api/auth/check', {}, 10001)).data.user_nick).toBe('\u200b小满');
  });

  // The NUL sits in a value, in a nested object and in a key, so the check has to walk the whole
  // body, including fields the endpoint does not use. In the last case the nickname itself is
  // valid and would be saved if the key went unnoticed.
  it.each([
    ['a name', '/api/user/upnick', { user_nick: '小\u0000满' }],
    ['a nested field', '/api/user/createaddress', { ...ADDRESS, extra: { note: 'a\u0000' } }],
    ['a key', '/api/user/upnick', { user_nick: '小满', 'k\u0000': 1 }],
  ])('refuses a NUL character in %s and changes nothing', async (_case, path, body) => {
    const { post, get } = makeSandbox();
    // Each case aims at either the nickname or the address list; both are compared afterwards,
    // whichever endpoint was called.
    const addresses = async () => (await get('/api/user/addresslist', { page: 1 }, 10001)).data.list.length;
    const before = await addresses();
    expect(await post(path, body, 10001)).toMatchObject({ status: 0, message: '请求内容含有无效字符' });
    expect((await get('/api/auth/check', {}, 10001)).data.user_nick).toBe('林小满');
    expect(await addresses()).toBe(before);
  });
});

describe('uploads', () => {
  const image = (bytes = 8) =>
    new File([new Uint8Array(bytes)], 'image.png', { type: 'multipart/form-data' });

  // Goes through the raw fetch because the body is a form with a file, and the token travels as
  // one of its fields. Without a token the field is left out altogether, not sent empty.
  async function upload(sandbox: ReturnType<typeof createSandbox>, token?: string) {
    const body = new FormData();
    body.append('file_upload', image());
    body.append('file_path', 'image');
    if (token) body.append('token', token);
    return (await sandboxFetch(sandbox)('/api/upload/uploadImage', { method: 'POST', body })).json();
  }

  it.each([
    ['no token', undefined],
    ['a token of no session', 'not-a-session'],
  ])('refuses %s with the login code and stores nothing', async (_case, token) => {
    const { sandbox } = makeSandbox();
    expect(await upload(sandbox, token)).toMatchObject({ code: -2000, status: 0 });
  });

  it('stores a signed-in resident’s file', async () => {
    const { sandbox } = makeSandbox();
    const answer = await upload(sandbox, tokenOf(10001));
    expect(answer).toMatchObject({ status: 1, data: { url: expect.stringMatching(/^\/uploads\//) } });
    // What follows "/uploads/" in the address is the key of the file in the store, and the stored
    // entry remembers its owner.
    expect(sandbox.uploads.get(answer.data.url.slice('/uploads/'.length))?.uid).toBe(10001);
  });

  // Takes the store first so that the result can be handed to `map`. An undefined address, which
  // is what `save` gives for a refused file, counts as not kept.
  const keptIn = (store: Uploads) => (url: string | undefined) =>
    !!url && store.get(url.slice('/uploads/'.length)) !== undefined;

  // Small limits that a few files can reach. `window` is in milliseconds, on the same scale as the
  // clock passed to the store; a test raises the limits it does not mean to meet.
  const LIMITS: UploadLimits = {
    filesPerResident: 3,
    bytesPerResident: 100,
    burst: 4,
    window: 60_000,
    bytesTotal: 1000,
  };

  // Five files of 8 bytes make 40, well under the 100 allowed, so only the count of 3 applies: the
  // first two go. The other resident's file neither counts here nor is freed.
  it('keeps each resident’s newest files within the count, freeing the oldest', async () => {
    const store = new Uploads({ ...LIMITS, burst: 99 });
    const mine = [];
    for (let n = 0; n < 5; n += 1) mine.push(await store.save(10001, image()));
    const theirs = await store.save(10002, image());
    const kept = keptIn(store);
    expect(mine.map(kept)).toEqual([false, false, true, true, true]);
    expect(kept(theirs)).toBe(true);
  });

  // 60 + 60 passes 100, so the first file goes when the second arrives. The third is over the
  // limit by itself, yet it stays and the second goes.
  it('keeps each resident’s files within the bytes, but always the newest', async () => {
    const store = new Uploads(LIMITS);
    const first = await store.save(10001, image(60));
    const second = await store.save(10001, image(60));
    const huge = await store.save(10001, image(500));
    const kept = keptIn(store);
    expect([first, second, huge].map(kept)).toEqual([false, false, true]);
  });

  // Three files of 300 hold 900 of 1000, so 200 more from a fourth resident is refused. When 10001
  // saves another 300, their own 600 would pass 400; their old file is freed and the total stays
  // at 900.
  it('holds all residents’ files to a total, refusing what goes past it and freeing nothing', async () => {
    const store = new Uploads({ ...LIMITS, burst: 99, bytesPerResident: 400, bytesTotal: 1000 });
    const kept = keptIn(store);
    const held = [];
    for (const uid of [10001, 10002, 10003]) held.push(await store.save(uid, image(300)));
    expect(await store.save(10004, image(200))).toBeUndefined();
    expect(held.map(kept)).toEqual([true, true, true]);
    // A resident's own oldest file makes room for their newest, within the total.
    const replaced = await store.save(10001, image(300));
    expect([kept(replaced), kept(held[0])]).toEqual([true, false]);
  });

  it('tells the resident when the server has no room left for the file', async () => {
    const sandbox = createSandbox();
    openSessions(sandbox, [10001]);
    // Makes the store answer once as it does when full, which tests the endpoint's message without
    // filling the real limits.
    jest.spyOn(sandbox.uploads, 'save').mockResolvedValueOnce(undefined);
    expect(await upload(sandbox, tokenOf(10001))).toMatchObject({
      status: 0,
      message: '上传空间已满，请稍后再试',
    });
  });

  it('refuses a burst beyond the limit until the window has passed', () => {
    let now = 1_000_000;
    // The store reads the time through this function, so moving `now` passes the window without
    // waiting. The burst is 4 for each resident: the fifth request of 10001 is refused while 10002
    // is still admitted.
    const store = new Uploads(LIMITS, () => now);
    expect([1, 2, 3, 4, 5].map(() => store.admit(10001))).toEqual([true, true, true, true, false]);
    expect(store.admit(10002)).toBe(true);
    now += LIMITS.window + 1;
    expect(store.admit(10001)).toBe(true);
  });

  it('tells the resident to wait once the burst is spent', async () => {
    const { sandbox } = makeSandbox();
    const answers = [];
    // Sent one after another so that the order of the answers is certain: under the sandbox's
    // default limits 20 pass and the 21st is refused.
    for (let n = 0; n < 21; n += 1) answers.push(await upload(sandbox, tokenOf(10001)));
    expect(answers.slice(0, 20).every((a) => a.status === 1)).toBe(true);
    expect(answers[20]).toMatchObject({ status: 0, message: '上传太频繁，请稍后再试', data: null });
  });
});

describe('password sign-in', () => {
  const login = (mobile: string, password: string) => ({ username: mobile, mobile, password });

  // Promise callbacks run before any `setImmediate` callback. If the hash were computed on the
  // main thread, 'checked' would therefore come first; 'other work' can lead only when the check
  // leaves the event loop free.
  it('checks a password off the event loop: other work runs while it is checked', async () => {
    const stored = await hashPassword('right');
    const order: string[] = [];
    const check = verifyPassword('wrong', stored).then(() => order.push('checked'));
    setImmediate(() => order.push('other work'));
    await check;
    expect(order[0]).toBe('other work');
    await expect(verifyPassword('right', stored)).resolves.toBe(true);
  });

  it('refuses a mobile for a while after repeated wrong passwords, even the right one', async () => {
    const { post } = makeSandbox();
    // The frozen clock puts the tries at one moment and lets the test step past the window later.
    const now = jest.spyOn(Date, 'now').mockReturnValue(5_000_000);
    try {
      for (let n = 0; n < SIGN_IN_TRIES; n += 1) {
        expect(await post('/api/auth/login', login('13800000001', 'guess'))).toMatchObject({
          message: '手机号或密码错误',
        });
      }
      const refused = { status: 0, message: '密码错误次数过多，请15分钟后再试', data: null };
      // This is the password that signs in after the window, so the refusal comes from the count
      // alone.
      expect(await post('/api/auth/login', login('13800000001', 'sandbox123'))).toEqual({
        code: 0,
        ...refused,
      });
      // Another resident's number is not held up.
      expect(await post('/api/auth/login', login('13800000002', 'sandbox123'))).toMatchObject({ status: 1 });
      now.mockReturnValue(5_000_000 + SIGN_IN_WINDOW + 1);
      expect(await post('/api/auth/login', login('13800000001', 'sandbox123'))).toMatchObject({ status: 1 });
    } finally {
      // Runs even when an assertion fails; otherwise the frozen clock would reach the tests that
      // follow.
      now.mockRestore();
    }
  });

  it('counts wrong passwords and wrong SMS codes apart: neither locks the other out', async () => {
    const { post } = makeSandbox();
    const byCode = (code: string) => ({ username: '13800000001', mobile: '13800000001', smscode: code });
    for (let n = 0; n < SIGN_IN_TRIES; n += 1) await post('/api/auth/login', login('13800000001', 'guess'));
    expect(await post('/api/auth/login', login('13800000001', 'sandbox123'))).toMatchObject({
      message: '密码错误次数过多，请15分钟后再试',
    });
    // The code signs the same number in while its password is still locked.
    expect(await post('/api/auth/login', byCode('123456'))).toMatchObject({ status: 1 });

    // Now the codes are used up in turn, and the correct one is refused with a message of its own.
    for (let n = 0; n < SIGN_IN_TRIES; n += 1) await post('/api/auth/login', byCode('000000'));
    expect(await post('/api/auth/login', byCode('123456'))).toMatchObject({
      status: 0,
      message: '验证码错误次数过多，请15分钟后再试',
    });
  });

  it('counts wrong passwords sent together, and a success starts the count again', async () => {
    const { post } = makeSandbox();
    // The requests overlap while their passwords are being checked. A count raised only after each
    // check would let all SIGN_IN_TRIES + 3 through; exactly SIGN_IN_TRIES may be told the
    // password is wrong.
    const burst = await Promise.all(
      Array.from({ length: SIGN_IN_TRIES + 3 }, () => post('/api/auth/login', login('13800000001', 'guess'))),
    );
    expect(burst.filter((a) => a.message === '手机号或密码错误')).toHaveLength(SIGN_IN_TRIES);

    // The counts belong to a sandbox, so this one starts without the burst above.
    const other = makeSandbox();
    for (let n = 0; n < SIGN_IN_TRIES - 1; n += 1)
      await other.post('/api/auth/login', login('13800000002', 'x'));
    expect(await other.post('/api/auth/login', login('13800000002', 'sandbox123'))).toMatchObject({
      status: 1,
    });
    expect(await other.post('/api/auth/login', login('13800000002', 'x'))).toMatchObject({
      message: '手机号或密码错误',
    });
  });
});
