/**
 * The introduction of the live forms: at most 90 UTF-16 code units (a character outside the basic
 * plane, most emoji, counts two). A change past the limit is refused whole, a paste included, and
 * "已超出文本" warns 50 ms later.
 */
import { useState } from 'react';

import { useTimers } from '@/kit/useTimers';
import { toast } from '@/utils/toast';

export const INTRODUCTION_LIMIT = 90;
const OVER_LIMIT_DELAY = 50;

export function useIntroduction(initial = '') {
  const later = useTimers();
  const [content, setContent] = useState(initial);
  const change = (next: string) => {
    if (next.length > INTRODUCTION_LIMIT) {
      later(OVER_LIMIT_DELAY, () => toast.warn('已超出文本'));
      return;
    }
    setContent(next);
  };
  return { content, change, counter: `${content.length}/${INTRODUCTION_LIMIT}` };
}
