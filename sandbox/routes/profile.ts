/**
 * The resident's own profile: nickname, avatar and referrer. Each change is written onto the
 * resident's record, so the next `authCheck` (the app's `sync`) answers it.
 */
import type { EndpointTable } from '../endpoint';
import { fail, ok } from '../envelope';
import { findUser } from '../users';
import { residentEndpoint, text } from './helpers';

/** The longest nickname the profile keeps, in characters. */
const NICK_MAX = 20;
const UPLOADED = /^\/uploads\/([^/]+)$/;

export const profileEndpoints: EndpointTable = {
  '/api/user/upnick': residentEndpoint(({ params, user }) => {
    const nick = text(params, 'user_nick');
    if (!nick) return fail('请输入昵称');
    if ([...nick].length > NICK_MAX) return fail(`昵称不能超过${NICK_MAX}个字`);
    user.user_nick = nick;
    return ok(null, '修改成功');
  }),

  /**
   * Only a picture this server stored for this resident is taken: an avatar never points
   * somewhere else, nor at another resident's upload.
   */
  '/api/user/uphead': residentEndpoint(({ params, sandbox, user }) => {
    const head = text(params, 'user_head');
    if (!head) return fail('请上传头像');
    const name = UPLOADED.exec(head)?.[1];
    const stored = name === undefined ? undefined : sandbox.uploads.get(name);
    if (!stored || stored.uid !== user.uid || !stored.type.startsWith('image/'))
      return fail('头像图片不存在');
    user.user_head = head;
    return ok(null, '头像修改成功');
  }),

  /** The referrer code is the referrer's uid; nobody refers themselves or their own referrer. */
  '/api/user/bindsource': residentEndpoint(({ params, state, user }) => {
    const code = text(params, 'source_uid');
    if (!code) return fail('请输入上级推荐码');
    const referrer = /^\d+$/.test(code) ? findUser(state, Number(code)) : undefined;
    if (!referrer) return fail('推荐码不存在');
    if (referrer.uid === user.uid) return fail('不能绑定自己为上级');
    if (referrer.source_uid === user.uid) return fail('不能绑定自己的下级为上级');
    user.source_uid = referrer.uid;
    return ok(null, '修改成功');
  }),
};
