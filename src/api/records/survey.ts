/** Server records of surveys, as the operator's API sends them. */
import type { Id } from '@/store';

/** A questionnaire of `surveyLists`. */
export interface SurveyRecord {
  id?: Id;
  title?: string;
  content?: string;
}

/** A questionnaire of `surveyDetail`: where its page at the form service is. */
export interface SurveyDetailRecord extends SurveyRecord {
  survey_linkurl?: string;
}
