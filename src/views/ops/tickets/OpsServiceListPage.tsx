/** The staff's repair acceptance list: pending and finished tickets of the community. */
import { TicketListScreen } from './OpsTicketScreens';

export interface OpsServiceListPageProps {
  title?: string;
}

export default function OpsServiceListPage({ title = '维修受理单' }: OpsServiceListPageProps) {
  return <TicketListScreen side="repair" title={title} />;
}
