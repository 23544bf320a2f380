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

/** One handling step of a ticket, in the order the server sends them. */
export interface TicketProgressRecord {
  /** Who acted. */
  user_nick?: string;
  /** The server's name of the step. */
  action_name?: string;
  /** An optional remark. */
  text?: string;
  create_time?: string;
}

/** One rating of a ticket; `gallery` holds its photos joined by commas. */
export interface TicketEvaluationRecord {
  user_nick?: string;
  text?: string;
  create_time?: string;
  gallery?: string;
}

/** A complaint or repair ticket as its detail answers it. */
export interface TicketDetailRecord extends TicketRecord {
  /** The office's number of the ticket. */
  no?: string;
  /** Complaints: 1 a complaint. Repairs: 1 home repair, 2 community repair. */
  type?: number | string;
  category_name?: string;
  linkman_name?: string;
  linkman_mobile?: string;
  /** The photos, joined by commas. */
  gallery?: string;
  record_list?: TicketProgressRecord[] | null;
  evaluate_list?: TicketEvaluationRecord[] | null;
}
