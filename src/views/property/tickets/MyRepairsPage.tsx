/** The resident's my repair requests in the selected community. */
import { TicketListScreen, type TicketListPageProps } from './TicketListScreen';

export default function MyRepairsPage({ title }: TicketListPageProps) {
  return <TicketListScreen kind="myRepairs" title={title} />;
}
