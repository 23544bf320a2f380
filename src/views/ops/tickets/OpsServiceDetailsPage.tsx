/** One repair ticket as the staff see it: contact, photos, progress and the evaluation. */
import type { Id } from '@/store';

import { TicketDetailScreen } from './OpsTicketScreens';

export interface OpsServiceDetailsPageProps {
  title?: string;
  id?: Id;
}

export default function OpsServiceDetailsPage({ title = '报修详情', id }: OpsServiceDetailsPageProps) {
  return <TicketDetailScreen side="repair" title={title} id={id} />;
}
