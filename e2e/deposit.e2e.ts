/*
 * Tests the deposit page through its kinds of payment: an offline transfer with a receipt, an
 * online order on a payment page and a QR order, besides the form's checks and the notice of
 * changed accounts. Each test enters through `openDeposit`, works the form by its visible texts
 * and then compares the orders the server received with what was typed. Delays on the server and a
 * controlled browser clock open the moments in which a second press or an early dialog would show.
 */
import type { Page } from '@playwright/test';

import { expect, test, type DevServer } from './fixtures';
import { loginAs } from './session';

// A 1×1 PNG, the transfer receipt.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Returns once the amount label is visible, so that callers can press a payment type or fill the
 * form straight away.
 */
async function openDeposit(page: Page) {
  await loginAs(page);
  await page.goto('/deposit');
  await expect(page.getByText('入款金额')).toBeVisible();
}

/**
 * Tied to the alert role, so the same words elsewhere on the page don't count as a message.
 */
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
/**
 * The rest of the placeholder holds the limits, as in 存款金额:100~50000, so just its start is
 * matched.
 */
const amountInput = (page: Page) => page.getByPlaceholder(/^存款金额:/);
const submit = (page: Page) => page.getByText('提交订单', { exact: true });

/**
 * Takes one snapshot without waiting, so call it after the page has shown the outcome of the
 * order.
 */
async function addBodies(server: DevServer) {
  return (await server.requests('/Deposit/Add')).map((r) => r.body);
}

test('a member deposits through an offline bank account with a receipt and sees the result dialog', async ({
  page,
  server,
}) => {
  await openDeposit(page);
  await page.getByRole('button', { name: '招商银行' }).click();
  await expect(page.getByText('银行卡号: 6214851234567890')).toBeVisible();
  await amountInput(page).fill('1000');
  await page.getByPlaceholder('请填写付款卡姓名').fill('张三');

  // The wait has to begin before the click, or the event could pass unheard; it is awaited after
  // the click for the same reason.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('上传转账截图').click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PNG });
  await expect(toast(page, '上传成功')).toBeVisible();
  // The receipt goes up as soon as it is chosen, before there is an order; the order then carries
  // just its path, matched in `Receipt` below.
  const [upload] = await server.requests('/upload/image');
  expect(upload).toBeDefined();

  // the order is held back a while: presses meanwhile send nothing more
  await server.post('/__dev/delay', { path: '/Deposit/Add', ms: 1500, times: 1 });
  await submit(page).click();
  // Forced, because a plain click would wait if the button were disabled or covered during the
  // pending order, and the press would come too late to test anything.
  await submit(page).click({ force: true });
  await submit(page).click({ force: true });
  await expect(page.getByText('入款提交成功')).toBeVisible();
  await expect(page.getByText('财务核对后会马上为您入款，请稍等片刻')).toBeVisible();

  // The success dialog follows the held reply, so orders from the extra presses would be in the
  // list by now.
  const bodies = await addBodies(server);
  expect(bodies).toHaveLength(1);
  // The amount leaves as the number 1000 although it was typed as text, and the payer's name goes
  // out as `Remark`. The file name is the server's choice, hence a pattern.
  expect(bodies[0]).toEqual({
    DepositType: 1,
    Amount: 1000,
    AccountID: 102,
    Remark: '张三',
    Receipt: expect.stringMatching(/^\/upload\/files\/.+\.png$/),
  });

  await page.getByText('查看订单', { exact: true }).click();
  await expect(page).toHaveURL(/\/cash\?tab=1$/);
});

test("the amount checks' messages come in order, and a type without accounts offers no order", async ({
  page,
  server,
}) => {
  await openDeposit(page);
  await expect(amountInput(page)).toHaveAttribute('placeholder', '存款金额:100~50000');
  // Five is the number of digits in the upper limit, 50000.
  await expect(amountInput(page)).toHaveAttribute('maxlength', '5');

  // Each step is amount, remark and expected message, and null leaves a field as the earlier steps
  // left it. 50 is below 100 and 60000 above 50000; 200 passes, so the remark is asked for; with
  // 张三 filled in, the receipt is what is still missing. The order of the rows is therefore part of
  // the test.
  const steps: [string | null, string | null, string][] = [
    [null, null, '请输入入款金额'],
    ['50', null, '存款金额不能低于100'],
    ['60000', null, '存款金额不能超过50000'],
    ['200', null, '请输入备注'],
    [null, '张三', '请上传转账成功截图'],
  ];
  for (const [amount, remark, message] of steps) {
    if (amount !== null) await amountInput(page).fill(amount);
    if (remark !== null) await page.getByPlaceholder('请填写付款卡姓名').fill(remark);
    await submit(page).click();
    await expect(toast(page, message)).toBeVisible();
  }
  // typing a letter empties the amount
  await amountInput(page).fill('12a');
  await expect(amountInput(page)).toHaveValue('');

  await page.getByRole('button', { name: '微信支付' }).click();
  await expect(page.getByText('1. 微信支付通道维护中，请选择其他存款方式。')).toBeVisible();
  await expect(submit(page)).toHaveCount(0);
  await expect(page.getByText('入款金额')).toHaveCount(0);
  // Covers the whole test: none of the five refused submits sent an order.
  expect(await addBodies(server)).toEqual([]);
});

