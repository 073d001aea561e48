import { expect, test } from './fixtures';
import { press, uncaughtErrors } from './session';

test('a guest opens and closes two promotions on their own and reads one in its detail page', async ({
  page,
  server,
}) => {
  await page.goto('/promotion');
  await expect(page.getByRole('heading', { name: '优惠活动' })).toBeVisible();
  await expect(press(page, '查看详情')).toHaveCount(3);

  await press(page, '查看详情').first().click();
  await expect(page.getByText('最高188元')).toBeVisible();
  // the third promotion: its content carries a link to a page of the app
  await press(page, '查看详情').last().click();
  await expect(page.getByText('立即去抽奖')).toBeVisible();
  await expect(press(page, '活动内容:')).toHaveCount(2);
  await expect(press(page, '收起详情')).toHaveCount(4);

  // the foot of the first promotion closes only that one
  await press(page, '收起详情').nth(1).click();
  await expect(page.getByText('最高188元')).toBeHidden();
  await expect(page.getByText('立即去抽奖')).toBeVisible();
  await expect(press(page, '查看详情')).toHaveCount(2);
  expect((await server.requests('/Site/Promotion')).length).toBeGreaterThan(0);

  // a link of the content to a page of the app is followed (the wheel sends a guest to log in)
  await page.getByText('立即去抽奖').click();
  await expect(page).toHaveURL(/\/(roulette-draw|login)$/);

  await page.goto('/promotion-detail?id=2');
  await expect(page.getByRole('heading', { name: '每日返水无上限' })).toBeVisible();
  await expect(page.getByText('活动规则:')).toBeVisible();
  await expect(page.getByText('返水比例')).toBeVisible();
  const asked = await server.requests('/Site/PromotionDetail');
  expect(asked.map((r) => r.query)).toEqual([{ id: '2' }]);
});

test('a promotion detail that fails shows its frame with the back arrow, and the list an empty view', async ({
  page,
  server,
}) => {
  await page.clock.install();
  await server.forceCode('/Site/PromotionDetail', 1, { status: 500 });
  await server.forceCode('/Site/Promotion', 1, { status: 500 });
  // the app asks a failing read again a few times, after growing pauses
  const seenAfterRetries = async (text: string) =>
    expect(async () => {
      await page.clock.fastForward(5_000);
      await expect(page.getByText(text).filter({ visible: true })).toBeVisible({ timeout: 500 });
    }).toPass();

  await page.goto('/promotion-detail?id=1');
  await seenAfterRetries('暂无数据');
  await expect(page.getByLabel('返回')).toBeVisible();
  await page.goto('/promotion');
  await seenAfterRetries('暂无数据');
  await expect(press(page, '查看详情')).toHaveCount(0);
});

test('a link in a promotion whose address the router would read as another site opens nothing and throws nothing', async ({
  page,
  server,
}) => {
  const errors = uncaughtErrors(page);
  await server.forceCode('/Site/Promotion', 0, {
    data: [
      {
        ID: 1,
        ImageUrl: `${server.origin}/assets/img/banner-1.svg`,
        Content: '[编码站外](/%5Cevil.example/x)\n\n[站内登录](/login)',
        RuleContent: '规则',
      },
    ],
  });
  await page.goto('/promotion');
  await press(page, '查看详情').click();
  await press(page, '编码站外').click();
  // a link after it still goes where it leads: the first press has been handled
  await press(page, '站内登录').click();
  await expect(page).toHaveURL(/\/login$/);
  expect(errors).toEqual([]);
});
