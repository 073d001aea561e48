import { Dimensions } from 'react-native';

/** The web build measures the device's screen, not the browser window. */
export function useScreenHeight(): number {
  return Dimensions.get('screen').height;
}
