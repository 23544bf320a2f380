/** Server records of surveys, as the operator's API sends them. */
import type { Id } from '@/store';

/** A questionnaire of `surveyLists`. */
export interface SurveyRecord {
  id?: Id;
  title?: string;
  content?: string;
}
