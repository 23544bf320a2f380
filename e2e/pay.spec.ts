/*
 * Pays one trade from the account balance through the app's own screens, then checks the outcome
 * on the receipt and again on the server, using the token that startSignedIn returned. The first
 * 确认支付 leads to the choice of payment method and the second one pays, so the steps cannot be
 * reordered.
 */
import { expect, test } from './fixtures';
import { startSignedIn } from './session';

const TRADE = '2025060110001001'; // 128.00, of 林小满's balance of 268.50

interface AppWindow {
  uid?: unknown;
  $utils: {
    url: {
      push(key: string, params?: Record<string, unknown>): boolean;
      navigator: { state: { routes: { routeName: string }[] } };
    };
  };
}

test('a resident pays a trade from the balance, sees it paid and goes back home', async ({
  page,
  request,
}) => {
  const token = await startSignedIn(page, request);

  // The callback runs inside the browser and cannot see this module's constants, so TRADE is
  // handed over as an argument.
  await page.evaluate(
    (out_trade_no) =>
      (window as unknown as AppWindow).$utils.url.push('payOrder', { out_trade_no, title: '支付账单' }),
    TRADE,
  );
  await expect(page.getByText('支付账单')).toBeVisible();
  await expect(page.getByText('128.00')).toBeVisible();

  await page.getByRole('button', { name: '确认支付' }).click();
  await expect(page.getByText('请选择支付方式')).toBeVisible();

  await page.getByRole('radio', { name: '余额 (￥268.50)' }).click();
  await page.getByRole('button', { name: '确认支付' }).click();

  await expect(page.getByText('支付成功')).toBeVisible();
  await expect(page.getByTestId('pay-out-trade-no')).toHaveText(TRADE);
  await expect(page.getByTestId('pay-original-money')).toHaveText('￥128.00');
  await expect(page.getByTestId('pay-money')).toHaveText('￥128.00');
  await expect(page.getByTestId('pay-payment')).toHaveText('预付款支付');
  await expect(page.getByTestId('pay-time')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

  // The server took the money from the balance.
  const info = await request.post('/api/pay/payinfo', { form: { _ajax: 1, token, out_trade_no: TRADE } });
  // 268.50 less 128.00 leaves 140.50, compared as a string with both decimals.
  expect((await info.json()).data).toMatchObject({ pay_status: 1, balance: '140.50' });

  await page.getByRole('button', { name: '返回首页' }).click();
  // Exactly one route must remain: a home screen pushed on top of the payment would fail.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as AppWindow).$utils.url.navigator.state.routes.map((r) => r.routeName),
      ),
    )
    .toEqual(['index']);
});
