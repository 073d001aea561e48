/*
 * Tells a trial account that it has no access to a page and offers a single button back to the
 * home page.
 */
import { useGoHome } from '@/core/design';
import { Asset, Button, Text, YStack } from '@ui';

/** Where a trial account lands when it opens a page closed to it. */
export function TrialScreen() {
  // Called with replace, so this page leaves the history and going back from home does not land on
  // it again.
  const goHome = useGoHome();
  return (
    <YStack
      flex={1}
      width="100%"
      minHeight="100%"
      alignItems="center"
      justifyContent="center"
      backgroundColor="$background"
      gap={50}
    >
      <Asset asset={(resource) => resource.UnauthorizedIcon} width={310} height={310} />
      <Text bold fontSize={68}>
        拒绝访问
      </Text>
      <Text fontSize={36} fontWeight="500" textAlign="center">
        试玩用户没有访问权限
      </Text>
      <Button
        type="primary"
        marginTop={60}
        style={{ width: '40%' }}
        onPress={() => goHome({ replace: true })}
      >
        返回首页
      </Button>
    </YStack>
  );
}
