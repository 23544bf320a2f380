/** One complaint with its progress and ratings. */
import { TicketDetailScreen, type TicketDetailPageProps } from './TicketDetailScreen';

export default function FeedbackDetailsPage({ id, title }: TicketDetailPageProps) {
  return <TicketDetailScreen kind="feedbackDetails" id={id} title={title} />;
}
