/** A public-area cleaning report, with its handling progress. */
import { ComserviceDetailScreen, type ComserviceDetailPageProps } from './ComserviceDetail';

export default function CleanComDetailsPage(props: ComserviceDetailPageProps) {
  return <ComserviceDetailScreen kind="cleanComDetails" {...props} />;
}
