import type { Slide } from './types';

// The platform's marquee speed: ten milliseconds of sliding for every device pixel of the line.
export const MS_PER_DEVICE_PIXEL = 10;
export const PAUSE_AT_END_MS = 1000;

/**
 * The notice line's loop: a line that fits its box stands still; a longer one slides left until
 * its end meets the box's right edge, waits there, and jumps back to its start. The pass lasts
 * 10 ms for every device pixel of the line's full width.
 */
export function marqueeSlide(
  lineWidth: number,
  boxWidth: number,
  pixelRatio: number,
): Slide | undefined {
  const distance = lineWidth - boxWidth;
  if (!(distance > 0)) return undefined;
  const pass = Math.round(lineWidth * pixelRatio) * MS_PER_DEVICE_PIXEL;
  return {
    stops: [
      { x: 0, at: 0 },
      { x: -distance, at: pass },
      { x: -distance, at: pass + PAUSE_AT_END_MS },
      { x: 0, at: pass + PAUSE_AT_END_MS },
    ],
  };
}

/** How long one loop of a slide lasts. */
export function loopLength(slide: Slide): number {
  return slide.stops.at(-1)?.at ?? 0;
}
