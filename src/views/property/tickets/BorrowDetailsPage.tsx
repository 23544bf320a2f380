/** A borrowing, with its handling progress. */
import { ComserviceDetailScreen, type ComserviceDetailPageProps } from './ComserviceDetail';

export default function BorrowDetailsPage(props: ComserviceDetailPageProps) {
  return <ComserviceDetailScreen kind="borrowDetails" {...props} />;
}
