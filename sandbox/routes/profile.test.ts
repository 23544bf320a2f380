/*
 * Checks the endpoints through which a resident edits nickname, referrer, avatar, password and
 * mobile number. Each test starts a fresh sandbox with a known SMS code. An accepted change is
 * looked up again afterwards, through the session check, a new login or the sandbox state. Most
 * refusals are run from tables whose rows give the request and the expected message, followed by a
 * check that the account is as it was.
 */
import { createSandbox } from '../server';
import { openSessions, sandboxClient, tokenOf } from '../testing';
import { findUser } from '../users';

/**
 * Handed to the sandbox, so that the tests know the code it accepts.
 */
const SMS_CODE = '246810';

/**
 * Opens sessions for 10001 and 10003 only; 10002 stays signed out and is the account of the
 * password tests.
 */
function makeSandbox() {
  const sandbox = createSandbox({ smsCode: SMS_CODE, print: () => undefined });
  openSessions(sandbox, [10001, 10003]);
  return { sandbox, ...sandboxClient(sandbox) };
}

/** A picture stored by the upload endpoint for the resident, as the avatar cell sends it. */
async function uploadPicture(
  fetch: typeof globalThis.fetch,
  uid = 10003,
  name = 'image.png',
): Promise<string> {
  const form = new FormData();
  form.append('file_upload', new File([new Uint8Array([137, 80, 78, 71])], name), name);
  form.append('file_path', 'image');
  // The token travels as a form field here, and it decides whose upload the picture is.
  form.append('token', tokenOf(uid));
  const answer = await (await fetch('/api/upload/uploadImage', { method: 'POST', body: form })).json();
  return answer.data.url as string;
}

describe('profile edits', () => {
  it('changes the nickname, and the next check answers it', async () => {
    const { post } = makeSandbox();
    // The spaces around the name are sent on purpose; the nickname comes back trimmed.
    expect(await post('/api/user/upnick', { user_nick: '  小满同学 ' }, 10001)).toMatchObject({
      status: 1,
      message: '修改成功',
    });
    expect((await post('/api/auth/check', {}, 10001)).data.user_nick).toBe('小满同学');
  });

  // Each row breaks one rule. An undefined uid sends no token, the one case answered with -2000
  // and not 0. 10002a starts with an existing uid, so a lenient number parse would accept it, and
  // 10003 serves as a resident whom 10001 referred.
  it.each([
    ['no token', '/api/user/upnick', { user_nick: '甲' }, undefined, -2000, '请先登录'],
    ['an empty nickname', '/api/user/upnick', { user_nick: ' ' }, 10001, 0, '请输入昵称'],
    [
      'a nickname over 20 characters',
      '/api/user/upnick',
      { user_nick: '长'.repeat(21) },
      10001,
      0,
      '昵称不能超过20个字',
    ],
    ['no referrer code', '/api/user/bindsource', { source_uid: '' }, 10001, 0, '请输入上级推荐码'],
    ['an unknown referrer', '/api/user/bindsource', { source_uid: '99999' }, 10001, 0, '推荐码不存在'],
    ['a code that is no number', '/api/user/bindsource', { source_uid: '10002a' }, 10001, 0, '推荐码不存在'],
    ['oneself as referrer', '/api/user/bindsource', { source_uid: '10001' }, 10001, 0, '不能绑定自己为上级'],
    [
      'one’s own referee as referrer',
      '/api/user/bindsource',
      { source_uid: '10003' },
      10001,
      0,
      '不能绑定自己的下级为上级',
    ],
    [
      'an avatar this server never stored',
      '/api/user/uphead',
      { user_head: 'https://elsewhere.test/a.png' },
      10001,
      0,
      '头像图片不存在',
    ],
    ['no avatar', '/api/user/uphead', {}, 10001, 0, '请上传头像'],
  ])('refuses %s and changes nothing', async (_name, path, body, uid, code, message) => {
    const { sandbox, post } = makeSandbox();
    // A copy is taken because an edit in place could otherwise change both sides of the
    // comparison.
    const before = structuredClone(findUser(sandbox.state, 10001));
    expect(await post(path, body, uid)).toMatchObject({ code, status: 0, message, data: null });
    expect(findUser(sandbox.state, 10001)).toEqual(before);
  });

  it('binds a referrer by uid and keeps it until reset', async () => {
    const { sandbox, post } = makeSandbox();
    expect(await post('/api/user/bindsource', { source_uid: '10002' }, 10001)).toMatchObject({ status: 1 });
    // The uid sent as text comes back as a number.
    expect((await post('/api/auth/check', {}, 10001)).data.source_uid).toBe(10002);
    sandbox.reset();
    // Looked up again after the reset; 0 stands for no referrer.
    expect(findUser(sandbox.state, 10001)?.source_uid).toBe(0);
  });

  it('takes an uploaded picture as the avatar', async () => {
    const { fetch, post } = makeSandbox();
    const stored = await uploadPicture(fetch);
    expect(await post('/api/user/uphead', { user_head: stored }, 10003)).toMatchObject({ status: 1 });
    const check = await post('/api/auth/check', {}, 10003);
    expect(check.data).toMatchObject({ user_head: stored, user_head_url: stored });
  });

  it('refuses another resident’s upload as the avatar', async () => {
    const { fetch, post } = makeSandbox();
    // Uploaded with the token of 10001 and then sent by 10003, which is answered like a picture
    // that was never stored.
    const theirs = await uploadPicture(fetch, 10001);
    expect(await post('/api/user/uphead', { user_head: theirs }, 10003)).toMatchObject({
      status: 0,
      message: '头像图片不存在',
    });
  });
});

