/** The report on a course. */
import {
  ContentReportForm,
  type ContentReportConfig,
  type ContentReportProps,
} from '../components/ContentReportForm';

const CONFIG: ContentReportConfig = {
  api: 'courseFeedback',
  owner: 'course_id',
  emptyMessage: '请输入您的反馈描述',
  options: { loading: false },
};

export default function BookFeedbackPage(props: ContentReportProps) {
  // CONFIG is set after the spread, so it wins over any config that props might carry at run time.
  return <ContentReportForm {...props} config={CONFIG} />;
}
