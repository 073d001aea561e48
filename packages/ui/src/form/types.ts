import type { ComponentProps, ReactNode } from 'react';
import type {
  FieldValues,
  Path,
  PathValue,
  UseFormGetValues,
  UseFormHandleSubmit,
  UseFormReset,
  UseFormWatch,
} from 'react-hook-form';

import type { YStack } from '../kit';
import type { SheetRowState } from '../List/sheetRows';
import type { InputType, MyInputProps } from './Input';
import type { FieldRules, FormRuleKey } from './rules';

/** What a node under a field can read of its form. */
export interface FieldFooterForm<TValues extends FieldValues = FieldValues> {
  getValues: UseFormGetValues<TValues>;
  watch: UseFormWatch<TValues>;
}

/** What a phone field adds to its form beside its own value: the chosen area code. */
export type PhoneCodeValue = { PhoneCode?: string };

/** What an image-captcha field adds to its form: the key of the picture shown. */
export type CaptchaKeyValue = { CaptchaKey?: string };

/** One row of a sheet-list field, as its drawer receives it. */
export type SheetFieldRow<TItem = unknown> = SheetRowState<TItem>;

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

/** The keys every field has; `name` ties the default and the rules to the value they hold. */
interface FieldKeys<TValues extends FieldValues, TName extends Path<TValues>> {
  /** Key in the values record, and the identity of the field. */
  name: TName;
  rule?: FormRuleKey;
  /** Replace the rule entry's rules entirely. */
  rules?: FieldRules<TValues, TName>;
  defaultValue?: PathValue<TValues, TName>;
  label?: string;
  placeholder?: string;
  disabled?: boolean;
}

interface InputKeys<TValues extends FieldValues> {
  isSheetList?: false;
  /** Fields checked before a code is sent. */
  triggerName?: Path<TValues> | readonly Path<TValues>[];
  renderInputFooter?: (form: FieldFooterForm<TValues>) => ReactNode;
  /** Sends a verification code with every value of the form; true when sent. */
  handleSendCode?: (values: TValues) => Promise<boolean>;
  isImageCaptcha?: boolean;
  type?: InputType;
}

/** The entries a sheet-list field offers are the values it can hold. */
interface SheetListKeys<TItem> {
  isSheetList: true;
  data?: readonly TItem[];
  renderItem: (row: SheetFieldRow<TItem>) => ReactNode;
  title?: () => string;
  /** The entry's key whose text the field shows. */
  textField?: keyof TItem & string;
}

type InputField<TValues extends FieldValues, TName extends Path<TValues>> = Omit<
  InputSettings,
  keyof FieldKeys<TValues, TName> | keyof InputKeys<TValues>
> &
  FieldKeys<TValues, TName> &
  InputKeys<TValues>;

type SheetListField<TValues extends FieldValues, TName extends Path<TValues>> = FieldKeys<
  TValues,
  TName
> &
  SheetListKeys<NonNullable<PathValue<TValues, TName>>>;

// One member per field name, so that each name carries the type of its own value.
type FieldOfName<TValues extends FieldValues, TName extends Path<TValues>> = TName extends unknown
  ? InputField<TValues, TName> | SheetListField<TValues, TName>
  : never;

/** A field of a form: the keys the form reads, then the settings of its input. */
export type FieldDescription<TValues extends FieldValues = FieldValues> = FieldOfName<
  TValues,
  Path<TValues>
>;

/** The fields of a form in display order; false and empty entries are left out. */
export type MyControls<TValues extends FieldValues = FieldValues> = readonly (
  FieldDescription<TValues> | false | null | undefined | '' | 0
)[];

/** What a form's own footer receives. */
export interface FormFooterState<TValues extends FieldValues = FieldValues> {
  handleOnValid: (values: TValues) => Promise<void>;
  disabled: boolean;
  isLoading: boolean;
  handleSubmit: UseFormHandleSubmit<TValues>;
  reset: UseFormReset<TValues>;
  getValues: UseFormGetValues<TValues>;
  watch: UseFormWatch<TValues>;
}

type ContainerSettings = Omit<ComponentProps<typeof YStack>, 'children'>;

export type DynamicFormProps<
  TValues extends FieldValues = FieldValues,
  R = unknown,
> = ContainerSettings & {
  /** The action; without it the form has no footer. */
  handle?: (values: TValues) => Promise<R>;
  controls: MyControls<TValues>;
  /** Replaces the default footer. */
  children?: (state: FormFooterState<TValues>) => ReactNode;
  onCancel?: () => void;
  /** Called after the action with its result and the form's reset. */
  onSubmit?: (result: R | null, reset: UseFormReset<TValues>) => unknown;
  submitOnly?: boolean;
  submitText?: string;
  enableLabel?: boolean;
  scrollable?: Record<string, unknown> & { header?: ReactNode };
  renderScrollChildren?: (fields: ReactNode[]) => ReactNode;
  scrollableWithBottomBar?: boolean;
  /** Back to the default values after the action (on unless false). */
  enableReset?: boolean;
};
