/** Server records of community-service requests (escrow, borrowing, pass-out, cleaning). */
import type { TicketDetailRecord } from './ticket';

/** One request as `comserviceDetail` answers it. */
export interface ComserviceDetailRecord extends TicketDetailRecord {
  /** The end of an escrow or the return of a borrowing; the number 0 when none. */
  want_complete_time?: number | string;
  linkman_idcard?: string;
  /** The contact address. */
  address?: string;
}
