import { memo, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { isWeb } from '@/core/design';

import { Sheet, XStack } from '../kit';
import { Text } from '../Text';
import { DynamicForm } from './DynamicForm';
import { useClosedReport, useSheetControl, type SheetControl } from './sheetControl';
import type { DynamicFormProps } from './types';

export interface SheetItemProps<TValues extends FieldValues = FieldValues> {
  /** The row that opens the sheet. */
  trigger: ReactNode;
  title: () => string;
  /** The form in the sheet; its `onSubmit` gets the action's result alone. */
  form?: Omit<DynamicFormProps<TValues>, 'onSubmit'> & { onSubmit?: (result: unknown) => unknown };
  /** The content without a form, or while the item is not enabled. */
  children?: ReactNode;
  /** The open state, when the screen opens or closes the sheet itself; else the row keeps its own. */
  control?: SheetControl;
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
  control,
  snapPointsMode = 'percent',
  snapPoints = DEFAULT_SNAP_POINTS,
  enabled = true,
  autoDismiss = true,
}: SheetItemProps) {
  const own = useSheetControl();
  const sheet = control ?? own;
  const open = sheet.isOpen;
  const onTransition = useClosedReport(sheet);
  const [position, setPosition] = useState(0);

  let content: ReactNode = children;
  if (enabled && form) {
    // The form lives only while the sheet is open, so each opening starts afresh.
    content = open ? (
      <DynamicForm
        {...form}
        onCancel={() => {
          sheet.close();
          form.onCancel?.();
        }}
        onSubmit={async (result) => {
          await form.onSubmit?.(result);
          if (autoDismiss) sheet.close();
        }}
      />
    ) : null;
  }

  return (
    <>
      <Pressable
        onPress={enabled ? sheet.open : undefined}
        style={({ pressed }) => ({ opacity: enabled && pressed ? 0.6 : 1 })}
      >
        {trigger}
      </Pressable>
      <Sheet
        modal
        open={open}
        onOpenChange={sheet.onOpenChange}
        onTransition={onTransition}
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
          enterStyle={closedOverlay}
          exitStyle={closedOverlay}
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

/** A row whose press opens a bottom sheet holding a form of `TValues`. */
export const SheetItem = memo(SheetFormRow) as <TValues extends FieldValues = FieldValues>(
  props: SheetItemProps<TValues>,
) => ReactElement;
