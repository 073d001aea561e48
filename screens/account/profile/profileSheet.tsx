import type { ReactElement, ReactNode } from 'react';

import type { MemberInfo } from '@/core/api';
import { isAndroidWeb } from '@/core/design';
import { isWeb, SheetItem, type FormFooterState, type FormRules, type SheetControl } from '@ui';

import {
  SHEET_LOOKS,
  sheetControls,
  sheetSnap,
  type ProfileSheet,
  type ProfileSheetValues,
  type SheetFieldHandlers,
} from './profileSheets';

const platform = { isWeb, isAndroidWeb };

/** A profile sheet, drawn under the trigger of its row. */
export type ProfileSheetEntry = (trigger: ReactNode) => ReactElement;

export interface SheetSetup<S extends ProfileSheet> {
  control: SheetControl;
  user: MemberInfo | null;
  rules: FormRules;
  handle: (values: ProfileSheetValues[S]) => Promise<unknown>;
  handlers?: Partial<SheetFieldHandlers>;
  /** After the action, before the sheet closes. */
  onSubmit?: () => unknown;
  /**
   * A sheet that keeps its values after the action and closes only by its own steps, with a
   * footer of its own.
   */
  kept?: { footer: (state: FormFooterState<ProfileSheetValues[S]>) => ReactNode };
}

const NO_HANDLERS: SheetFieldHandlers = {
  sendCode: async () => false,
  forgotWithdrawPassword: null,
};

/** A sheet of the profile: its look, its fields as the member record stands, its action. */
export function profileSheet<S extends ProfileSheet>(
  name: S,
  { control, user, rules, handle, handlers, onSubmit, kept }: SheetSetup<S>,
): ProfileSheetEntry {
  const look = SHEET_LOOKS[name];
  const controls = user ? sheetControls(name, user, rules, { ...NO_HANDLERS, ...handlers }) : [];
  const entry = (trigger: ReactNode) => (
    <SheetItem<ProfileSheetValues[S]>
      trigger={trigger}
      control={control}
      title={() => look.title}
      {...sheetSnap(name, platform)}
      autoDismiss={!kept}
      form={{
        controls,
        handle,
        submitText: look.submitText,
        height: look.formHeight,
        ...(onSubmit ? { onSubmit } : {}),
        ...(kept ? { enableReset: false, children: kept.footer } : {}),
      }}
    />
  );
  return entry;
}
