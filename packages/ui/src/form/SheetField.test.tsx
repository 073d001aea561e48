/*
 * Tests a field that picks its value from a sheet, inside a real DynamicForm and with a small list
 * of banks. `bankField` builds the description and lets a test override parts of it, while `looks`
 * reads the colours a member would see. The cases follow the value from the placeholder through
 * choosing an entry to what `handle` receives, and cover a missing required value, a default entry
 * and custom rows.
 */
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text as RNText } from 'react-native';

import { app_theme, getColorTokenValue } from '@/core/design';

import { ListItem } from '../List/ListItem';
import { press, renderScreen, settle } from '@/test';

import { DynamicForm } from './DynamicForm';
import type { FieldDescription, SheetFieldRow } from './types';

interface Bank {
  BankCode: string;
  BankName: string;
}
type BankValues = { Bank?: Bank };

const banks: Bank[] = [
  { BankCode: 'ABC', BankName: '农业银行' },
  { BankCode: 'ICBC', BankName: '工商银行' },
];

/**
 * `extra` is spread last, so a default entry or another row renderer replaces what is set here.
 */
const bankField = (
  extra: { defaultValue?: Bank; renderItem?: (row: SheetFieldRow<Bank>) => ReactNode } = {},
): FieldDescription<BankValues> => ({
  name: 'Bank',
  isSheetList: true,
  data: banks,
  title: () => '请选择银行',
  textField: 'BankName',
  placeholder: '请选择银行',
  rules: { required: '请选择开户银行' },
  renderItem: ({ item, onChange }) => (
    <ListItem title={item.BankName} onPress={() => onChange(item)} />
  ),
  ...extra,
});

/**
 * Resolves a token through the app theme, so expectations follow the palette instead of repeating
 * colour codes.
 */
const colorOf = (token: string) => getColorTokenValue({ color: token }, app_theme).color;

/** The colour of a text and the bottom border of the row around it. */
function looks(text: string) {
  const node = screen.getByText(text);
  let row = node.parent;
  // Climbs past component wrappers to the first host element with a bottom border colour. If none
  // is found, `underline` is undefined and the comparison fails.
  while (row && !(typeof row.type === 'string' && row.props.style?.borderBottomColor)) {
    row = row.parent;
  }
  // A style prop can be one object or an array; wrapping and flattening handles both, and the
  // first entry with a colour is used.
  return {
    color: [node.props.style].flat().find((style) => style?.color)?.color,
    underline: row?.props.style?.borderBottomColor,
  };
}

describe('sheet-list field', () => {
  test('shows its placeholder in the note colour until an entry is chosen; the entry is the value', async () => {
    const handle = jest.fn(async () => null);
    renderScreen(
      <DynamicForm controls={[bankField()]} handle={handle} enableReset={false} submitOnly />,
    );
    expect(looks('请选择银行')).toEqual({
      color: colorOf('$colorNote'),
      underline: colorOf('$border'),
    });
    // The trigger shows the placeholder as its title, so pressing that text opens the sheet;
    // pressing a bank's name then chooses it.
    await press('请选择银行');
    await press('工商银行');
    expect(screen.getByText('工商银行')).toBeTruthy();
    await press('提交');
    await settle();
    // The form holds the whole entry, not its code or the name shown; textField affects the
    // display alone.
    expect(handle).toHaveBeenCalledWith({ Bank: banks[1] });
  });

  test('a required one left empty shows its message and a red underline', async () => {
    // A `handle` is passed although it is not expected to run, because without one the form draws
    // no submit button.
    renderScreen(<DynamicForm controls={[bankField()]} handle={async () => null} submitOnly />);
    await press('提交');
    await settle();
    expect(screen.getByText('请选择开户银行')).toBeTruthy();
    // Nothing was chosen, so the placeholder is still the title and serves to find the row, whose
    // border has changed from the normal colour to the danger colour.
    expect(looks('请选择银行').underline).toBe(colorOf('$colorDanger'));
  });

  test('a default entry shows its text and is the starting value', async () => {
    const handle = jest.fn(async () => null);
    renderScreen(
      <DynamicForm controls={[bankField({ defaultValue: banks[0] })]} handle={handle} submitOnly />,
    );
    expect(screen.getByText('农业银行')).toBeTruthy();
    await press('提交');
    await settle();
    // The sheet was never opened, so the default must have been registered as the field's value
    // and also satisfies the required rule.
    expect(handle).toHaveBeenCalledWith({ Bank: banks[0] });
  });

  test('a description renderer of its own draws the rows', async () => {
    renderScreen(
      <DynamicForm
        controls={[
          bankField({
            // Ignores onChange, as this case checks drawing and chooses nothing.
            renderItem: ({ item }) => <RNText>{`行:${item.BankCode}`}</RNText>,
          }),
        ]}
      />,
    );
    await press('请选择银行');
    expect(screen.getByText('行:ABC')).toBeTruthy();
  });
});
