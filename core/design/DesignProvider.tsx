/*
 * Hands the design width and window size down the tree, and scales a style with the nearest
 * provider's values plus the kit's current theme name.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { useThemeName } from '@tamagui/core';

import { getStyle, type DesignContextValue, type StyleInput, type StyleRecord } from './scaling';

/**
 * What callers get with no provider above them: a window of 0 by 0, not the real screen.
 */
const outsideAnyProvider: DesignContextValue = { width: 750, winWidth: 0, winHeight: 0 };

const DesignContext = createContext<DesignContextValue>(outsideAnyProvider);

export function DesignProvider({
  value,
  children,
}: {
  value: DesignContextValue;
  children?: ReactNode;
}) {
  // React compares `value` by identity, so a fresh object re-renders every consumer.
  return <DesignContext.Provider value={value}>{children}</DesignContext.Provider>;
}

export function useDesignContext(): DesignContextValue {
  return useContext(DesignContext);
}

/** `getStyle` with the nearest design context and the kit's current theme. */
export function useDesignStyle<S extends StyleInput>(style: S): S | StyleRecord {
  const context = useContext(DesignContext);
  const theme = useThemeName();
  return getStyle(style, context, { theme });
}
