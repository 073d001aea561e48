import { render as renderTree } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { createTamagui } from '@tamagui/core';
import { TamaguiProvider } from 'tamagui/provider';

import { DesignProvider, themes, tokens } from '@/core/design';

const kit = createTamagui({ themes, tokens });

/** Renders under the kit's blue theme and, when a window width is given, a design provider. */
export function renderInKit(tree: ReactElement, winWidth?: number) {
  // one context value per render, as the root layout keeps it while the window stays
  const design = winWidth === undefined ? undefined : { width: 750, winWidth, winHeight: 800 };
  const inKit = (node: ReactElement) => (
    <TamaguiProvider config={kit} defaultTheme="blue">
      {design ? <DesignProvider value={design}>{node}</DesignProvider> : node}
    </TamaguiProvider>
  );
  const result = renderTree(inKit(tree));
  return { ...result, rerender: (next: ReactElement) => result.rerender(inKit(next)) };
}
