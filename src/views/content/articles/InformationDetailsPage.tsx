/** The news-flash detail: the article detail where guests are sent to sign in before acting. */
import { ArticleDetail, type ArticleDetailMode, type ArticleDetailProps } from './ArticleDetail';

const MODE: ArticleDetailMode = {
  scene: 'informationDetails',
  // A login-required answer only shows the server's message.
  articleOptions: { login: false },
  toggleOptions: false,
  guardIcons: true,
  focusOnOpen: true,
};

export default function InformationDetailsPage(props: ArticleDetailProps) {
  return <ArticleDetail {...props} mode={MODE} />;
}
