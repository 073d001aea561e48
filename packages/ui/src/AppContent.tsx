import type { ComponentProps, ReactNode } from 'react';

import { KeyboardScrollView } from './KeyboardScrollView';
import { ScrollView, YStack } from './kit';

export type AppContentProps = ComponentProps<typeof ScrollView> & {
  /** Inner spacing of the heading, and the side spacing of the body (design units). */
  padding?: number;
  /** Shown centred in a 180-unit heading block. */
  header?: ReactNode;
  /** Replaces the heading block. */
  headerComponent?: ReactNode;
  /** Stays below the scrolling body (a submit bar). */
  footer?: ReactNode;
  /** A plain scroll view: focusing an input does not scroll it. */
  disableKeyboardEvents?: boolean;
  children?: ReactNode;
};

/** The scrolling body of a page: heading, keyboard-aware body, fixed footer. */
export function AppContent({
  padding = 30,
  header,
  headerComponent,
  footer,
  disableKeyboardEvents = false,
  children,
  ...scrollProps
}: AppContentProps) {
  const Body = disableKeyboardEvents ? ScrollView : KeyboardScrollView;
  let heading: ReactNode = null;
  if (headerComponent != null) heading = headerComponent;
  else if (header != null)
    heading = (
      <YStack height={180} padding={padding} alignItems="center" justifyContent="center">
        {header}
      </YStack>
    );
  return (
    <>
      {heading}
      <Body paddingLeft={padding} paddingRight={padding} paddingBottom={300} {...scrollProps}>
        {children}
      </Body>
      {footer}
    </>
  );
}
