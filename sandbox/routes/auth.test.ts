/*
 * Drives the sign-in, registration, token check, SMS and logout endpoints through a sandbox
 * client, and checks both the answers and the state they leave behind. Tests that post build a
 * sandbox of their own, so sessions, counted tries and new residents do not carry over. A token
 * from one answer is looked up in the sandbox's sessions or sent in later requests, which shows
 * that it works and is not just well formed. The expected residents come from the seed and must
 * change with it.
 */
import { createSandbox } from '../server';
import { readSeed } from '../state';
import { sandboxClient } from '../testing';

const PASSWORD = 'sandbox123';
/**
 * Handed to the sandbox as the code it accepts. The wrong codes used below must differ from it.
 */
const SMS_CODE = '246810';

function makeSandbox() {
  const printed: string[] = [];
  // Printed lines are collected here, so a test can read what the sandbox would have written out.
  const sandbox = createSandbox({ smsCode: SMS_CODE, print: (line) => printed.push(line) });
  const { post } = sandboxClient(sandbox);
  return { sandbox, printed, post };
}

const passwordLogin = (mobile: string, password: string) => ({ username: mobile, mobile, password });

describe('password and SMS sign-in', () => {
  it('signs a resident in with a password and answers the user with a working token', async () => {
    const { sandbox, post } = makeSandbox();
    const answer = await post('/api/auth/login', passwordLogin('13800000001', PASSWORD));
    expect(answer).toMatchObject({ code: 1, status: 1 });
    expect(answer.data).toMatchObject({
      uid: 10001,
      user_mobile: '13800000001',
      user_nick: '林小满',
      status: 1,
      community_id: 12,
      room_id: 305,
      room_fullname: expect.stringContaining('澄湖苑'),
      room_info: { community_id: 12, room_id: 305, community_name: '澄湖苑' },
      token: expect.stringMatching(/^[0-9a-f]{48}$/),
    });
    expect(answer.data).not.toHaveProperty('password_hash');
    // The session map leads from token to uid, so this proves the token is live.
    expect(sandbox.state.sessions.get(answer.data.token)).toBe(10001);
  });

  it.each([
    ['a wrong password', passwordLogin('13800000001', 'not-it')],
    ['an unknown mobile', passwordLogin('13900000009', PASSWORD)],
  ])('refuses %s with the same message and opens no session', async (_name, body) => {
    const { sandbox, post } = makeSandbox();
    // The whole answer is compared, because an extra field or another message in one case would
    // tell an unknown number from a wrong password.
    expect(await post('/api/auth/login', body)).toEqual({
      code: 0,
      status: 0,
      message: '手机号或密码错误',
      data: null,
    });
    expect(sandbox.state.sessions.size).toBe(0);
  });

  it('signs in with the SMS code and refuses a wrong one', async () => {
    const { post } = makeSandbox();
    // The empty password does no harm: a non-empty `smscode` makes the handler take the code
    // branch, which never reads the password.
    const body = { ...passwordLogin('13800000002', ''), smscode: SMS_CODE };
    expect(await post('/api/auth/login', body)).toMatchObject({ status: 1, data: { uid: 10002 } });
    // The sign-in before it cleared this mobile's count, so this is the first of five tries and
    // gets the wrong-code message, not the too-many-tries one.
    expect(await post('/api/auth/login', { ...body, smscode: '000000' })).toMatchObject({
      status: 0,
      message: '验证码错误',
      data: null,
    });
  });

  it('signs in an abnormal account with its status, for the app to refuse', async () => {
    const { post } = makeSandbox();
    // The login handler does not look at the account status, so the resident gets a token along
    // with status 2.
    const answer = await post('/api/auth/login', passwordLogin('13800000004', PASSWORD));
    expect(answer).toMatchObject({ status: 1, data: { uid: 10004, status: 2, token: expect.any(String) } });
  });

  it('answers a resident without a room with empty room fields', async () => {
    const { post } = makeSandbox();
    const { data } = await post('/api/auth/login', passwordLogin('13800000003', PASSWORD));
    expect(data).toMatchObject({ uid: 10003, community_id: '', room_id: '', room_fullname: '' });
  });

  it('keeps only salted hashes of the seed passwords', () => {
    const seeded = readSeed().users as { password_hash: string }[];
    expect(JSON.stringify(seeded)).not.toContain(PASSWORD);
    const hashes = seeded.map((u) => u.password_hash);
    // Several seed residents share one password, so hashes that all differ show that each has its
    // own salt.
    expect(new Set(hashes).size).toBe(hashes.length);
    for (const hash of hashes) expect(hash).toMatch(/^scrypt:[0-9a-f]{32}:[0-9a-f]{64}$/);
  });
});

