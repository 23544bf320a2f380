/** The staff's repair entry form, with the community's pending repair tickets on its second tab. */
import { EntryForm } from './OpsEntryForm';

export interface OpsServicePageProps {
  title?: string;
}

export default function OpsServicePage({ title = '维修录单' }: OpsServicePageProps) {
  return <EntryForm family="repair" title={title} />;
}
