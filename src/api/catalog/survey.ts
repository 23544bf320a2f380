/** Questionnaires. */
export const surveyApi = {
  surveyDetail: '/api/survey/detail',
  surveyLists: '/api/survey/lists',
} as const;
