/**
 * One help entry's page in the app's web page screen: the bar shows the entry's title (the page's
 * own without one), and the hardware back steps back through the page before it leaves.
 */
import WebPage, { type WebPageProps } from '@/views/mall/WebPage';

export type HelpInfoPageProps = WebPageProps;

export default function HelpInfoPage({ url = '', ...props }: HelpInfoPageProps) {
  return <WebPage {...props} url={url} />;
}
