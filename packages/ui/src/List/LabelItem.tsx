import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { formatMoney } from '../money';
import { createRowStyles } from './rowStyles';

export interface LabelItemProps {
  label?: ReactNode;
  /** The value. */
  children?: ReactNode;
  /** The value is an amount, shown as money text. */
  currency?: boolean;
  primary?: boolean;
  danger?: boolean;
  note?: boolean;
  textPrimary?: boolean;
}

// Detail lines fill the cards of long record lists: their styles are resolved once.
const useStyles = createRowStyles({
  line: { flexDirection: 'row', marginBottom: 30 },
  label: { fontSize: 28, marginRight: 20, color: '$color' },
  value: { fontSize: 28, maxWidth: '75%', color: '$color' },
  primary: { color: '$colorPrimary' },
  danger: { color: '$colorDanger' },
  note: { color: '$colorNote' },
  textPrimary: { color: '$textPrimary' },
});

/** A detail line: "label:" and its value; `currency` and the colour flags go to the value. */
export const LabelItem = memo(function LabelItem({
  label,
  children,
  currency = false,
  primary,
  danger,
  note,
  textPrimary,
}: LabelItemProps) {
  const styles = useStyles();
  const tint =
    (primary && styles.primary) ||
    (danger && styles.danger) ||
    (note && styles.note) ||
    (textPrimary && styles.textPrimary);
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}:</Text>
      <Text style={[styles.value, tint]}>{currency ? formatMoney(children) : children}</Text>
    </View>
  );
});
