/*
 * Builds a form from a list of field descriptions and submits its values through `handle`.
 * FormOfFields owns the react-hook-form instance and the rule table; it turns the visible controls
 * into FormField elements, and each of these registers under its name and picks a sheet list,
 * captcha, phone or text input. On submit, validated values pass through handleOnValid into
 * `step`, which awaits `handle`, then resets if enabled and calls `onSubmit`. The same fields and
 * footer are then placed in one of three layouts chosen by formLayout.
 */
import { memo, useCallback, type ReactElement, type ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';
import {
  Controller,
  useForm,
  type ControllerFieldState,
  type ControllerRenderProps,
  type FieldValues,
  type UseFormReturn,
} from 'react-hook-form';

import { isWeb, isIOS } from '@/core/design';
import { useHandleSubmit } from '@/core/hooks';

import { AppContent } from '../AppContent';
import { Button } from '../Button';
import { ScrollView, XStack, YStack } from '../kit';
import { ListItem } from '../List/ListItem';
import { SheetList, type SheetListProps } from '../List/SheetList';
import { Captcha } from './Captcha';
import {
  FORM_KEYS,
  formLayout,
  resolveField,
  sendCodeFunctions,
  sheetFieldTitle,
  visibleControls,
} from './fields';
import { Input } from './Input';
import { Phone } from './Phone';
import { useFormRules, type FormRules } from './rules';
import type { DynamicFormProps, FieldDescription } from './types';

type Form = UseFormReturn<FieldValues>;

interface FieldProps {
  description: FieldDescription;
  form: Form;
  table: FormRules;
  enableLabel?: boolean;
}

/**
 * Turns a form value into text for an input: undefined and null give an empty string, while other
 * values are kept visible, so 0 shows as "0" and false as "false".
 */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return value === undefined || value === null ? '' : String(value);
}

type SheetListDescription = Extract<FieldDescription, { isSheetList: true }>;

function SheetListField({
  description,
  field,
  fieldState,
}: {
  description: SheetListDescription;
  field: ControllerRenderProps<FieldValues, string>;
  fieldState: ControllerFieldState;
}) {
  const shown = description.defaultValue ?? field.value;
  const { title, chosen } = sheetFieldTitle(shown, description.textField, description.placeholder);
  // Works on a shallow copy, because the loop below deletes keys and the description object
  // belongs to the caller.
  const own: Record<string, unknown> = { ...description };
  for (const key of FORM_KEYS) delete own[key];
  // What is left of the description is spread last, so a setting it still carries after the
  // deletions replaces the one built here.
  const settings = {
    defaultValue: shown,
    onChange: field.onChange,
    error: fieldState.error,
    trigger: (
      <YStack>
        <ListItem
          disableOnPress
          title={title as ReactNode}
          titleColor={chosen ? undefined : '$colorNote'}
          borderBottomColor={fieldState.error ? '$colorDanger' : '$border'}
        />
      </YStack>
    ),
    ...own,
  } as SheetListProps<unknown>;
  return <SheetList {...settings} />;
}

function FormField({ description, form, table, enableLabel }: FieldProps) {
  const { name, defaultValue, rules, kind, settings } = resolveField(
    description,
    table,
    enableLabel,
  );
  const { control, setValue, getValues, watch, trigger } = form;
  return (
    <Controller
      name={name}
      control={control}
      defaultValue={defaultValue}
      rules={rules}
      render={({ field, fieldState }) => {
        // Tested before `kind`, since this flag also narrows the description to the type
        // SheetListField needs.
        if (description.isSheetList) {
          return <SheetListField description={description} field={field} fieldState={fieldState} />;
        }
        // Spread after `settings` below, so the form's value, handlers and error win over settings
        // of the same name. The same function goes in as both onChange and onChangeText; Input
        // compares the two by identity and drops the first, which keeps one keystroke from being
        // reported twice.
        const wiring = {
          footer: description.renderInputFooter?.({ getValues, watch }),
          control,
          setValue,
          onChange: field.onChange,
          onChangeText: field.onChange,
          onBlur: field.onBlur,
          // the box shows the form's value, so a reset clears what the member sees
          value: textOf(field.value),
          error: fieldState.error,
        };
        if (kind === 'captcha') {
          // The send-code functions get `trigger` and `getValues`, so they can validate and read
          // other fields of this form. They are spread last and therefore win over the wiring.
          const sendCode = sendCodeFunctions(description, { trigger, getValues });
          return <Captcha {...settings} {...wiring} {...sendCode} />;
        }
        if (kind === 'phone') return <Phone {...settings} {...wiring} />;
        return <Input {...settings} {...wiring} />;
      }}
    />
  );
}

