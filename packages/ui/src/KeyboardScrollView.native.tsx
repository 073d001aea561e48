/*
 * Builds a scroll view that follows the keyboard and accepts design props like the kit's other
 * parts. The inner body handles the ref, the keyboard listener and the content style; the styling
 * wrappers outside it add defaults.
 */
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  type ComponentProps,
  type Ref,
} from 'react';
import { Keyboard, type ScrollView as PlatformScrollView } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { styled, useStyle, type StylePiece } from '@tamagui/core';

import { withDesignProps } from '@/core/design';

type AwareProps = Omit<ComponentProps<typeof KeyboardAwareScrollView>, 'contentContainerStyle'> & {
  contentContainerStyle?: StylePiece;
};

// Room between a focused input and the keyboard, in pixels.
const INPUT_CLEARANCE = 140;

const KeyboardAwareBody = forwardRef(function KeyboardAwareBody(
  { contentContainerStyle, ...props }: AwareProps,
  ref: Ref<PlatformScrollView | null>,
) {
  // The component needs the view for its own scrolling, so it keeps a ref and passes the same
  // instance on to the caller's.
  const scroll = useRef<PlatformScrollView>(null);
  useImperativeHandle(ref, () => scroll.current as PlatformScrollView);

  // Hiding the keyboard returns the page to its top. The view is read when the event fires, so one
  // subscription lasts until unmount.
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      scroll.current?.scrollTo({ x: 0, y: 0 }),
    );
    return () => hidden.remove();
  }, []);

  return (
    <KeyboardAwareScrollView
      bottomOffset={INPUT_CLEARANCE}
      disableScrollOnKeyboardHide
      {...props}
      ref={scroll as never}
      contentContainerStyle={useStyle(contentContainerStyle) as never}
    />
  );
});

// The kit's scroll view over a body that keeps the focused input above the keyboard.
const KitKeyboardScrollView = styled(
  KeyboardAwareBody,
  { displayName: 'ScrollView', scrollEnabled: true },
  { neverFlatten: true },
);

export const KeyboardScrollView = withDesignProps(KitKeyboardScrollView, {
  showsVerticalScrollIndicator: false,
});
