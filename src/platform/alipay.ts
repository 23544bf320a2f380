/**
 * Alipay. Its SDK exists only inside the phone builds and cannot be installed here, so this is the
 * app's own layer over it; in a browser it answers as the SDK does on a phone without Alipay:
 * every payment fails with "未安装支付宝".
 */

/** Alipay's answer once its payment screen closes: `resultStatus` "9000" paid, "8000" in progress. */
export interface AlipayResult {
  resultStatus?: number | string;
  memo?: string;
  result?: string;
}

/** A payment that Alipay could not run; `result` is Alipay's own description. */
export class AlipayFailure extends Error {
  constructor(readonly result: string) {
    super(result);
    this.name = 'AlipayFailure';
  }
}

export const ALIPAY_NOT_INSTALLED = '未安装支付宝';

/**
 * Hands the server's signed order string to Alipay. Resolves with Alipay's result; rejects with an
 * `AlipayFailure` when the payment cannot run.
 */
export function pay(_orderInfo: string): Promise<AlipayResult> {
  return Promise.reject(new AlipayFailure(ALIPAY_NOT_INSTALLED));
}

export const alipayService = { pay };
