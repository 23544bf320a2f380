import { publishTerms } from './publishTerms';

describe('publishTerms', () => {
  it.each([
    // type, config, moment1_count, notice, confirm text
    [1, { point_use_moment1: 5 }, 3, true, '发布动态将使用5积分'],
    [1, { point_use_moment1: 5 }, 0, false, '是否发布动态'],
    [1, { point_use_moment1: 5 }, undefined, false, '是否发布动态'],
    [1, { point_use_moment1: '5' }, '2', true, '发布动态将使用5积分'],
    [1, {}, 3, false, '是否发布动态'],
    [1, { point_use_moment1: 0 }, 3, false, '是否发布动态'],
    [3, { point_use_moment3: 2 }, 0, true, '发布捐赠将使用2积分'],
    [3, {}, 0, false, '是否发布捐赠'],
    [6, { point_use_moment6: 0 }, 9, false, '是否发布捐赠'],
    [6, { point_use_moment6: 4 }, 0, true, '发布社群服务将使用4积分'],
    [2, { point_use_moment2: 10 }, 3, false, ''],
    [undefined, {}, 0, false, ''],
  ] as const)('type %p with %j and %p published: notice %p, asks %j', (type, config, count, notice, text) => {
    const terms = publishTerms(type, config as never, count);
    expect(terms.notice).toBe(notice);
    expect(terms.confirmText).toBe(text);
  });

  it('names the cost of each type in its points text', () => {
    expect(publishTerms(1, { point_use_moment1: 5 } as never, 1)).toMatchObject({
      point: 5,
      title: '发布动态将使用5积分',
    });
    expect(publishTerms(6, {} as never, 0)).toMatchObject({ point: 0, title: '发布社群服务将使用0积分' });
  });
});