test('an online order opens the payment page in the link page, and the dialog waits behind it', async ({
  page,
  server,
}) => {
  // Installed before the page loads, so that the page's timers run on the clock that `runFor`
  // moves forward later.
  await page.clock.install();
  await openDeposit(page);
  await page.getByRole('button', { name: '支付宝' }).click();
  // Without `exact` the name would match as a substring, so 500 would also find a button such as
  // 5000.
  await page.getByRole('button', { name: '500', exact: true }).click();
  // the promotions of the picked amount follow a second later
  await expect(page.getByText('暂无优惠')).toBeVisible();
  // Polled because the request follows the press with a delay. Query values are strings, hence
  // '500', and `toContain` allows for requests made for other amounts.
  await expect
    .poll(async () => (await server.requests('/Deposit/Promotion')).map((r) => r.query.Amount))
    .toContain('500');
  await page.getByText('暂无优惠').click();
  await page.getByText('首存优惠', { exact: true }).click();
  await expect(page.getByText('倍有效投注')).toBeVisible();

  await submit(page).click();
  await expect(page.getByText('支付成功后订单将自动完成')).toBeVisible();
  expect((await addBodies(server))[0]).toMatchObject({
    DepositType: 2,
    Amount: 500,
    PromotionID: 1,
    AccountID: 201,
  });

  // a double press opens one payment page
  await page.getByText('去支付', { exact: true }).dblclick();
  // The payment address travels percent-encoded in the `url` parameter; its port is matched as
  // digits of no fixed value.
  await expect(page).toHaveURL(/\/link\?url=http%3A%2F%2F127\.0\.0\.1%3A\d+%2Fpay%2F/);
  const payPage = page.frameLocator('iframe');
  await expect(payPage.getByText('在线支付')).toBeVisible();
  await expect(payPage.getByText('金额：500.00')).toBeVisible();
  // the floating home button leaves the page's heading readable
  const heading = (await payPage.getByText('在线支付').boundingBox())!;
  const home = (await page.getByTestId('link-home').boundingBox())!;
  // The boxes are apart if the button ends above the heading or the heading ends left of the
  // button; one of the two is enough. A button at y 10 with height 40 ends at 50 and clears a
  // heading at y 60.
  expect(home.y + home.height <= heading.y || heading.x + heading.width <= home.x).toBe(true);
  // Gives a dialog on a timer 1.5 s in which to appear, so that the zero count below means it
  // really waits.
  await page.clock.runFor(1500);
  await expect(page.getByText('入款提交成功')).toHaveCount(0);

  await page.goBack();
  await expect(page).toHaveURL(/\/deposit$/);
  await expect(page.getByText('入款提交成功')).toBeVisible();
  // Filtered by prefix because `requests(path)` compares whole paths, and what follows /pay/ is
  // not fixed here.
  const payPages = (await server.requests()).filter((r) => r.path.startsWith('/pay/'));
  expect(payPages).toHaveLength(1);
  await expect(page.getByText('财务核对后会马上为您入款，请稍等片刻')).toBeVisible();
  await page.getByText('返回首页', { exact: true }).click();
  await expect(page).toHaveURL(/\/$|\/home$/);
});

test('a QR order shows its order number in place of the form', async ({ page, server }) => {
  await openDeposit(page);
  await page.getByRole('button', { name: '扫码支付' }).click();
  await amountInput(page).fill('300');
  // Listened for before the press, since the order number shown on the page is known here just
  // from this reply.
  const reply = page.waitForResponse((r) => r.url().endsWith('/Deposit/Add'));
  await submit(page).click();
  const order = (await (await reply).json()) as { data: { OrderID: string } };

  await expect(page.getByText(`订单号:${order.data.OrderID}`)).toBeVisible();
  await expect(page.getByText('300.00')).toBeVisible();
  await expect(page.getByText('请在10分钟内完成付款，超时订单将自动取消')).toBeVisible();
  await expect(page.getByText('1. 打开云闪付或手机银行扫描上方二维码。')).toBeVisible();
  await expect(submit(page)).toHaveCount(0);
  expect(await addBodies(server)).toHaveLength(1);

  await page.getByText('返回首页', { exact: true }).click();
  await expect(page).toHaveURL(/\/$|\/home$/);
  // Opening the page again brings back the form, so the finished order does not stay in its place.
  await page.goto('/deposit');
  await expect(page.getByText('入款金额')).toBeVisible();
});

test('the changed-accounts notice refetches the types', async ({ page, server }) => {
  // the check runs every 30 s of real time
  test.setTimeout(90_000);
  await openDeposit(page);
  const typeLoads = async () => (await server.requests('/Deposit/TypeList')).length;
  // Counted after the page has loaded, so that the refetch can be checked as exactly one more.
  const before = await typeLoads();
  const notice = page.getByText('银行账号已变更,点击确认重新获取!');

  // This changes the server alone; the page learns of it at its next check, at most about 30 s
  // later, which the 40 s timeout below covers.
  await server.post('/__dev/deposit-update');
  await expect(notice).toBeVisible({ timeout: 40_000 });
  expect((await server.requests('/Deposit/CheckUpdateTime')).length).toBeGreaterThanOrEqual(2);
  await page.getByText('确定', { exact: true }).click();
  await expect(notice).toHaveCount(0);
  expect(await typeLoads()).toBe(before + 1);
});
