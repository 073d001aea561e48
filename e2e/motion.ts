import type { Page } from '@playwright/test';

/**
 * The texts that a transform animation of the browser's own moves at this moment: motion that
 * runs with none of the page's script per frame.
 */
export function slidingTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    document
      .getAnimations()
      .filter(
        (animation) =>
          animation.playState === 'running' &&
          animation.effect instanceof KeyframeEffect &&
          animation.effect
            .getKeyframes()
            .some((frame) => String(frame.transform ?? '').startsWith('translateX')),
      )
      .map((animation) => (animation.effect as KeyframeEffect).target?.textContent ?? ''),
  );
}
