import { Fragment, memo, useState, type ReactElement, type ReactNode } from 'react';

import { ScrollView, YStack } from '../kit';
import { Text } from '../Text';
import { BottomPanel } from './BottomPanel';
import { canOpenFromTrigger, sheetRowStates, type SheetRowState } from './sheetRows';

export interface SheetListProps<T> {
  /** The panel's title; no title bar without it. */
  title?: () => string;
  data?: readonly T[];
  renderItem: (row: SheetRowState<T>) => ReactNode;
  onChange?: (value: T) => void;
  /** Handed to every row as `value`: the entry to mark as chosen. */
  defaultValue?: unknown;
  /** Replaces the whole trigger block. */
  customTrigger?: (controls: { open: () => void }) => ReactNode;
  children?: ReactNode;
  trigger?: ReactNode;
  label?: string;
  error?: { message?: string };
}

function AppSheetList<T>({
  title,
  data,
  renderItem,
  onChange,
  defaultValue,
  customTrigger,
  children,
  trigger,
  label,
  error,
}: SheetListProps<T>) {
  const [open, setOpen] = useState(false);
  const show = () => setOpen(true);
  const close = () => setOpen(false);

  const triggerBlock = customTrigger ? (
    customTrigger({ open: show })
  ) : (
    // Grow without a zero basis: in a column, flex 1 collapses the trigger on the web.
    <YStack flexGrow={1} onPress={() => canOpenFromTrigger(data) && show()}>
      {label ? (
        <Text bold fontSize={32}>
          {label}
        </Text>
      ) : null}
      {children ?? trigger}
      {error ? (
        <Text fontSize={28} marginTop={10} textAlign="left" color="$colorDanger">
          {error.message}
        </Text>
      ) : null}
    </YStack>
  );

  return (
    <>
      {triggerBlock}
      <BottomPanel open={open} onClose={close}>
        {title ? (
          <YStack
            height={112}
            backgroundColor="$background"
            paddingLeft={52}
            paddingRight={52}
            borderTopLeftRadius={36}
            borderTopRightRadius={36}
            alignItems="center"
            justifyContent="center"
          >
            <Text bold fontSize={34}>
              {title()}
            </Text>
          </YStack>
        ) : null}
        <ScrollView
          flexGrow={1}
          flexShrink={1}
          paddingLeft={52}
          paddingRight={52}
          backgroundColor="$contentBackground"
          contentContainerStyle={{ flexGrow: 1 }}
        >
          {sheetRowStates(data, { close, onChange, defaultValue }).map((row) => (
            <Fragment key={row.index}>{renderItem(row)}</Fragment>
          ))}
        </ScrollView>
      </BottomPanel>
    </>
  );
}

/** Opens a list of entries from the bottom of the screen and hands the chosen one back. */
export const SheetList = memo(AppSheetList) as <T>(props: SheetListProps<T>) => ReactElement;
