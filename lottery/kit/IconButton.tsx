import { Button } from 'tamagui/button';
import { styled } from '@tamagui/core';

/** A bare button around an icon: no look of its own, half opacity while pressed. */
export const IconButton = styled(Button, {
  name: 'IconButton',
  backgroundColor: 'transparent',
  borderWidth: 0,
  padding: 0,
  opacity: '1 press:0.5',
});
