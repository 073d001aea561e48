/*
 * Draws a single welcome text at the root address, without the page frame.
 */
import { Text } from 'react-native';

export default function Index() {
  return <Text>欢迎</Text>;
}
