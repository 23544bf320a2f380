/** The resident's escrow requests; new ones come from the escrow form, which announces them. */
import { EscrowList } from '@/components/TicketRows';
import { AppEvent } from '@/utils/events';

import { ComserviceListScreen } from './ComserviceListScreen';

export interface KeyEscrowPageProps {
  title?: string;
}

const ESCROW = 2;

export default function KeyEscrowPage({ title = '托管服务' }: KeyEscrowPageProps) {
  return (
    <ComserviceListScreen
      title={title}
      type={ESCROW}
      options={false}
      event={AppEvent.EscrowList}
      counted={false}
      renderRow={(info) => <EscrowList info={info} />}
      testID="key-escrow"
    />
  );
}
