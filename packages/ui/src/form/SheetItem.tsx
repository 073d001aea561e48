import {
  memo,
  useEffect,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { Pressable } from 'react-native';
import { isWeb } from '@tamagui/core';

import { Sheet, XStack } from '../kit';
import { Text } from '../Text';
import { DynamicForm } from './DynamicForm';
import type { DynamicFormProps } from './types';

export interface SheetItemProps {
  /** The row that opens the sheet. */
  trigger: ReactNode;
  title: () => string;
  /** The form in the sheet; its `onSubmit` gets the action's result alone. */
  form?: Omit<DynamicFormProps, 'onSubmit'> & { onSubmit?: (result: unknown) => unknown };
  /** The content without a form, or while the item is not enabled. */
  children?: ReactNode;
  /** Receives the open-state setter, so a screen can open or close the sheet itself. */
  sheetItemRef?: (setOpen: Dispatch<SetStateAction<boolean>>) => void;
  snapPointsMode?: 'percent' | 'constant';
  snapPoints?: number[];
  enabled?: boolean;
  /** Close after the form's `onSubmit`. */
  autoDismiss?: boolean;
}

const DEFAULT_SNAP_POINTS = [65];
const closedOverlay = { opacity: 0 };

function SheetFormRow({
  trigger,
  title,
  form,
  children,
  sheetItemRef,
  snapPointsMode = 'percent',
  snapPoints = DEFAULT_SNAP_POINTS,
  enabled = true,
  autoDismiss = true,
}: SheetItemProps) {
  const [open, setOpen] = useState(false);
  const [position, setPosition] = useState(0);

  useEffect(() => {
    sheetItemRef?.(setOpen);
  }, [sheetItemRef]);

  let content: ReactNode = children;
  if (enabled && form) {
    // The form lives only while the sheet is open, so each opening starts afresh.
    content = open ? (
      <DynamicForm
        {...form}
        onCancel={() => {
          setOpen(false);
          form.onCancel?.();
        }}
        onSubmit={async (result) => {
          await form.onSubmit?.(result);
          if (autoDismiss) setOpen(false);
        }}
      />
    ) : null;
  }

  return (
    <>
      <Pressable
        onPress={enabled ? () => setOpen(true) : undefined}
        style={({ pressed }) => ({ opacity: enabled && pressed ? 0.6 : 1 })}
      >
        {trigger}
      </Pressable>
      <Sheet
        modal
        open={open}
        onOpenChange={setOpen}
        snapPointsMode={snapPointsMode}
        snapPoints={snapPoints}
        dismissOnSnapToBottom
        moveOnKeyboardChange
        position={position}
        onPositionChange={setPosition}
        zIndex={100000}
        transition="bouncy"
        {...({ style: { isolation: 'isolate' } } as object)}
      >
        <Sheet.Overlay
          transition="lazy"
          backgroundColor="$shadowColor"
          {...({ enterStyle: closedOverlay, exitStyle: closedOverlay } as object)}
        />
        <Sheet.Frame flex={1} width={750} {...(isWeb ? { alignSelf: 'center' as const } : {})}>
          <XStack
            height={112}
            backgroundColor="$background"
            paddingLeft={52}
            paddingRight={52}
            alignItems="center"
            justifyContent="center"
          >
            <Text bold style={{ fontSize: 34 }}>
              {title()}
            </Text>
          </XStack>
          <Sheet.ScrollView
            contentContainerStyle={{ flexGrow: 1 }}
            paddingLeft={52}
            paddingRight={52}
            backgroundColor="$contentBackground"
          >
            {content}
          </Sheet.ScrollView>
        </Sheet.Frame>
      </Sheet>
    </>
  );
}

/** A row whose press opens a bottom sheet holding a form. */
export const SheetItem = memo(SheetFormRow);
