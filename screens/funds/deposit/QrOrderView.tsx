/*
 * Shows an accepted QR order in place of the form: the code, the amount, the order number and the
 * server's notes. It keeps no state and sends nothing; both ways out are handed to the caller,
 * which holds the order.
 */
import type { DepositOrderResult } from '@/core/api';
import { AppContent, Button, Card, Image, Text, XStack, YStack } from '@ui';

import { Tips } from './Tips';

export interface QrOrderViewProps {
  /**
   * Several fields may be missing. Without OrderID the label stands alone, an empty Describe
   * leaves its line out, and without Help the notes card is not drawn.
   */
  order: DepositOrderResult;
  /**
   * Called by "查看订单"; onHome is called by "返回首页".
   */
  onRecords: () => void;
  onHome: () => void;
}

/** The accepted QR order: its code to scan, amount and number, in place of the form. */
export function QrOrderView({ order, onRecords, onHome }: QrOrderViewProps) {
  return (
    <AppContent disableKeyboardEvents>
      <YStack alignItems="center" marginTop={40}>
        <YStack width={368} height={368} borderRadius={10} overflow="hidden">
          <Image src={order.QrCodeUrl} width={368} height={368} contentFit="cover" />
        </YStack>
      </YStack>
      <Card alignItems="center" gap={20}>
        <Text currency bold fontSize={80}>
          {order.Amount}
        </Text>
        <Text fontSize={36} note>
          {`订单号:${order.OrderID ?? ''}`}
        </Text>
        {order.Describe ? (
          <Text fontSize={32} danger>
            {order.Describe}
          </Text>
        ) : null}
        <XStack gap={30} marginTop={20} width="100%">
          <Button type="outlined" full={false} onPress={onRecords}>
            查看订单
          </Button>
          <Button type="primary" full={false} onPress={onHome}>
            返回首页
          </Button>
        </XStack>
      </Card>
      <Tips notes={order.Help} />
    </AppContent>
  );
}
