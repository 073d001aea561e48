import type { Slide } from '@ui';

const START_DELAY_MS = 2000;
const MS_PER_PIXEL = 20;

/**
 * The lobby's running notices: after a wait, the line runs out at the left and back in from the
 * right, round and round; nothing moves until both the line and its box are measured.
 */
export function noticeSlide(lineWidth: number, boxWidth: number): Slide | undefined {
  if (!(lineWidth > 0 && boxWidth > 0)) return undefined;
  const out = lineWidth * MS_PER_PIXEL;
  return {
    delay: START_DELAY_MS,
    stops: [
      { x: 0, at: 0 },
      { x: -lineWidth, at: out },
      { x: boxWidth, at: out },
      { x: 0, at: out + boxWidth * MS_PER_PIXEL },
    ],
  };
}
