/*
 * Draws a phone number box together with its dialling code. PhoneField loads the countries and
 * stops at an error line while there are none; otherwise it chooses who holds the code, the
 * surrounding form under "PhoneCode" or local state when no `control` is given. Both variants hand
 * PhoneBox the same pair, the current code and a function to change it. PhoneBox shows a picker
 * for several countries, or the code as fixed text for a single one.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Pressable } from 'react-native';
import { useController, type Control, type FieldValues } from 'react-hook-form';

import { useSiteCountries } from '@/core/hooks';
import type { CountryEntry } from '@/core/types';
import { IconChevronDown } from '@/icons';

import { XStack, YStack } from '../kit';
import { ListItem } from '../List/ListItem';
import { SheetList } from '../List/SheetList';
import { Text } from '../Text';
import { Input, type FieldErrorLike, type MyInputProps } from './Input';
import { countryEntries } from './countries';

export type PhoneProps = Omit<MyInputProps, 'control' | 'setValue' | 'error'> & {
  control?: Control<FieldValues>;
  setValue?: unknown;
  error?: FieldErrorLike | null;
};

function ErrorLine({ error }: { error?: FieldErrorLike | null }) {
  if (!error) return null;
  return (
    <Text fontSize={28} textAlign="left" color="$colorDanger">
      {error.message}
    </Text>
  );
}

/**
 * Hides where the code is kept, so the picker and the box work the same with form state and with
 * local state.
 */
interface CodeChoice {
  code: string | undefined;
  choose: (code: string | undefined) => void;
}

/**
 * Offers the countries in a sheet and passes on just the dialling code of the chosen entry, for
 * example "852", without the plus sign, which is added for display. A disabled picker also loses
 * its press handler, so the sheet cannot be opened from it.
 */
function AreaCodePicker({
  list,
  choice,
  label,
  disabled,
  type,
}: {
  list: CountryEntry[];
  choice: CodeChoice;
  label?: string;
  disabled?: boolean;
  type?: string;
}) {
  const look =
    type === 'simple'
      ? { borderBottomWidth: 1, borderBottomColor: '$borderSecondary' }
      : {
          borderRadius: 45,
          backgroundColor: '$contentBackground',
          borderWidth: 1,
          borderColor: '$borderSecondary',
        };
  return (
    <SheetList<CountryEntry>
      title={() => '请选择手机区号'}
      data={list}
      renderItem={({ item, onChange }) => (
        <ListItem
          key={item.Code}
          title={`+${item.PhoneCode}`}
          extra={item.Name}
          onPress={() => onChange(item)}
        />
      )}
      onChange={(entry) => choice.choose(entry.PhoneCode)}
      customTrigger={({ open }) => (
        <YStack gap={10}>
          {label ? (
            <Text bold style={{ fontSize: 32 }}>
              手机区号
            </Text>
          ) : null}
          <Pressable role="button" onPress={disabled ? undefined : open} disabled={disabled}>
            <XStack
              width={170}
              height={90}
              userSelect="none"
              alignItems="center"
              justifyContent="space-between"
              paddingLeft={20}
              paddingRight={20}
              {...(look as object)}
            >
              <Text>{choice.code ? `+${choice.code}` : '区号'}</Text>
              <IconChevronDown size={30} color="$icon" />
            </XStack>
          </Pressable>
        </YStack>
      )}
    />
  );
}

/**
 * Takes `error` out of the input props on purpose: left in, Input would draw the message inside
 * the row under the number, whereas here it goes below picker and number together. The remaining
 * props are spread over the Input defaults, so a caller can replace the look or the placeholder.
 */
function PhoneBox({
  countries: list,
  choice,
  error,
  ...input
}: Omit<PhoneProps, 'control' | 'setValue'> & { countries: CountryEntry[]; choice: CodeChoice }) {
  // The first entry is chosen each time the list itself changes.
  const { choose } = choice;
  // Runs after mounting and whenever `list` or `choose` changes identity. Both must therefore be
  // stable between renders: a fresh array or function each time would put the first code back and
  // undo the member's choice. An entry without a code changes nothing.
  useEffect(() => {
    if (list[0]?.PhoneCode) choose(list[0].PhoneCode);
  }, [list, choose]);

  const single = list.length === 1;
  return (
    <YStack gap={6}>
      <XStack gap={20} justifyContent="space-between">
        {single ? null : (
          <AreaCodePicker
            list={list}
            choice={choice}
            label={input.label}
            disabled={Boolean(input.disabled)}
            type={input.type}
          />
        )}
        <Input
          type="simple"
          inputMode="tel"
          placeholder="请输入手机号码"
          beforeIcon="IconSmartphone"
          before={
            single ? <Text style={{ marginRight: 20 }}>{`+${list[0].PhoneCode}`}</Text> : undefined
          }
          {...input}
        />
      </XStack>
      <ErrorLine error={error} />
    </YStack>
  );
}

/** The dialling code lives in the form as "PhoneCode", so a reset also resets the picker. */
function FormPhone({
  control,
  countries: list,
  ...rest
}: Omit<PhoneProps, 'setValue'> & { control: Control<FieldValues>; countries: CountryEntry[] }) {
  // Registers the code as a second form field next to the number, so submitted values hold both,
  // such as Phone "91234567" and PhoneCode "852". The default is the first country's code.
  const { field } = useController({
    name: 'PhoneCode',
    control,
    defaultValue: list[0]?.PhoneCode,
  });
  const { onChange } = field;
  // An empty string or a value that is not text counts as no code, and the picker then shows 区号.
  const code = typeof field.value === 'string' && field.value ? field.value : undefined;
  return <PhoneBox countries={list} choice={{ code, choose: onChange }} {...rest} />;
}

/**
 * Used outside a form. The chosen code lives in this component's state and is not reported to the
 * caller; the handlers in `rest` concern the number.
 */
function LoosePhone({
  countries: list,
  ...rest
}: Omit<PhoneProps, 'control' | 'setValue'> & { countries: CountryEntry[] }) {
  const [code, choose] = useState<string | undefined>(list[0]?.PhoneCode);
  return <PhoneBox countries={list} choice={{ code, choose }} {...rest} />;
}

function PhoneField({ control, setValue: _setValue, ...rest }: PhoneProps) {
  // A list that was empty or failed is asked for again the next time a phone field shows.
  const { data } = useSiteCountries();
  // Memoised so that the array keeps its identity until the data changes, which the effect in
  // PhoneBox relies on.
  const list = useMemo(() => countryEntries(data), [data]);
  if (list.length === 0) {
    // Without a list the field cannot be filled: a required one says so instead of
    // silently holding the form back.
    return <ErrorLine error={rest.error} />;
  }
  // Two components instead of one condition, because useController needs a control and hooks may
  // not be called conditionally. Both mount only once the list has entries, so their starting code
  // comes from a loaded list.
  return control ? (
    <FormPhone control={control} countries={list} {...rest} />
  ) : (
    <LoosePhone countries={list} {...rest} />
  );
}

export const Phone = memo(PhoneField);
