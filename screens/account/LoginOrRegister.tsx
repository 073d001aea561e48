/*
 * Shows the avatar beside a pressable name column, in a small home look or a larger member look.
 * The logged-in user decides the name and label, and together with isMember the page a press
 * opens. The member look adds the phone badge and a greeting.
 */
import { memo } from 'react';
import type { Href } from 'expo-router';

import type { MemberInfo } from '@/core/api';
import { useMyRouter } from '@/core/design';
import { useGreeting, useUser } from '@/core/hooks';
import { IconChevronRight } from '@/icons';
import { Avatar, AvatarSize, Text, XStack, YStack } from '@ui';

export interface LoginOrRegisterProps {
  /** The member tab's larger header look, with the phone badge and the greeting. */
  isMember?: boolean;
}

/** Where a press on the name column leads. */
export function loginOrRegisterTarget(user: MemberInfo | null, isMember: boolean): Href {
  // The home look leads to the login even for a logged-in user, so the phone status matters in the
  // member look alone.
  if (!user || !isMember) return '/login';
  // A missing status counts as unverified and adds verifyPhone=true to the profile address.
  return user.PhoneVerificationStatus ? '/profile' : '/profile?verifyPhone=true';
}

/** The avatar with the member's name, or the way to log in while nobody is. */
function LoginOrRegisterImpl({ isMember = false }: LoginOrRegisterProps) {
  const user = useUser();
  const router = useMyRouter();
  const greeting = useGreeting();
  // Also true when there is no user; the badge needs isMember as well, so the home look does not
  // show it.
  const phoneUnverified = !user?.PhoneVerificationStatus;

  return (
    <XStack alignItems="center">
      <Avatar size={isMember ? AvatarSize.medium : AvatarSize.small} />
      <YStack
        marginLeft={20}
        role="button"
        aria-label={user ? '会员信息' : '登录/注册'}
        onPress={() => router.push(loginOrRegisterTarget(user, isMember))}
      >
        <XStack alignItems="center">
          <Text
            fontSize={isMember ? 36 : 28}
            color={isMember ? '$textPrimary' : '$color'}
            numberOfLines={1}
          >
            {user?.MemberName ?? '登录/注册'}
          </Text>
          {isMember && phoneUnverified ? (
            <XStack
              height={38}
              borderRadius={19}
              borderWidth={1}
              borderColor="$border"
              marginLeft={20}
              paddingLeft={16}
              paddingRight={10}
              alignItems="center"
            >
              <Text fontSize={20} textPrimary>
                手机未认证
              </Text>
              <IconChevronRight size={20} color="$iconPrimary" />
            </XStack>
          ) : null}
        </XStack>
        {isMember ? (
          <Text fontSize={26} textPrimary opacity={0.8} marginTop={23}>
            {`Hi,${greeting}`}
          </Text>
        ) : null}
      </YStack>
    </XStack>
  );
}

/**
 * The one prop is a boolean, so a parent's re-render with the same value is skipped. Changes seen
 * by the hooks inside still re-render it.
 */
export const LoginOrRegister = memo(LoginOrRegisterImpl);
