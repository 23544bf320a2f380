/** Server records of payments, as the operator's API sends them. */
/** What the server reports for a trade number (`Payinfo`). */
export interface PayInfoRecord {
  out_trade_no?: string;
  /** The amount due. */
  original_money?: number | string;
  /** The amount paid. */
  pay_money?: number | string;
  /** 0 while unpaid; 1 or more once paid. */
  pay_status?: number | string;
  pay_detail?: string;
  /** Display text. */
  pay_time?: string;
  /** The resident's balance. */
  balance?: number | string;
}

/** The fields of a channel answer's `data` that the channels read. */
export interface ChannelAnswer {
  paydata?: {
    partnerid?: string;
    prepayid?: string;
    noncestr?: string;
    package?: string;
    timestamp?: number | string;
    sign?: string;
    payinfo?: string;
    balance?: number | string;
  };
  payinfo?: { url?: string };
}

/** What every payment channel posts; the balance channel adds `is_use_balance` when it pays. */
export interface PayChannelParams {
  payment?: string;
  paytype?: string;
  out_trade_no?: unknown;
  is_use_balance?: number;
}
