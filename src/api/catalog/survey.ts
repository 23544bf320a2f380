/** Questionnaires. */
import type { Id } from '@/store';

import type { SurveyDetailRecord, SurveyRecord } from '../records/survey';
import type { ListPageRecord } from '../types';

import { endpoint } from './endpoint';

export const surveyApi = {
  surveyDetail: endpoint<{ id?: Id }, SurveyDetailRecord>('/api/survey/detail'),
  surveyLists: endpoint<
    { page?: number; psize?: number; room_id?: Id; community_id?: Id },
    ListPageRecord<SurveyRecord>
  >('/api/survey/lists'),
} as const;