describe('registration', () => {
  // `extra` is spread last, so a case can blank or replace a single field of an otherwise valid
  // registration.
  const registration = (mobile: string, extra: Record<string, unknown> = {}) => ({
    ...passwordLogin(mobile, 'new-pass-1'),
    smscode: SMS_CODE,
    scene: 'register',
    source: '',
    ...extra,
  });

  it('registers and signs in a new resident without a room, who can then sign in again', async () => {
    const { sandbox, post } = makeSandbox();
    // `source` travels as text; the handler turns it into a number and looks up that resident,
    // whose uid comes back as `source_uid`. Without a match, 0 is passed on instead.
    const answer = await post('/api/auth/register', registration('13900000001', { source: '10001' }));
    expect(answer).toMatchObject({ status: 1, message: '注册成功' });
    expect(answer.data).toMatchObject({
      user_mobile: '13900000001',
      status: 1,
      community_id: '',
      source_uid: 10001,
      token: expect.any(String),
    });
    expect(sandbox.state.sessions.get(answer.data.token)).toBe(answer.data.uid);
    expect(JSON.stringify(sandbox.state.slice('users'))).not.toContain('new-pass-1');

    // Registration already opened a session, so only a fresh sign-in shows that the stored hash
    // matches the password.
    const again = await post('/api/auth/login', passwordLogin('13900000001', 'new-pass-1'));
    expect(again).toMatchObject({ status: 1, data: { uid: answer.data.uid } });
  });

  // The handler checks the form of the number, then the code, the password and last whether the
  // number is taken. Each row breaks one thing only, so that it gets past the earlier checks to
  // its own message.
  it.each([
    ['a taken mobile', registration('13800000001'), '该手机号已注册'],
    ['a wrong code', registration('13900000002', { smscode: '111111' }), '验证码错误'],
    ['no code', registration('13900000002', { smscode: '' }), '请输入验证码'],
    ['no password', registration('13900000002', { password: '' }), '请输入密码'],
    ['a malformed mobile', registration('1390000', { username: '1390000' }), '请输入正确的手机号'],
  ])('refuses %s', async (_name, body, message) => {
    const { sandbox, post } = makeSandbox();
    const before = sandbox.state.slice<unknown[]>('users').length;
    expect(await post('/api/auth/register', body)).toMatchObject({ status: 0, message });
    expect(sandbox.state.slice<unknown[]>('users')).toHaveLength(before);
  });
});

describe('token check', () => {
  it('answers the signed-in user with the same token', async () => {
    const { post } = makeSandbox();
    const { data: signedIn } = await post('/api/auth/login', passwordLogin('13800000001', PASSWORD));
    const answer = await post('/api/auth/check', { token: signedIn.token });
    expect(answer).toMatchObject({ status: 1 });
    // The check rebuilds the user and adds the token it was sent, so the result must equal the
    // sign-in answer field for field.
    expect(answer.data).toEqual(signedIn);
  });

  // The unknown token has the right length and alphabet, so it is refused for having no session
  // and not for its form.
  it.each([
    ['no token', {}],
    ['an empty token', { token: '' }],
    ['an unknown token', { token: 'f'.repeat(48) }],
  ])('refuses %s with the login-required code', async (_name, body) => {
    const { post } = makeSandbox();
    expect(await post('/api/auth/check', body)).toMatchObject({ code: -2000, status: 0, data: null });
  });

  it('refuses the token of a session that a reset ended', async () => {
    const { sandbox, post } = makeSandbox();
    const { data } = await post('/api/auth/login', passwordLogin('13800000001', PASSWORD));
    sandbox.reset();
    expect(await post('/api/auth/check', { token: data.token })).toMatchObject({ code: -2000 });
  });
});

describe('SMS codes', () => {
  it('prints the code to the sandbox log and never answers it', async () => {
    const { sandbox, printed, post } = makeSandbox();
    const answer = await post('/api/auth/sendSms', { mobile: '13800000001', scene: 'editmobile' });
    expect(answer).toEqual({ code: 1, status: 1, message: '发送成功', data: null });
    expect(JSON.stringify(answer)).not.toContain(SMS_CODE);
    // The sandbox's own log is separate from the printed lines, and the code must stay out of it
    // too.
    expect(JSON.stringify(sandbox.log.list())).not.toContain(SMS_CODE);
    // Comparing with a list of one also fails if the code is printed twice.
    expect(printed.filter((line) => line.includes(SMS_CODE))).toEqual([
      expect.stringContaining('13800000001'),
    ]);
  });

  it.each([
    ['no mobile', {}, '请先输入手机号'],
    ['a malformed mobile', { mobile: '12345' }, '请输入正确的手机号'],
  ])('refuses %s and prints no code', async (_name, body, message) => {
    const { printed, post } = makeSandbox();
    expect(await post('/api/auth/sendSms', body)).toMatchObject({ status: 0, message });
    expect(printed.join('\n')).not.toContain(SMS_CODE);
  });
});

describe('logout', () => {
  it('ends the session of the token sent, and only that one', async () => {
    const { post } = makeSandbox();
    const signIn = async () =>
      (await post('/api/auth/login', passwordLogin('13800000001', PASSWORD))).data.token as string;
    // Two sign-ins of one resident must give two tokens; if the second reused the first, ending
    // one session would end both.
    const [first, second] = [await signIn(), await signIn()];
    expect(await post('/api/auth/logout', { token: first })).toMatchObject({ status: 1 });
    expect(await post('/api/auth/check', { token: first })).toMatchObject({ code: -2000, status: 0 });
    expect(await post('/api/auth/check', { token: second })).toMatchObject({ status: 1 });
    // Ending it again, or ending no session, answers the same.
    expect(await post('/api/auth/logout', { token: first })).toMatchObject({ status: 1 });
    // Sent without a token at all, so the handler skips the delete and still answers success.
    expect(await post('/api/auth/logout')).toMatchObject({ status: 1 });
  });
});
