/*
 * Follows a member's messages from the page to the server and back: reading one, reading all, the
 * notices tab and sending a new one. Each test logs in first, acts on the page, then compares the
 * screen with the requests the server received. The read tests go one step further and look up the
 * stored messages through messagesOf, so a label that vanished only on screen would not pass.
 */
import { expect, framesDrawn, test } from './fixtures';
import { loginAs } from './session';

interface DevMessage {
  ID: number;
  SendType: number;
  ReadState: number;
  Content: string;
}

/**
 * Reads the server's own record of the member. The name has to be that of the member the page is
 * logged in as, or the read states checked belong to someone else.
 */
async function messagesOf(server: { get: (path: string) => Promise<unknown> }, name = 'demo01') {
  const reply = (await server.get(`/__dev/member?name=${name}`)) as {
    member: { Messages: DevMessage[] };
  };
  return reply.member.Messages;
}

test('pressing an unread message marks it read', async ({ page, server }) => {
  await loginAs(page);
  await page.goto('/message');
  const unread = page.getByLabel('未读');
  await expect(unread).toHaveCount(3);

  await page.getByText('我昨天的存款还没有到账，请帮忙查一下。').click();
  await expect(unread).toHaveCount(2);
  const read = await server.requests('/StationMessage/Read');
  // Query values arrive as strings, hence '1' and '2'. Comparing the whole list also proves that
  // the press sent a single request.
  expect(read.map((r) => r.query)).toEqual([{ id: '1', sendType: '2' }]);
  // Looked up by ID and SendType together, the same pair the request carried.
  const mine = (await messagesOf(server)).find((m) => m.ID === 1 && m.SendType === 2);
  expect(mine?.ReadState).toBe(1);

  // a read message sends nothing
  await page.getByText('请问如何修改绑定的手机号码？').click();
  // Nothing on screen shows that a request was not sent, so the count is taken only after
  // framesDrawn. The one request still listed is that of the first press.
  await framesDrawn(page);
  expect(await server.requests('/StationMessage/Read')).toHaveLength(1);
});

test('"一键已读" marks every message read', async ({ page, server }) => {
  await loginAs(page);
  await page.goto('/message');
  await expect(page.getByLabel('未读').first()).toBeVisible();
  await page.getByText('一键已读').click();
  await expect(page.getByText('已全部标记为已读')).toBeVisible();
  await expect(page.getByLabel('未读')).toHaveCount(0);
  const read = await server.requests('/StationMessage/Read');
  // Marking everything takes one request with both values at '0', not one request per message.
  expect(read.map((r) => r.query)).toEqual([{ id: '0', sendType: '0' }]);
  // An empty list would pass this too; the unread label seen before the press rules that out.
  expect((await messagesOf(server)).every((m) => m.ReadState === 1)).toBe(true);
});

test('the notices tab lists the site notices', async ({ page }) => {
  await loginAs(page);
  await page.goto('/message');
  await page.getByText('公告', { exact: true }).click();
  await expect(page).toHaveURL(/\/message\/notice$/);
  await expect(page.getByText('出款通道升级完成，出款速度更快更稳定。')).toBeVisible();
  await expect(page.getByText('一键已读')).toHaveCount(0);
});

test('sending a message passes the form checks first', async ({ page, server }) => {
  await loginAs(page);
  await page.goto('/message');
  await page.getByText('发站内信').click();
  await expect(page).toHaveURL(/\/message\/send$/);

  const submit = page.getByText('提交', { exact: true });
  await submit.click();
  // The same text now stands on the page twice, so the click below needs first(): a locator with
  // two matches refuses to click.
  await expect(page.getByText('请选择类别')).toHaveCount(2);
  await page.getByText('请选择类别').first().click();
  await page.getByText('出款问题').click();
  await submit.click();
  await expect(page.getByText('请填写内容')).toBeVisible();
  // Both presses so far were stopped by the form, so nothing may have reached the server.
  expect(await server.requests('/StationMessage/Send')).toHaveLength(0);

  const box = page.getByPlaceholder('请填写您要发送的内容');
  // Fills the box to its limit of 500. The extra character is then typed at the end as a key
  // press, because fill would replace the whole value, and the box must still hold exactly the
  // 500.
  await box.fill('字'.repeat(500));
  await expect(page.getByText('500', { exact: true })).toBeVisible();
  await box.press('End');
  await box.pressSequentially('多');
  await expect(box).toHaveValue('字'.repeat(500));

  await box.fill('出款三小时了还没到账');
  await submit.click();
  await expect(page.getByText('发送成功')).toBeVisible();
  await expect(page).toHaveURL(/\/message$/);
  // the list the send page was opened from stays beneath, reloaded too
  await expect(page.getByText('出款三小时了还没到账').filter({ visible: true })).toHaveCount(1);
  const sent = await server.requests('/StationMessage/Send');
  // A single body for three presses: the two refused ones left no request behind.
  expect(sent.map((r) => r.body)).toEqual([{ TypeID: 2, Content: '出款三小时了还没到账' }]);
});