describe('password and mobile changes', () => {
  it('sets a new password by SMS code without a session; the old one stops working', async () => {
    const { post } = makeSandbox();
    const change = {
      mobile: '13800000002',
      smscode: SMS_CODE,
      password: 'newpass88',
      scene: 'changepassword',
    };
    // Sent without a uid: the mobile number and the SMS code alone identify the account.
    expect(await post('/api/auth/changePassword', change)).toMatchObject({
      status: 1,
      message: '密码修改成功',
    });
    const login = (password: string) => post('/api/auth/login', { mobile: '13800000002', password });
    // Both logins are needed: the first shows that the old password is gone, the second that the
    // new one took its place.
    expect(await login('sandbox123')).toMatchObject({ status: 0, message: '手机号或密码错误' });
    expect(await login('newpass88')).toMatchObject({ status: 1, data: { uid: 10002 } });
  });

  it.each([
    ['a wrong code', { smscode: '000000' }, '验证码错误'],
    ['no code', { smscode: '' }, '请输入验证码'],
    ['a short password', { password: '12345' }, '密码不能少于6位'],
    ['an unregistered number', { mobile: '13900000009' }, '该手机号未注册'],
    ['a malformed number', { mobile: '1380000' }, '请输入正确的手机号'],
  ])('refuses a password change with %s', async (_name, override, message) => {
    const { post } = makeSandbox();
    // override comes last in the spread, so each row spoils one field of an otherwise valid
    // request.
    const change = { mobile: '13800000002', smscode: SMS_CODE, password: 'newpass88', ...override };
    expect(await post('/api/auth/changePassword', change)).toMatchObject({ status: 0, message });
    // The old password still signs in, so the refused request left it alone.
    expect(await post('/api/auth/login', { mobile: '13800000002', password: 'sandbox123' })).toMatchObject({
      status: 1,
    });
  });

  it('moves the signed-in resident to a new number, which then signs in', async () => {
    const { post } = makeSandbox();
    expect(
      await post('/api/auth/changeMobile', { mobile: '13900000001', smscode: SMS_CODE }, 10001),
    ).toMatchObject({
      status: 1,
      message: '手机号修改成功',
    });
    expect((await post('/api/auth/check', {}, 10001)).data).toMatchObject({
      user_mobile: '13900000001',
      username: '13900000001',
    });
    // The password is kept; only the number used to sign in is new.
    expect(await post('/api/auth/login', { mobile: '13900000001', password: 'sandbox123' })).toMatchObject({
      status: 1,
      data: { uid: 10001 },
    });
  });

  it.each([
    ['no token', { mobile: '13900000001', smscode: SMS_CODE }, undefined, '请先登录'],
    [
      'an account name in place of a number',
      { mobile: 'wx_linxm', smscode: SMS_CODE },
      10001,
      '请输入正确的手机号',
    ],
    ['a wrong code', { mobile: '13900000001', smscode: '1' }, 10001, '验证码错误'],
    ['the same number', { mobile: '13800000001', smscode: SMS_CODE }, 10001, '新手机号不能与原手机号相同'],
    [
      'another resident’s number',
      { mobile: '13800000002', smscode: SMS_CODE },
      10001,
      '该手机号已被其他账号使用',
    ],
  ])('refuses a mobile change with %s', async (_name, body, uid, message) => {
    const { sandbox, post } = makeSandbox();
    expect(await post('/api/auth/changeMobile', body, uid)).toMatchObject({ status: 0, message });
    // Read from the state, since one row has no session to ask with.
    expect(findUser(sandbox.state, 10001)?.user_mobile).toBe('13800000001');
  });
});
