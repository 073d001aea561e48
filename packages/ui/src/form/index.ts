// The form barrel: the form, its field descriptions and the rule keys.
export { DynamicForm, FormFooterButtons } from './DynamicForm';
export type {
  DynamicFormProps,
  FieldDescription,
  FieldFooterForm,
  FormFooterState,
  MyControls,
  SheetFieldRow,
  CaptchaKeyValue,
  PhoneCodeValue,
} from './types';
export { FormRuleKeys, useFormRules } from './rules';
export type { FieldRules, FormRuleEntry, FormRuleKey, FormRules } from './rules';
export { useWrapRecord, WRAP_FAILED_TEXT } from './useWrapRecord';
export { useSheetControl } from './sheetControl';
export type { SheetControl } from './sheetControl';
