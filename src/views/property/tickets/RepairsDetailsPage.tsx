/** One repair request with its progress and ratings. */
import { TicketDetailScreen, type TicketDetailPageProps } from './TicketDetailScreen';

export default function RepairsDetailsPage({ id, title }: TicketDetailPageProps) {
  return <TicketDetailScreen kind="repairsDetails" id={id} title={title} />;
}
