/** One complaint ticket as the staff see it: contact, photos, progress and the evaluation. */
import type { Id } from '@/store';

import { TicketDetailScreen } from './OpsTicketScreens';

export interface OpsFeedBackDetailsPageProps {
  title?: string;
  id?: Id;
}

export default function OpsFeedBackDetailsPage({ title = '投诉详情', id }: OpsFeedBackDetailsPageProps) {
  return <TicketDetailScreen side="complaint" title={title} id={id} />;
}
