import { useEffect, useState } from 'react';

const SCROLLED_PX = 20;
const QUIET_MS = 10;

function scrollTopOf(target: EventTarget | null): number {
  if (target && target !== document && 'scrollTop' in target) {
    return (target as Element).scrollTop;
  }
  return document.scrollingElement?.scrollTop ?? window.scrollY;
}

/**
 * Web build: whether the page is scrolled down by more than 20 pixels, read
 * 10 ms after the last scroll event of a burst while `enabled`.
 */
export function useScroll(enabled: boolean): boolean {
  const [scrolled, setScrolled] = useState(false);

  useEffect(() => {
    if (!enabled) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = (event: Event) => {
      const target = event.target;
      clearTimeout(timer);
      timer = setTimeout(() => setScrolled(scrollTopOf(target) > SCROLLED_PX), QUIET_MS);
    };
    // Scroll events do not bubble: listen in the capture phase to hear inner scroll views too.
    window.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
      clearTimeout(timer);
      window.removeEventListener('scroll', onScroll, { capture: true });
    };
  }, [enabled]);

  return scrolled;
}
