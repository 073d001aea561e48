/*
 * Checks when the notice line may move and the timing of its run, at 20 ms a pixel.
 */
import { noticeSlide } from './noticeSlide';

describe('noticeSlide', () => {
  it.each([
    [0, 300],
    [200, 0],
  ])('keeps a line of %i px in a box of %i px still until both are measured', (line, box) => {
    expect(noticeSlide(line, box)).toBeUndefined();
  });

  // 500 px out takes 500 × 20 = 10000 ms and 300 px back 300 × 20 = 6000 ms; the two middle stops
  // share one time, which makes the jump from left to right.
  it.each`
    line   | box    | out      | back
    ${500} | ${300} | ${10000} | ${6000}
    ${100} | ${300} | ${2000}  | ${6000}
  `(
    'runs a $line px line out at the left in $out ms and back in from the right of a $box px box in $back ms, 2 s after it shows',
    ({ line, box, out, back }) => {
      expect(noticeSlide(line, box)).toEqual({
        delay: 2000,
        stops: [
          { x: 0, at: 0 },
          { x: -line, at: out },
          { x: box, at: out },
          { x: 0, at: out + back },
        ],
      });
    },
  );
});
