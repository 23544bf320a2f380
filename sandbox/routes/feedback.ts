/**
 * The app's feedback form: a signed-in resident's opinion on the property (type 1) or the
 * developer (type 2) of a community, or of none ("其他", community 0), with up to nine photos
 * this server stored.
 */
import type { EndpointTable } from '../endpoint';
import { fail, ok } from '../envelope';
import type { SandboxState } from '../state';
import type { SandboxCommunity } from './community';
import { residentEndpoint, text } from './helpers';

export interface SandboxFeedback {
  id: number;
  uid: number;
  type: number;
  community_id: number;
  category_id: number;
  title: string;
  content: string;
  gallery: string;
  create_time: string;
}

/**
 * Kept as text because the request value is compared before it is converted to a number.
 */
const TYPES = ['1', '2'];
const CONTENT_MAX = 500;
const PHOTOS_MAX = 9;
/**
 * Exactly one name directly under /uploads/: "/uploads/a.png" passes, while "/uploads/x/a.png" and
 * a full web address fail.
 */
const STORED = /^\/uploads\/[^/]+$/;

const feedback = (state: SandboxState) => state.slice<SandboxFeedback[]>('feedback');
const communities = (state: SandboxState) =>
  state.slice<{ communities: SandboxCommunity[] }>('communities').communities;

/**
 * Local time to the minute. Zero padding keeps the width fixed, so these texts sort in time order.
 */
function now(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

export const feedbackEndpoints: EndpointTable = {
  '/api/feedback/submit': residentEndpoint(({ params, state, uid }) => {
    const type = text(params, 'type');
    if (!TYPES.includes(type)) return fail('请选择反馈类型');
    const community = text(params, 'community_id');
    if (community === '') return fail('请选择小区');
    // "0" skips the lookup, as it stands for no community and need not be in the list.
    if (community !== '0' && !communities(state).some((c) => String(c.community_id) === community))
      return fail('小区不存在');
    const content = text(params, 'content');
    if (!content) return fail('请输入您的问题描述');
    // Spreading counts code points, so an emoji made of a surrogate pair counts once, where
    // `length` would count two.
    if ([...content].length > CONTENT_MAX) return fail(`问题描述不能超过${CONTENT_MAX}字`);
    // Splitting an empty text yields one empty piece; the filter drops it, so no photos means an
    // empty list.
    const photos = text(params, 'gallery').split(',').filter(Boolean);
    if (photos.length > PHOTOS_MAX) return fail(`最多上传${PHOTOS_MAX}张图片`);
    if (photos.some((photo) => !STORED.test(photo))) return fail('图片地址错误');

    const list = feedback(state);
    // Reached only after every check has passed, so a refusal stores nothing. The 0 given to
    // `Math.max` makes the first id 1, and a category that is not a number becomes 0.
    list.push({
      id: Math.max(0, ...list.map((row) => row.id)) + 1,
      uid,
      type: Number(type),
      community_id: Number(community),
      category_id: Number(text(params, 'category_id')) || 0,
      title: text(params, 'title') || '意见反馈',
      content,
      gallery: photos.join(','),
      create_time: now(),
    });
    return ok(null, '提交成功');
  }),
};
