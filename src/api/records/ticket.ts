/** Server records of repair, complaint and service tickets, as the operator's API sends them. */
import type { Id } from '@/store';

/** A complaint, repair or community-service request. */
export interface TicketRecord {
  id?: Id;
  title?: string;
  content?: string;
  /** The server's status text, shown as it comes. */
  action_status_name?: string;
  /** -1 may be deleted; 1 with `action_status` 0 may be cancelled; 10 is finished. */
  status?: number | string;
  /** 0: handling has not begun. */
  action_status?: number | string;
  /** 0: not evaluated yet. */
  evaluate_status?: number | string;
  /** The requested time; the number 0 means none. */
  want_time?: number | string;
  create_time?: string;
}
