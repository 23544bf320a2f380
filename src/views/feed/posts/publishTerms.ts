/**
 * What a post costs in points by its type, and how the form says so: the notice above the
 * pictures and the text of the confirm dialog. Costs and counts arrive as numbers or numeric
 * texts; an absent one counts as 0.
 */
import type { SiteConfigRecord } from '@/store/config';

export interface PublishTerms {
  /** The points the post costs. */
  point: number;
  /** "发布…将使用N积分"; empty for a type that names no cost. */
  title: string;
  /** Whether "温馨提示：" and the points text show on the form. */
  notice: boolean;
  /** The confirm dialog's text. */
  confirmText: string;
}

const COSTS: Record<number, { key: keyof SiteConfigRecord; what: string }> = {
  1: { key: 'point_use_moment1', what: '动态' },
  3: { key: 'point_use_moment3', what: '捐赠' },
  6: { key: 'point_use_moment6', what: '社群服务' },
};

function count(value: unknown): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

export function publishTerms(type: unknown, config: SiteConfigRecord, moment1Count: unknown): PublishTerms {
  const kind = Number(type);
  const cost = COSTS[kind];
  if (!cost) return { point: 0, title: '', notice: false, confirmText: '' };
  const point = count(config[cost.key]);
  const title = `发布${cost.what}将使用${point}积分`;
  if (kind === 1) {
    const published = count(moment1Count);
    const free = published === 0 || point === 0;
    return { point, title, notice: point > 0 && published > 0, confirmText: free ? '是否发布动态' : title };
  }
  return { point, title, notice: point > 0, confirmText: point === 0 ? '是否发布捐赠' : title };
}