/** The form's own footer: 取消 (unless submit-only) and the submit button. */
export function FormFooterButtons({
  submitOnly,
  submitText,
  onCancel,
  disabled,
  isLoading,
  submit,
}: {
  submitOnly?: boolean;
  submitText?: string;
  onCancel?: () => void;
  disabled: boolean;
  isLoading: boolean;
  submit: () => void;
}) {
  return (
    <YStack height={86} marginTop={70}>
      <XStack alignItems="center" gap={30}>
        {submitOnly ? null : (
          <Button type="outlined" full={false} onPress={() => onCancel?.()}>
            取消
          </Button>
        )}
        <Button
          type="primary"
          full={false}
          disabled={disabled}
          isLoading={isLoading}
          onPress={submit}
        >
          {submitText ?? (submitOnly ? '提交' : '确定')}
        </Button>
      </XStack>
    </YStack>
  );
}

/**
 * A failed validation needs no handling at submit, because the messages already reach the fields
 * through fieldState.error.
 */
const ignoreInvalid = () => undefined;

function FormOfFields<R>({
  handle,
  controls,
  children,
  onCancel,
  onSubmit,
  submitOnly,
  submitText,
  enableLabel,
  scrollable,
  renderScrollChildren,
  scrollableWithBottomBar,
  enableReset = true,
  ...container
}: DynamicFormProps<FieldValues, R>) {
  const form = useForm<FieldValues>();
  const { handleSubmit, reset, getValues, watch } = form;
  const table = useFormRules();

  // Order matters: a rejected `handle` leaves the function at the await, so the typed values stay
  // and onSubmit is not called. After success the form is reset before onSubmit runs, and onSubmit
  // also receives `reset` to call itself. Without an onSubmit there is no reset, even with
  // enableReset true.
  const step = useCallback(
    async (values: FieldValues) => {
      const result = handle ? await handle(values) : null;
      if (onSubmit) {
        if (enableReset !== false) reset();
        // Not awaited, so this step finishes without waiting for whatever onSubmit starts.
        void onSubmit(result, reset);
      }
    },
    [handle, onSubmit, enableReset, reset],
  );
  const { disabled, isLoading, handleOnValid } = useHandleSubmit({ handle: step });

  // The name serves as React key and as form key, so two visible controls must not share one.
  const fields = visibleControls<FieldDescription>(controls).map((description) => (
    <FormField
      key={description.name}
      description={description}
      form={form}
      table={table}
      enableLabel={enableLabel}
    />
  ));

  // Without `handle` there is nothing to submit, so no footer is drawn and a `children` render
  // function is not called either.
  let footer: ReactNode = null;
  if (handle) {
    // A render function replaces the standard buttons and gets both handleSubmit and
    // handleOnValid, which it has to combine as the `submit` prop below does.
    footer = children ? (
      children({ handleOnValid, disabled, isLoading, handleSubmit, reset, getValues, watch })
    ) : (
      <FormFooterButtons
        submitOnly={submitOnly}
        submitText={submitText}
        onCancel={onCancel}
        disabled={disabled}
        isLoading={isLoading}
        submit={handleSubmit(handleOnValid, ignoreInvalid)}
      />
    );
  }

  const body = renderScrollChildren ? renderScrollChildren(fields) : fields;
  const layout = formLayout(scrollable, scrollableWithBottomBar, isWeb);

  // The second test narrows the type so that `scrollable` can be taken apart. `header` is split
  // off because it is drawn as content and must not reach ScrollView as a prop; the footer sits
  // outside the ScrollView, so it does not scroll with the fields.
  if (layout === 'keyboard' && scrollable) {
    const { header, ...scrollSettings } = scrollable;
    return (
      <KeyboardAvoidingView
        style={{ flex: 1, minHeight: 'auto' }}
        behavior={isIOS ? 'padding' : 'height'}
      >
        <ScrollView paddingLeft={30} paddingRight={30} {...scrollSettings}>
          {header ? (
            <YStack padding={30} height={180} alignItems="center" justifyContent="center">
              {header}
            </YStack>
          ) : null}
          {body}
        </ScrollView>
        {footer}
      </KeyboardAvoidingView>
    );
  }

  // Uses `fields` directly, so renderScrollChildren has no effect in this layout.
  if (layout === 'plain') {
    return (
      <YStack marginTop={40} gap={30} {...container}>
        {fields}
        {footer}
      </YStack>
    );
  }

  // The remaining layout leaves scrolling and the placing of the footer to AppContent. Spreading
  // an undefined `scrollable` simply adds no props.
  return (
    <AppContent footer={footer} {...(scrollable as object)}>
      <YStack {...container}>{body}</YStack>
    </AppContent>
  );
}

/**
 * The one form of the app: fields from descriptions, validated, submitted through `handle`.
 * `TValues` is the record the form holds: names, defaults, rules, the footer and the action are
 * checked against it. The fields are built over a plain record holding just the described
 * values, so the typed view is laid over the component here, once.
 */
export const DynamicForm = memo(FormOfFields) as <
  TValues extends FieldValues = FieldValues,
  R = unknown,
>(
  props: DynamicFormProps<TValues, R>,
) => ReactElement;
