import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { Link } from '@/core/design';
import { useUserRole } from '@/core/hooks';

/** A bar icon leading to its activity's page, or a visitor to the login. */
export function ActivityLink({
  href,
  label,
  children,
}: {
  href: '/roulette-draw' | '/grab-red-packet';
  label: string;
  children: ReactNode;
}) {
  const { isLoginIn } = useUserRole();
  return (
    <Link href={isLoginIn ? href : '/login'} asChild>
      <Pressable aria-label={label}>{children}</Pressable>
    </Link>
  );
}
