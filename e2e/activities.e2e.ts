/*
 * Plays the prize wheel and the red packets in a browser, as a member with draws, a member
 * without, and a trial account. Each test pairs what the page shows with the raffles or grabs the
 * server logged, so a press that should do nothing is caught if it sends a request. The last test
 * measures the layout of an opened packet on a narrow screen.
 */
import { expect, test } from './fixtures';
import { enterAsTrial, loginAs, press } from './session';

// A spin lasts 8 s; the member waits for the result to show.
const SPIN = { timeout: 20_000 };

test('a member spins the wheel: one raffle a press, a win, then a miss from "继续抽奖"', async ({
  page,
  server,
}) => {
  await loginAs(page);
  await page.goto('/roulette-draw');
  // demo01's draws land on 8元现金, then on 谢谢参与
  await expect(page.getByText('今天还有', { exact: false })).toBeVisible();
  // Three presses in a row, two on the button and one on the wheel's GO, must come to one raffle:
  // those made while a draw is under way do not count.
  const drawButton = press(page, '立即抽奖').first();
  await drawButton.click();
  await drawButton.click();
  await page.getByLabel('GO').click();
  await expect(press(page, '恭喜您获得')).toBeVisible(SPIN);
  await expect(press(page, '8元现金').last()).toBeVisible();
  await expect(press(page, '无需申請，自动派发')).toBeVisible();
  expect(await server.requests('/Roulette/Raffle')).toHaveLength(1);
  // the figures are asked again once the prize shows: today's card has it
  await expect
    .poll(async () => (await server.requests('/Roulette/MemberInfo')).length)
    .toBeGreaterThan(1);

  await press(page, '继续抽奖').click();
  await expect(press(page, '很抱歉，您未抽中')).toBeVisible(SPIN);
  await expect(press(page, '谢谢参与').last()).toBeVisible();
  expect(await server.requests('/Roulette/Raffle')).toHaveLength(2);

  // Closing the result must not start another draw, so the count stays at two.
  await page.getByLabel('关闭').click();
  await expect(press(page, '很抱歉，您未抽中')).toHaveCount(0);
  expect(await server.requests('/Roulette/Raffle')).toHaveLength(2);
});

test('a member without draws but with a deposit step is sent to deposit', async ({
  page,
  server,
}) => {
  await loginAs(page, 'newbie01');
  await page.goto('/roulette-draw');
  await expect(press(page, '再充值100,赠送1次抽奖')).toBeVisible();
  await press(page, '立即充值').click();
  await expect(page).toHaveURL(/\/deposit$/);
  expect(await server.requests('/Roulette/Raffle')).toHaveLength(0);
});

test('a member grabs a red packet, reads its ranking, then misses on another packet', async ({
  page,
  server,
}) => {
  await loginAs(page);
  await page.goto('/grab-red-packet');
  await press(page, '新年红包').first().click();
  await press(page, '立即开抢').click();
  await expect(press(page, '恭喜~抢到啦!')).toBeVisible();
  const grabs = await server.requests('/RedPacket/Grab');
  expect(grabs).toHaveLength(1);
  expect(grabs[0].body).toEqual({ ID: 1 });

  await press(page, '排行榜').click();
  await expect(press(page, 'No.1')).toBeVisible();
  const rankings = await server.requests('/RedPacket/Ranking');
  // Query values arrive as text, hence '1' and '20', while the grab's JSON body above keeps its ID
  // a number.
  expect(rankings.at(-1)?.query).toEqual({ PacketID: '1', TopN: '20' });
  await page.getByLabel('关闭').click();
  await expect(press(page, 'No.1')).toHaveCount(0);
  await expect(press(page, '已抢过')).toBeVisible();

  // Makes the server's next grab a miss, so the losing screen does not depend on chance.
  await server.post('/__dev/red-packet-luck', { miss: true });
  await press(page, '幸运红包').click();
  await expect(press(page, '立即开抢')).toBeVisible();
  // The win from the first packet must not show again when another one is opened.
  await expect(press(page, '恭喜~抢到啦!')).toHaveCount(0);
  await press(page, '立即开抢').click();
  await expect(press(page, '很遗憾~就差一点点')).toBeVisible();
  await expect(press(page, '再抢一次')).toBeVisible();
  const after = await server.requests('/RedPacket/Grab');
  expect(after).toHaveLength(2);
  expect(after[1].body).toEqual({ ID: 4 });
});

test('a trial account may open both pages but neither draw nor grab', async ({ page, server }) => {
  await enterAsTrial(page);
  await page.goto('/roulette-draw');
  // The wheel page refuses a trial account at the press, while the packet page refuses on opening
  // a packet and never offers the grab button.
  await press(page, '立即充值').click();
  await expect(press(page, '试玩账号无法抽奖，请注册')).toBeVisible();

  await page.goto('/grab-red-packet');
  await press(page, '新年红包').first().click();
  await expect(press(page, '试玩账号，无权限访问')).toBeVisible();
  await expect(press(page, '立即开抢')).toHaveCount(0);
  expect(await server.requests('/Roulette/Raffle')).toHaveLength(0);
  expect(await server.requests('/RedPacket/Grab')).toHaveLength(0);
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the prize of an opened packet stands under the coin of its picture', async ({ page }) => {
    await loginAs(page);
    await page.goto('/grab-red-packet');
    await press(page, '新年红包').first().click();
    // Listens before the press, so that the amount on screen can be compared with the one in the
    // reply.
    const reply = page.waitForResponse((r) => r.url().endsWith('/RedPacket/Grab'));
    await press(page, '立即开抢').click();
    const { data } = (await (await reply).json()) as { data: { Money: number } };
    // Matches a whole text such as "1,234.50"; the commas are taken out before it is read as a
    // number, here 1234.5.
    const prize = page.getByRole('dialog').getByText(/^[\d,]+\.\d\d$/);
    await expect(prize).toBeVisible();
    expect(Number((await prize.textContent())!.replace(/,/g, ''))).toBe(data.Money);
    await expect(press(page, '恭喜~抢到啦!')).toBeVisible();

    const picture = (await page.locator('img[src*="redpacket-PrizesWon"]').boundingBox())!;
    // The sample picture's coin: centred, at 0.323 of the height, radius 0.16 of the width.
    const coinBottom = picture.y + picture.height * 0.323 + picture.width * 0.16;
    // Heights count downwards from the top of the page. For a picture 300 wide and 400 high at y
    // 100, the coin ends at 100 + 129.2 + 48 = 277.2; the prize must start there or lower, end
    // above the note, and stay within the picture's sides.
    const prizeBox = (await prize.boundingBox())!;
    const noteBox = (await press(page, '恭喜~抢到啦!').boundingBox())!;
    expect(prizeBox.y).toBeGreaterThanOrEqual(coinBottom);
    expect(prizeBox.y + prizeBox.height).toBeLessThanOrEqual(noteBox.y);
    expect(prizeBox.x).toBeGreaterThanOrEqual(picture.x);
    expect(prizeBox.x + prizeBox.width).toBeLessThanOrEqual(picture.x + picture.width);
  });
});
