/*
 * Checks the arithmetic of the marquee's loop without rendering: when a line stands still, and the
 * stops and length of the loop when it slides.
 */
import { loopLength, marqueeSlide } from './slide';

describe('marqueeSlide', () => {
  it.each([
    ['shorter than its box', 300, 340],
    ['exactly as wide as its box', 340, 340],
    ['not measured yet', 0, 340],
  ])('leaves a line %s standing', (_, line, box) => {
    // No width to cover, zero or negative, gives no slide at all rather than one with equal stops.
    expect(marqueeSlide(line, box, 2)).toBeUndefined();
  });

  it.each`
    line   | box    | ratio  | distance | pass
    ${500} | ${340} | ${1}   | ${160}   | ${5000}
    ${500} | ${340} | ${2}   | ${160}   | ${10000}
    ${341} | ${340} | ${3}   | ${1}     | ${10230}
    ${100} | ${40}  | ${1.5} | ${60}    | ${1500}
  `(
    'slides a $line px line in a $box px box $distance px in $pass ms at pixel ratio $ratio, waits 1 s and jumps back',
    ({ line, box, ratio, distance, pass }) => {
      // The full width sets the time, not the distance: 341 pixels at ratio 3 are 1023 device
      // pixels, so 10230 ms to move a single pixel.
      const slide = marqueeSlide(line, box, ratio);
      expect(slide?.stops).toEqual([
        { x: 0, at: 0 },
        { x: -distance, at: pass },
        { x: -distance, at: pass + 1000 },
        { x: 0, at: pass + 1000 },
      ]);
      expect(slide?.delay).toBeUndefined();
      expect(loopLength(slide!)).toBe(pass + 1000);
    },
  );
});
