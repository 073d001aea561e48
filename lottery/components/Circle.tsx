import { memo } from 'react';
import { Text, View } from 'react-native';

import { useThemeColor } from '@/lottery/kit';

export const sizes = {
  xsm: { width: 20, height: 20 },
  sm: { width: 24, height: 24 },
  md: { width: 28, height: 28 },
  lg: { width: 36, height: 36 },
  xlg: { width: 46, height: 46 },
} as const;

export type CircleSize = keyof typeof sizes | number;

export function sizeOf(size: CircleSize): { width: number; height: number } {
  return typeof size === 'number' ? { width: size, height: size } : sizes[size];
}

export interface CircleProps {
  text: string;
  /** The fill. */
  color: string;
  size: CircleSize;
  /** A circle; otherwise a tile that takes an equal share of its row, up to its size. */
  circle?: boolean;
  textShadow?: boolean;
}

/** One drawn number: a circle or a tile with its text in white. */
export const Circle = memo(function Circle({ text, color, size, circle, textShadow }: CircleProps) {
  const colorOf = useThemeColor();
  const { width } = sizeOf(size);
  return (
    <View
      testID="draw-circle"
      style={{
        // Both stay square at every width: a wide row leaves the tiles their size, a narrow
        // one shares itself out among them.
        ...(circle
          ? { width, height: width, borderRadius: width / 2 }
          : { flexGrow: 1, flexBasis: 0, maxWidth: width, aspectRatio: 1, borderRadius: 4 }),
        backgroundColor: color,
        marginRight: 2,
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <Text
        style={{
          fontSize: 14,
          color: colorOf('textPrimary'),
          fontWeight: '600',
          ...(textShadow
            ? { textShadowColor: colorOf('textShadow'), textShadowOffset: { width: 1, height: 1 } }
            : {}),
        }}
      >
        {text}
      </Text>
    </View>
  );
});
