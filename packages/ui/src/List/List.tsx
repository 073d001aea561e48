/*
 * Wraps the page body with a margin, side padding and background, each replaceable by the caller's
 * props.
 */
import { memo } from 'react';

import { AppContent, type AppContentProps } from '../AppContent';

/** The page body of settings-style pages. */
export const List = memo(function List(props: AppContentProps) {
  return (
    <AppContent
      marginTop={22}
      paddingLeft={30}
      paddingRight={30}
      backgroundColor="$contentBackground"
      {...props}
    />
  );
});
