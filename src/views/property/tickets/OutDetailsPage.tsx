/** Items carried out of the community, with its handling progress. */
import { ComserviceDetailScreen, type ComserviceDetailPageProps } from './ComserviceDetail';

export default function OutDetailsPage(props: ComserviceDetailPageProps) {
  return <ComserviceDetailScreen kind="outDetails" {...props} />;
}
