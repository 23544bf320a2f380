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

/** What the repair and complaint forms send: the room's ids, the category and the contact. */
export interface TicketSubmitParams {
  type?: Id;
  room_id?: Id;
  community_id?: Id;
  category_id?: Id;
  title?: string;
  content?: string;
  /** Photo addresses joined by ","; empty without photos. */
  gallery?: string;
  linkman_name?: string;
  linkman_mobile?: string;
}

/** A ticket's cancel: a repair's and a service request's also send an empty `content`. */
export interface TicketCancelParams {
  id?: Id;
  content?: string;
}

/** A rating, sent with the family's own id field (`repair_id`, `complaint_id`, `comservice_id`). */
export interface TicketEvaluateParams {
  /** 1 to 5. */
  star?: number;
  text?: string;
  gallery?: string;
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
