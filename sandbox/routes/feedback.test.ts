/*
 * Posts the feedback form to a sandbox and checks both the answer and the rows kept in its state.
 * Every test calls `makeSandbox` for a fresh sandbox, so rows from one cannot reach another and
 * the first stored id is 1.
 */
import { createSandbox } from '../server';
import { openSessions, sandboxClient } from '../testing';
import type { SandboxFeedback } from './feedback';

function makeSandbox() {
  const sandbox = createSandbox({ print: () => undefined });
  openSessions(sandbox, [10002]);
  // A function, so the rows are read after the post rather than captured before it.
  const stored = () => sandbox.state.slice<SandboxFeedback[]>('feedback');
  return { sandbox, stored, ...sandboxClient(sandbox) };
}

/**
 * A form that passes every check. Each refusal case overrides one field, so the message can only
 * come from that field.
 */
const form = {
  type: '1',
  community_id: '12',
  title: '意见反馈',
  gallery: '',
  content: '电梯异响',
  category_id: 0,
};

describe('app feedback', () => {
  it('keeps a resident’s feedback with its photos, "其他" as community 0', async () => {
    const { stored, post } = makeSandbox();
    const photos = '/uploads/a.png,/uploads/b.png';
    expect(
      await post('/api/feedback/submit', { ...form, community_id: '0', type: '2', gallery: photos }, 10002),
    ).toMatchObject({ status: 1, message: '提交成功' });
    // The outer `toEqual` also proves that exactly one row was stored, with type and community
    // turned from text into numbers.
    expect(stored()).toEqual([
      expect.objectContaining({
        id: 1,
        uid: 10002,
        type: 2,
        community_id: 0,
        content: '电梯异响',
        gallery: photos,
      }),
    ]);
  });

  // The ten photos all have valid paths, so only their count, one above the limit, can refuse
  // them.
  it.each([
    ['no token', {}, undefined, '请先登录'],
    ['no type', { type: '' }, 10002, '请选择反馈类型'],
    ['an unknown type', { type: '3' }, 10002, '请选择反馈类型'],
    ['no community', { community_id: '' }, 10002, '请选择小区'],
    ['an unknown community', { community_id: '999' }, 10002, '小区不存在'],
    ['no content', { content: '  ' }, 10002, '请输入您的问题描述'],
    [
      'ten photos',
      { gallery: Array.from({ length: 10 }, (_, i) => `/uploads/${i}.png`).join(',') },
      10002,
      '最多上传9张图片',
    ],
    ['a photo from elsewhere', { gallery: 'https://elsewhere.test/x.png' }, 10002, '图片地址错误'],
  ])('refuses %s and keeps nothing', async (_name, override, uid, message) => {
    const { stored, post } = makeSandbox();
    expect(await post('/api/feedback/submit', { ...form, ...override }, uid)).toMatchObject({
      status: 0,
      message,
    });
    expect(stored()).toEqual([]);
  });
});
