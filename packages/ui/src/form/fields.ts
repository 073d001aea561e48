// How a field description becomes a field: its rules, its input and the
// settings that input receives. Kept apart from the components so the merge
// order can be read and tested on its own.
import type { FieldValues } from 'react-hook-form';

import type { FieldRules, FormRuleEntry, FormRuleKey, FormRules } from './rules';

/** The keys the form reads itself; every other key of a description goes to the input. */
export const FORM_KEYS = [
  'name',
  'rule',
  'rules',
  'defaultValue',
  'triggerName',
  'isSheetList',
  'renderInputFooter',
] as const;

export type FieldInputKind = 'sheetList' | 'captcha' | 'phone' | 'input';

export type FormLayout = 'keyboard' | 'plain' | 'scroll';

/** The part of a description the merge reads; the rest travels as it is. */
export interface DescriptionCore {
  name: string;
  rule?: FormRuleKey;
  rules?: FieldRules;
  defaultValue?: unknown;
  triggerName?: string | readonly string[];
  isSheetList?: boolean;
  handleSendCode?: (values: FieldValues) => Promise<unknown>;
  label?: string;
  placeholder?: string;
}

export interface ResolvedField {
  name: string;
  defaultValue: unknown;
  rules: FieldRules | undefined;
  kind: FieldInputKind;
  /** The input's settings before the form's wiring is laid over them. */
  settings: Record<string, unknown>;
}

/** The descriptions that are records; false and empty entries leave a field out. */
export function visibleControls<T extends object>(controls: readonly unknown[] | undefined): T[] {
  return (controls ?? []).filter(
    (entry): entry is T => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}

export function fieldInputKind(description: DescriptionCore): FieldInputKind {
  if (description.isSheetList) return 'sheetList';
  if (description.rule === 'captcha' || description.rule === 'captchaImage') return 'captcha';
  if (description.rule === 'phone') return 'phone';
  return 'input';
}

function ownSettings(description: DescriptionCore): Record<string, unknown> {
  const own: Record<string, unknown> = { ...description };
  for (const key of FORM_KEYS) delete own[key];
  return own;
}

/**
 * A description with its rule entry: own `rules` replace the entry's whole;
 * the input gets `type` "simple", then the entry's settings, then the
 * description's own keys. With labels, the label falls back to the
 * placeholders and the field has neither a leading icon nor an eye toggle.
 */
export function resolveField(
  description: DescriptionCore,
  table: FormRules,
  enableLabel?: boolean,
): ResolvedField {
  const entry: Partial<FormRuleEntry> = description.rule ? (table[description.rule] ?? {}) : {};
  const { rules: entryRules, ...entrySettings } = entry;
  const own = ownSettings(description);
  let settings: Record<string, unknown>;
  if (enableLabel) {
    const { beforeIcon: _icon, ...withoutIcon } = entrySettings;
    settings = {
      type: 'simple',
      ...withoutIcon,
      ...own,
      label: description.label || description.placeholder || entrySettings.placeholder,
      eye: false,
    };
  } else {
    const { label: _label, ...rest } = own;
    settings = { type: 'simple', ...entrySettings, ...rest };
  }
  return {
    name: description.name,
    defaultValue: description.defaultValue,
    rules: description.rules ?? entryRules,
    kind: fieldInputKind(description),
    settings,
  };
}

export interface SendCodeForm {
  trigger: (
    names: string | readonly string[],
    options: { shouldFocus: boolean },
  ) => Promise<boolean>;
  getValues: () => FieldValues;
}

/** The check before a code is sent and the send itself, as a captcha field gets them. */
export function sendCodeFunctions(description: DescriptionCore, form: SendCodeForm) {
  const { handleSendCode, triggerName } = description;
  return {
    beforeSendCode: async (): Promise<boolean> =>
      handleSendCode && triggerName ? form.trigger(triggerName, { shouldFocus: true }) : true,
    handleSendCode: async (): Promise<unknown> =>
      handleSendCode ? handleSendCode(form.getValues()) : undefined,
  };
}

/** What a sheet-list field shows: the chosen entry's text, or its placeholder while none is chosen. */
export function sheetFieldTitle(
  shown: unknown,
  textField: string | undefined,
  placeholder: string | undefined,
): { title: unknown; chosen: boolean } {
  if (shown === undefined || shown === null || shown === '') {
    return { title: placeholder, chosen: false };
  }
  const title =
    typeof shown === 'object' && textField
      ? (shown as Record<string, unknown>)[textField]
      : undefined;
  return { title, chosen: true };
}

/** Which of the three layouts a form takes. */
export function formLayout(
  scrollable: unknown,
  scrollableWithBottomBar: boolean | undefined,
  web: boolean,
): FormLayout {
  if (scrollable && scrollableWithBottomBar && !web) return 'keyboard';
  if (!scrollable) return 'plain';
  return 'scroll';
}
