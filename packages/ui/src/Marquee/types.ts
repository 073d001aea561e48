import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** Where a sliding line stands (`x`, pixels) at a time of its loop (`at`, ms from the loop's start). */
export interface SlideStop {
  x: number;
  at: number;
}

/**
 * A loop of straight moves between stops, repeated for ever; two stops at the same time are
 * a jump. The loop lasts until its last stop and starts over from its first.
 */
export interface Slide {
  stops: readonly SlideStop[];
  /** Before the first loop only. */
  delay?: number;
}

export interface SlidingViewProps {
  /** No slide: the view stands at its place. A new slide starts from its beginning. */
  slide?: Slide;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}
