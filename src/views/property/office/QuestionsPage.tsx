/**
 * One questionnaire, filled in on the form service's own page inside the app. The app only
 * tidies the page; what the resident answers goes to the service and never through the app.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { api } from '@/api/client';
import type { SurveyDetailRecord } from '@/api/records/survey';
import { LoadFailed } from '@/components/LoadFailed';
import { PageBase } from '@/components/PageBase';
import { RenderHtml } from '@/components/RenderHtml';
import { useRecord } from '@/components/useRecord';
import { shown } from '@/components/values';
import { colors } from '@/kit/theme';
import type { Id } from '@/store';

import { QUESTIONNAIRE_SCRIPT } from './questionnaireScript';

export interface QuestionsPageProps {
  title?: string;
  id?: Id;
}

/** Only web addresses open in the page. */
const WEB_ADDRESS = /^https?:\/\//i;

export default function QuestionsPage({ title = '问卷调查详情', id }: QuestionsPageProps) {
  // Another questionnaire's page does not stay while this one loads.
  const { record, failure } = useRecord(() => api.load('surveyDetail', { id }, 'get', false), [id]);
  const detail: SurveyDetailRecord = record ?? {};

  const address = shown(detail.survey_linkurl);
  return (
    <PageBase title={title}>
      <ScrollView style={styles.page} testID="questions" accessibilityLabel={title}>
        {WEB_ADDRESS.test(address) ? (
          <RenderHtml key={address} url={address} injectedJS={QUESTIONNAIRE_SCRIPT} testID="questionnaire" />
        ) : null}
        {!record && failure !== null ? <LoadFailed message={failure} /> : null}
      </ScrollView>
    </PageBase>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
