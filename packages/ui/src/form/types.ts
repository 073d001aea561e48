import type { ComponentProps, ReactNode } from 'react';
import type {
  FieldValues,
  UseFormGetValues,
  UseFormHandleSubmit,
  UseFormReset,
  UseFormWatch,
} from 'react-hook-form';

import type { YStack } from '../kit';
import type { InputType, MyInputProps } from './Input';
import type { FieldRules, FormRuleKey } from './rules';

/** What a node under a field can read of its form. */
export interface FieldFooterForm {
  getValues: UseFormGetValues<FieldValues>;
  watch: UseFormWatch<FieldValues>;
}

/** One row of a sheet-list field, as its drawer receives it. */
export interface SheetFieldRow {
  item: unknown;
  index: number;
  close: () => void;
  onChange: (value: unknown) => void;
  value: unknown;
}

type InputSettings = Omit<
  MyInputProps,
  | 'type'
  | 'label'
  | 'placeholder'
  | 'disabled'
  | 'error'
  | 'control'
  | 'setValue'
  | 'defaultValue'
  | 'value'
  | 'onChange'
  | 'onChangeText'
  | 'onBlur'
  | 'footer'
>;

interface DescriptionKeys {
  /** Key in the values record, and the identity of the field. */
  name: string;
  rule?: FormRuleKey;
  /** Replace the rule entry's rules entirely. */
  rules?: FieldRules;
  defaultValue?: unknown;
  /** Fields checked before a code is sent. */
  triggerName?: string | readonly string[];
  isSheetList?: boolean;
  renderInputFooter?: (form: FieldFooterForm) => ReactNode;
  /** Sends a verification code with every value of the form; true when sent. */
  handleSendCode?: (values: FieldValues) => Promise<boolean>;
  isImageCaptcha?: boolean;
  label?: string;
  placeholder?: string;
  type?: InputType;
  disabled?: boolean;
  data?: readonly unknown[];
  renderItem?: (row: SheetFieldRow) => ReactNode;
  title?: () => string;
  textField?: string;
  valueField?: string;
}

/** A field of a form: the keys the form reads, then the settings of its input. */
export type FieldDescription = Omit<InputSettings, keyof DescriptionKeys> & DescriptionKeys;

/** The fields of a form in display order; false and empty entries are left out. */
export type MyControls = readonly (FieldDescription | false | null | undefined | '' | 0)[];

/** What a form's own footer receives. */
export interface FormFooterState {
  handleOnValid: (values: FieldValues) => Promise<void>;
  disabled: boolean;
  isLoading: boolean;
  handleSubmit: UseFormHandleSubmit<FieldValues>;
  reset: UseFormReset<FieldValues>;
  getValues: UseFormGetValues<FieldValues>;
  watch: UseFormWatch<FieldValues>;
}

type ContainerSettings = Omit<ComponentProps<typeof YStack>, 'children'>;

export type DynamicFormProps<R = unknown> = ContainerSettings & {
  /** The action; without it the form has no footer. */
  handle?: (values: FieldValues) => Promise<R>;
  controls: MyControls;
  /** Replaces the default footer. */
  children?: (state: FormFooterState) => ReactNode;
  onCancel?: () => void;
  /** Called after the action with its result and the form's reset. */
  onSubmit?: (result: R | null, reset: UseFormReset<FieldValues>) => unknown;
  submitOnly?: boolean;
  submitText?: string;
  enableLabel?: boolean;
  scrollable?: Record<string, unknown> & { header?: ReactNode };
  renderScrollChildren?: (fields: ReactNode[]) => ReactNode;
  scrollableWithBottomBar?: boolean;
  /** Back to the default values after the action (on unless false). */
  enableReset?: boolean;
};
