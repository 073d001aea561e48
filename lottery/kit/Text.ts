import { styled, Text as KitText } from '@tamagui/core';

// The kit's text in the theme's text colour.
export const Text = styled(KitText, { color: 'color' });
