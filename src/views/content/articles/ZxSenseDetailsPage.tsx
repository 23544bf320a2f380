/** The general article detail, with its comments. */
import { ArticleDetail, type ArticleDetailMode, type ArticleDetailProps } from './ArticleDetail';

const MODE: ArticleDetailMode = {
  scene: 'zxSenseDetails',
  articleOptions: {},
  // Failures are told, and a login-required answer opens the login screen.
  toggleOptions: { loading: false },
  guardIcons: false,
  focusOnOpen: false,
};

export default function ZxSenseDetailsPage(props: ArticleDetailProps) {
  return <ArticleDetail {...props} mode={MODE} />;
}
