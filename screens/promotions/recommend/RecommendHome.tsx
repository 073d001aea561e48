/*
 * Chooses between landing and dashboard by the member's `JoinAgent` flag, and shows a greeting
 * over either one after a successful join.
 */
import { useState } from 'react';

import { useUser } from '@/core/hooks';
import { Alert, Button, Text, XStack } from '@ui';

import { RecommendScreen } from './RecommendScreen';
import { RecommendWelcome } from './RecommendWelcome';

/** "/recommend": the dashboard once the member has joined, else the landing; a join is greeted. */
export function RecommendHome() {
  const joined = Boolean(useUser()?.JoinAgent);
  // Kept here and not in the landing, because the landing unmounts as soon as `joined` turns true,
  // and the greeting has to outlive that switch.
  const [welcomed, setWelcomed] = useState(false);
  return (
    <>
      {joined ? <RecommendScreen /> : <RecommendWelcome onJoined={() => setWelcomed(true)} />}
      <Alert
        visible={welcomed}
        title="成功加入"
        description={() => <Text fontSize={28}>分享推广链接，创造财富财富之路</Text>}
        footer={
          <XStack flex={1} justifyContent="center">
            <Button type="primary" style={{ width: 334 }} onPress={() => setWelcomed(false)}>
              确定
            </Button>
          </XStack>
        }
        onClose={() => setWelcomed(false)}
      />
    </>
  );
}
