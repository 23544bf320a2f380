/** The resident's my complaints in the selected community. */
import { TicketListScreen, type TicketListPageProps } from './TicketListScreen';

export default function MyFeedbackPage({ title }: TicketListPageProps) {
  return <TicketListScreen kind="myFeedback" title={title} />;
}
