/** Feedback. */

import { endpoint } from './endpoint';

export const feedbackApi = {
  feedbackCategorydrop: '/api/feedback/categorydrop',
  feedbackSubmit: endpoint<{
    type?: string;
    community_id?: unknown;
    title?: string;
    gallery?: string;
    content?: string;
    category_id?: number;
  }>('/api/feedback/submit'),
} as const;
