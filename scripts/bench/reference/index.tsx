import { Text } from '@tamagui/core';
import { YStack } from '@tamagui/stacks';
import Animated, { FadeIn } from 'react-native-reanimated';

export default function ReferenceHome() {
  return (
    <YStack flex={1} alignItems="center" justifyContent="center">
      <Animated.View entering={FadeIn}>
        <Text>会员中心</Text>
      </Animated.View>
    </YStack>
  );
}
