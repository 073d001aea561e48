import { Button, styled } from 'tamagui';

/** A bare button around an icon: no look of its own, half opacity while pressed. */
export const IconButton = styled(Button, {
  name: 'IconButton',
  backgroundColor: 'transparent',
  borderWidth: 0,
  padding: 0,
  opacity: '1 press:0.5',
});
