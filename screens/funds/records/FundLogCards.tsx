/*
 * Draws one card for each of the three kinds of money record: deposits and withdrawals, transfers,
 * and gifts. Each view turns its entry into a heading, a state look and labelled rows, and hands
 * them to one shared frame that lays out the card. Numeric states pass through a lookup table per
 * kind, because the same number means different things in different kinds. A view given no entry
 * draws nothing.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { DwLogEntry, GiveLogEntry, TransferLogEntry } from '@/core/api';
import { IconArrowLeftRight, IconCheckCircle2, IconTimerReset, IconXCircle } from '@/icons';
import { LabelItem, createRowStyles } from '@ui';

/**
 * undefined stands for a state without a known look: the card then shows its state name with no
 * icon beside it.
 */
type StateLook = 'done' | 'failed' | 'pending' | undefined;

function StateIcon({ look }: { look: StateLook }) {
  if (look === 'done') return <IconCheckCircle2 size={33} color="$colorWinning" />;
  if (look === 'failed') return <IconXCircle size={33} color="$colorDanger" />;
  if (look === 'pending') return <IconTimerReset size={33} color="$colorWarning" />;
  return null;
}

// Thousands of cards may scroll by: their styles are resolved once, not per card.
const useStyles = createRowStyles({
  card: { backgroundColor: '$contentBackground', borderRadius: 20, marginBottom: 20 },
  head: {
    flexDirection: 'row',
    height: 88,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 30,
    backgroundColor: '$colorListBackground',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  headText: { fontSize: 28, fontWeight: '500', color: '$color' },
  state: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  stateText: { fontSize: 28, color: '$color' },
  body: { paddingHorizontal: 30, paddingTop: 30 },
});

/**
 * The head may be a string or a node, and the rows come in as children, so the views differ only
 * in content. The icon follows `look` while the words come from `stateName`; neither is checked
 * against the other.
 */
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
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.headText}>{head}</Text>
        <View style={styles.state}>
          <StateIcon look={look} />
          <Text style={styles.stateText}>{stateName}</Text>
        </View>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * A code outside the table reads as undefined, so a state of 4 costs the card its icon but not its
 * text.
 */
const DW_LOOK: Record<number, StateLook> = { 1: 'done', 2: 'failed', 3: 'pending' };
/**
 * Here 0 is a real state, "done", which is why the views compare State with undefined instead of
 * testing its truth. The codes don't match the table above: 1 is pending here but done there.
 */
const TRANSFER_LOOK: Record<number, StateLook> = { 0: 'done', 1: 'pending', 2: 'failed' };

/**
 * A missing ID leaves the heading's number blank, a missing or empty promotion shows "-", and the
 * cancel reason gets a row only when it has text.
 */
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

/**
 * The look is fixed to "done" whatever the entry says; only the state's name comes from the data.
 */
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
