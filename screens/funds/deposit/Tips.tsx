/*
 * Draws a list of notes as a card, with noteLines turning the raw entries into numbered texts and
 * images.
 */
import type { TipNote } from '@/core/api';
import { Card, Image, Text } from '@ui';

import { noteLines } from './logic';

export interface TipsProps {
  notes?: TipNote[] | null;
  title?: string;
}

/** The notes under the deposit form and the QR order view. */
export function Tips({ notes, title }: TipsProps) {
  // Missing, null and empty lists give no card at all, not a title without notes.
  if (!notes?.length) return null;
  return (
    <Card title={title ?? '温馨提示:'} titleColor="$colorDanger" gap={16}>
      {noteLines(notes).map((line) =>
        line.kind === 'text' ? (
          <Text key={line.key} note lineHeight={40}>
            {line.text}
          </Text>
        ) : (
          <Image key={line.key} src={line.url} width={line.width} height={line.height} />
        ),
      )}
    </Card>
  );
}
