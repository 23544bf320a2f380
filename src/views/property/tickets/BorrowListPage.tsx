/** The resident's borrowings (3), pass-outs (4) or public-area cleaning reports (5). */
import { BorrowList } from '@/components/TicketRows';
import { AppEvent } from '@/utils/events';

import { ComserviceListScreen } from './ComserviceListScreen';

export interface BorrowListPageProps {
  title?: string;
  /** 3 borrowing, 4 pass-out, 5 public-area cleaning. */
  type?: number | string;
}

/**
 * `type` goes both to the request and to each row. Without it the request covers every type. The
 * default title does not follow `type`, so a caller opening 4 or 5 has to pass its own.
 */
export default function BorrowListPage({ title = '我的借用', type }: BorrowListPageProps) {
  return (
    <ComserviceListScreen
      title={title}
      type={type}
      options={{ loading: false }}
      event={AppEvent.BorrowList}
      counted
      renderRow={(info) => <BorrowList info={info} type={type} />}
      testID="borrow-list"
    />
  );
}
