// Older names of the test harness's providers and render (test/), for the UI package's tests.
import type { RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderScreen, type WindowSize } from '@/test';

export { TestProviders, type WindowSize } from '@/test';

/** Renders a tree inside the root layout's providers; `rerender` keeps them. */
export function renderWithProviders(ui: ReactElement, options: WindowSize & RenderOptions = {}) {
  return renderScreen(ui, options);
}
