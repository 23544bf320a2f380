/** The report on an article. */
import {
  ContentReportForm,
  type ContentReportConfig,
  type ContentReportProps,
} from '../components/ContentReportForm';

const CONFIG: ContentReportConfig = {
  api: 'articleFeedback',
  owner: 'article_id',
  emptyMessage: '请输入您的问题描述',
  options: { loading: false, login: true },
};

/**
 * `config` follows the spread, so a `config` among the incoming props cannot replace the article
 * settings.
 */
export default function ArticleFeedbackPage(props: ContentReportProps) {
  return <ContentReportForm {...props} config={CONFIG} />;
}
