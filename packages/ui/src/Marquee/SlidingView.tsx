import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { loopLength } from './slide';
import type { Slide, SlidingViewProps } from './types';

/** What of the page the loop follows: whether it is shown. */
export type PageVisibility = Pick<
  Document,
  'visibilityState' | 'addEventListener' | 'removeEventListener'
>;

/**
 * Runs a slide as a transform animation, which the browser's compositor moves without the
 * page's script, paused while the page is hidden. Gives what stops it.
 */
export function runSlide(element: HTMLElement, slide: Slide, page: PageVisibility): () => void {
  const loop = loopLength(slide);
  if (!(loop > 0)) return () => undefined;
  const animation = element.animate(
    slide.stops.map(({ x, at }) => ({ transform: `translateX(${x}px)`, offset: at / loop })),
    { duration: loop, delay: slide.delay ?? 0, iterations: Infinity, easing: 'linear' },
  );
  const follow = () => {
    if (page.visibilityState === 'hidden') animation.pause();
    else animation.play();
  };
  follow();
  page.addEventListener('visibilitychange', follow);
  return () => {
    page.removeEventListener('visibilitychange', follow);
    animation.cancel();
  };
}

/** The web build: a compositor animation in place of a frame loop of the page's own. */
export function SlidingView({ slide, children, ...rest }: SlidingViewProps) {
  const ref = useRef<View>(null);

  useEffect(() => {
    // react-native-web's views are the page's own elements
    const element = ref.current as unknown as HTMLElement | null;
    if (!slide || typeof element?.animate !== 'function') return undefined;
    return runSlide(element, slide, document);
  }, [slide]);

  return (
    <View ref={ref} {...rest}>
      {children}
    </View>
  );
}
