import { YStack } from '../kit';

/** The grey band between groups of rows, across a `List`'s side padding. */
export function ListSeparator() {
  return (
    <YStack
      height={20}
      backgroundColor="$background"
      width={800}
      position="relative"
      left={-30}
      right={0}
    />
  );
}
