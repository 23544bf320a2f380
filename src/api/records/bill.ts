/** Server records of property bills, their categories and payments, as the operator's API sends them. */
import type { Id } from '@/store';

import type { ListPageRecord } from '../types';

/** A page of `userBilllist`; the amount still due comes along and is not shown. */
export type BillListRecord = ListPageRecord<BillRecord> & { total_amount_need?: string | number };

/** The `data` of the preview (`billPay` with `is_pay` "0"). */
export interface BillPayPreviewRecord {
  bill_list?: BillPreviewRow[];
  /** The frozen amount. */
  money_lock?: string | number;
  total_need_pay?: string | number;
}

export interface BillPayCreatedRecord {
  out_trade_no?: string;
}

/** A bill of `userBilllist`; amounts are shown as the server writes them. */
export interface BillRecord {
  id?: Id;
  /** 1 unpaid, the only state that may be selected and paid; 5 and 10 are paid. */
  status?: number | string;
  status_name?: string;
  category_name?: string;
  amount_total?: string | number;
  amount_pay?: string | number;
  date?: string;
  room_fullname?: string;
  bill_no?: string;
  remark?: string;
}

/** A bill category of `billCategorydrop`. */
export interface CategoryDropRecord {
  category_id?: Id;
  name?: string;
  image?: string;
  /** 1 property fee, 5 living payment (the Alipay mini-program). */
  type?: number | string;
  /** 1: not open yet. */
  close?: number | string;
}

export interface BillPreviewRow extends BillRecord {
  /** What is still to pay on this bill. */
  amount_need?: string | number;
}
