import type { ReactNode } from 'react';

import type { DwLogEntry, GiveLogEntry, TransferLogEntry } from '@/core/api';
import { IconArrowLeftRight, IconCheckCircle2, IconTimerReset, IconXCircle } from '@/icons';
import { LabelItem, Text, XStack, YStack } from '@ui';

type StateLook = 'done' | 'failed' | 'pending' | undefined;

function StateIcon({ look }: { look: StateLook }) {
  if (look === 'done') return <IconCheckCircle2 size={33} color="$colorWinning" />;
  if (look === 'failed') return <IconXCircle size={33} color="$colorDanger" />;
  if (look === 'pending') return <IconTimerReset size={33} color="$colorWarning" />;
  return null;
}

function RecordFrame({
  head,
  look,
  stateName,
  children,
}: {
  head: ReactNode;
  look: StateLook;
  stateName?: string;
  children: ReactNode;
}) {
  return (
    <YStack backgroundColor="$contentBackground" borderRadius={20} marginBottom={20}>
      <XStack
        height={88}
        alignItems="center"
        justifyContent="space-between"
        paddingHorizontal={30}
        backgroundColor="$colorListBackground"
        borderTopLeftRadius={20}
        borderTopRightRadius={20}
      >
        <Text fontSize={28} fontWeight="500">
          {head}
        </Text>
        <XStack alignItems="center" gap={10}>
          <StateIcon look={look} />
          <Text fontSize={28}>{stateName}</Text>
        </XStack>
      </XStack>
      <YStack paddingHorizontal={30} paddingTop={30}>
        {children}
      </YStack>
    </YStack>
  );
}

const DW_LOOK: Record<number, StateLook> = { 1: 'done', 2: 'failed', 3: 'pending' };
const TRANSFER_LOOK: Record<number, StateLook> = { 0: 'done', 1: 'pending', 2: 'failed' };

export function DwView({ item }: { item?: DwLogEntry }) {
  if (!item) return null;
  return (
    <RecordFrame
      head={`订单号: ${item.ID ?? ''}`}
      look={item.State === undefined ? undefined : DW_LOOK[item.State]}
      stateName={item.StateName}
    >
      <LabelItem label="类型">{item.TypeName}</LabelItem>
      <LabelItem label="金额" currency danger>
        {item.Amount}
      </LabelItem>
      <LabelItem label="优惠">{item.PromotionName || '-'}</LabelItem>
      <LabelItem label="日期" note>
        {item.Time}
      </LabelItem>
      {item.CancelReason ? (
        <LabelItem label="取消原因" note>
          {item.CancelReason}
        </LabelItem>
      ) : null}
    </RecordFrame>
  );
}

export function TransferView({ item }: { item?: TransferLogEntry }) {
  if (!item) return null;
  return (
    <RecordFrame
      head={item.Time}
      look={item.State === undefined ? undefined : TRANSFER_LOOK[item.State]}
      stateName={item.StateName}
    >
      <LabelItem label="类型">
        {item.OutGameName} <IconArrowLeftRight size={23} color="$icon" /> {item.InGameName}
      </LabelItem>
      <LabelItem label="金额" currency danger>
        {item.Amount}
      </LabelItem>
    </RecordFrame>
  );
}

export function GiveView({ item }: { item?: GiveLogEntry }) {
  if (!item) return null;
  return (
    <RecordFrame head={item.Time} look="done" stateName={item.StateName}>
      <LabelItem label="类型">{item.PromotionTypeName || '-'}</LabelItem>
      <LabelItem label="金额" currency danger>
        {item.Amount}
      </LabelItem>
      <LabelItem label="优惠">{item.PromotionName}</LabelItem>
    </RecordFrame>
  );
}
