/** The staff's complaint entry form, with the community's pending complaint tickets on its second tab. */
import { EntryForm } from './OpsEntryForm';

export interface OpsFeedBackPageProps {
  title?: string;
}

export default function OpsFeedBackPage({ title = '投诉录单' }: OpsFeedBackPageProps) {
  return <EntryForm family="complaint" title={title} />;
}
