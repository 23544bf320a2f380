/** Server records of points ledger entries, as the operator's API sends them. */
/** An entry of the points ledger (`userPointlist`). */
export interface PointLedgerRecord {
  text?: string;
  create_time?: string;
  /** 1 marks a gain. */
  sign?: number | string;
  number?: number | string;
}
