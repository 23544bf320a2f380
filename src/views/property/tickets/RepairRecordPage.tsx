/** The resident's finished repair requests in the selected community. */
import { TicketListScreen, type TicketListPageProps } from './TicketListScreen';

export default function RepairRecordPage({ title }: TicketListPageProps) {
  return <TicketListScreen kind="repairRecord" title={title} />;
}
