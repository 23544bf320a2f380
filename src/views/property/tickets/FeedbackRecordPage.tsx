/** The resident's finished complaints in the selected community. */
import { TicketListScreen, type TicketListPageProps } from './TicketListScreen';

export default function FeedbackRecordPage({ title }: TicketListPageProps) {
  return <TicketListScreen kind="feedbackRecord" title={title} />;
}
