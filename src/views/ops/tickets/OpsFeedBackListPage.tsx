/** The staff's complaint acceptance list: pending and finished tickets of the community. */
import { TicketListScreen } from './OpsTicketScreens';

export interface OpsFeedBackListPageProps {
  title?: string;
}

export default function OpsFeedBackListPage({ title = '投诉受理' }: OpsFeedBackListPageProps) {
  return <TicketListScreen side="complaint" title={title} />;
}
