/**
 * Questionnaires (`data/surveys.json`): each community's, newest first. They are filled in on
 * pages of an outside form service; the sandbox serves a stand-in page of its own
 * (`public/survey/`), so the detail names it on the address the request came to.
 */
import type { EndpointTable } from '../endpoint';
import { fail, ok, paged } from '../envelope';
import type { SandboxState } from '../state';
import { approvedRooms, residentEndpoint, text } from './helpers';

export interface SandboxSurvey {
  id: number;
  community_id: number;
  title: string;
  content: string;
  /** The form page below the sandbox's own pages. */
  page: string;
  create_time: string;
}

const surveys = (state: SandboxState) => state.slice<SandboxSurvey[]>('surveys');

export const surveyEndpoints: EndpointTable = {
  '/api/survey/lists': residentEndpoint(({ params, state, user }) => {
    const community = text(params, 'community_id');
    // Questionnaires go to the residents of the community; a stranger to it gets none.
    const lives = approvedRooms(state, user.uid).some((room) => String(room.community_id) === community);
    const rows = lives
      ? surveys(state)
          .filter((row) => String(row.community_id) === community)
          .sort((a, b) => b.create_time.localeCompare(a.create_time))
          .map(({ id, title, content, create_time }) => ({ id, title, content, create_time }))
      : [];
    return paged(rows, params);
  }),

  '/api/survey/detail': residentEndpoint(({ params, state, user, origin }) => {
    const id = text(params, 'id');
    const survey = surveys(state).find((row) => String(row.id) === id);
    const lives =
      survey !== undefined &&
      approvedRooms(state, user.uid).some((room) => room.community_id === survey.community_id);
    if (!survey || !lives) return fail('问卷不存在');
    const { page, ...row } = survey;
    return ok({ ...row, survey_linkurl: `${origin}/${page}?id=${survey.id}` });
  }),
};
