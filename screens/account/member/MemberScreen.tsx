/*
 * Puts the member tab together: profile header, VIP bar, wallet and earned cards, menu, banner and
 * settings rows. It holds the queries for the user and the earned amounts and passes the results
 * down as props, while the banner fetches its own data. Because both reload functions live here, a
 * currency switch inside the balance card comes back up through `afterSwitch`.
 */
import { useCallback } from 'react';

import { useMemberEarnedAmount } from '@/core/api';
import { useMyRouter } from '@/core/design';
import {
  emitNeedRefreshDataEvent,
  NeedRefreshDataType,
  useResource,
  useRolePress,
  useUserInfo,
} from '@/core/hooks';
import { IconChevronRight } from '@/icons';
import { Card, ListItem, ScrollView, XStack, YStack } from '@ui';

import { LoginOrRegister } from '../LoginOrRegister';
import { BalanceCard, EarnedCard, MenuGrid, VipBar } from './MemberCards';
import { MemberBanner } from './MemberBanner';

/** The member's home: who is logged in, wallets and earnings, the site's menu and the settings rows. */
export function MemberScreen() {
  const resource = useResource();
  const { user, mutate: reloadUser } = useUserInfo();
  const { data: earned, mutate: reloadEarned } = useMemberEarnedAmount();
  const rolePress = useRolePress();
  const { push } = useMyRouter();

  // The user record and the earned amounts are fetched anew after a switch, and the deposit tab,
  // which isn't drawn here, is told through the event bus. The two reloads run side by side;
  // neither is awaited.
  const afterSwitch = useCallback(() => {
    void reloadUser();
    void reloadEarned();
    emitNeedRefreshDataEvent(NeedRefreshDataType.DEPOSIT);
  }, [reloadUser, reloadEarned]);

  // Placed after the hooks so their order never changes. The queries above therefore start even
  // while nothing is drawn.
  if (!resource) return null;

  return (
    <ScrollView flex={1}>
      <YStack
        height={300}
        width="100%"
        paddingHorizontal={30}
        paddingTop={60}
        justifyContent="center"
      >
        <XStack
          alignItems="center"
          justifyContent="space-between"
          role="button"
          aria-label="个人资料"
          onPress={() => rolePress(() => push('/profile'))}
        >
          <LoginOrRegister isMember />
          <IconChevronRight color="$iconPrimary" size={30} />
        </XStack>
      </YStack>
      <YStack gap={20} paddingHorizontal={30}>
        <VipBar levelIcon={user?.LevelIcon} />
        <XStack justifyContent="space-between">
          <BalanceCard afterSwitch={afterSwitch} />
          <EarnedCard earned={earned?.data} />
        </XStack>
        <MenuGrid menu={resource.Member?.Menu} />
        <MemberBanner />
        <Card marginTop={0} paddingTop={0} paddingBottom={0} marginBottom={40}>
          <ListItem title="银行账号" href="/banks" />
          <ListItem title="登录日志" href="/member/login-logs" />
          <ListItem title="设定" href="/settings" trial borderBottomWidth={0} />
        </Card>
      </YStack>
    </ScrollView>
  );
}
