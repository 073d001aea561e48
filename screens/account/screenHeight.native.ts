import { useWindowDimensions } from 'react-native';

export function useScreenHeight(): number {
  return useWindowDimensions().height;
}
