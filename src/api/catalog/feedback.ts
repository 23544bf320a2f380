/** Feedback. */
export const feedbackApi = {
  feedbackCategorydrop: '/api/feedback/categorydrop',
  feedbackSubmit: '/api/feedback/submit',
} as const;
