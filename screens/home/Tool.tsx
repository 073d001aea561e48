/*
 * Draws the account on the left of the strip and the site's shortcuts on the right. The strip
 * waits for the site's resource, while the user alone decides what the left half holds. Presses on
 * the member's name and on the shortcuts go through shared hooks that can refuse them or lead to
 * the login, so neither navigates directly.
 */
import { useMyRouter } from '@/core/design';
import { useHandleAssetPress, useResource, useRolePress, useUser } from '@/core/hooks';
import { IconChevronRight } from '@/icons';
// its own module: the account barrel would load every account screen with the home tab
import { LoginOrRegister } from '@/screens/account/LoginOrRegister';
import { Avatar, AvatarSize, Image, isWeb, Text, Wallet, XStack, YStack } from '@ui';

/**
 * Without a user it offers the login, otherwise avatar, name and wallet. The name hands its
 * navigation to rolePress as a callback, so a trial account gets a message and the push to the
 * profile never runs.
 */
function MemberBlock() {
  const user = useUser();
  const rolePress = useRolePress();
  const { push } = useMyRouter();

  if (!user) return <LoginOrRegister />;
  return (
    <XStack alignItems="center">
      <Avatar size={AvatarSize.small} />
      <YStack marginLeft={20} flexShrink={1}>
        <XStack
          alignItems="center"
          role="button"
          aria-label="会员信息"
          onPress={() => rolePress(() => push('/profile'))}
        >
          <Text fontSize={26} numberOfLines={1} flexShrink={1}>
            {user.MemberName}
          </Text>
          <XStack marginLeft={14}>
            <IconChevronRight size={26} color="$color" />
          </XStack>
        </XStack>
        <Wallet fontSize={24} marginTop={6} />
      </YStack>
    </XStack>
  );
}

/** The member strip: who is logged in (or the way to log in) and the site's shortcuts. */
export function Tool() {
  const resource = useResource();
  const press = useHandleAssetPress();
  // A resource without Promotion counts as having no shortcuts; the member block is still drawn.
  const shortcuts = resource?.Promotion ?? [];

  // Stands after the hooks because React needs the same hooks in the same order on each render,
  // whether or not the resource has come.
  if (!resource) return null;
  return (
    <XStack
      height={110}
      backgroundColor="$contentBackground"
      paddingHorizontal={22}
      alignItems="center"
    >
      <XStack flex={1} alignItems="center">
        <MemberBlock />
      </XStack>
      <YStack width={1} height={78} backgroundColor="$border" marginRight={50} />
      <XStack
        flex={1}
        alignItems="center"
        justifyContent={isWeb ? 'space-between' : 'space-around'}
      >
        {shortcuts.map((entry, index) => (
          <YStack
            key={`${index}:${entry.Text ?? ''}`}
            marginLeft={20}
            alignItems="center"
            role="button"
            aria-label={entry.Text}
            onPress={() => press(entry)}
          >
            <Image src={entry.Icon} width={58} height={58} style={{ borderRadius: 18 }} />
            <Text fontSize={22} color="$color" opacity={0.6}>
              {entry.Text}
            </Text>
          </YStack>
        ))}
      </XStack>
    </XStack>
  );
}
