// Checked by the type check: each `@ts-expect-error` line must be an error there.
import { Text } from 'react-native';

import { DynamicForm } from './DynamicForm';
import { visibleControls } from './fields';
import type { FieldDescription, FormFooterState, MyControls } from './types';

type Login = { MemberName: string; Pwd: string };

interface Bank {
  Code: string;
  Name: string;
}
type BankValues = { Bank?: Bank; Remark: string };
type Sheet = FieldDescription<BankValues>;

describe('field descriptions are checked against the values of their form', () => {
  test('names, defaults, rules and triggers must be those of the values', () => {
    const controls: MyControls<Login> = [
      { name: 'MemberName', rule: 'account', defaultValue: '' },
      // @ts-expect-error a misspelt field name
      { name: 'MemberNmae', rule: 'account' },
      // @ts-expect-error a default that is not the field's type
      { name: 'Pwd', defaultValue: 123456 },
      // @ts-expect-error a check that reads the value as another type
      { name: 'Pwd', rules: { validate: (value: number) => value > 0 } },
      // @ts-expect-error a code field that checks a field the form lacks
      { name: 'Pwd', rule: 'captcha', triggerName: 'Phone' },
      { name: 'Pwd', rules: { validate: (value, values) => value !== values.MemberName } },
    ];
    expect(visibleControls<{ name: string }>(controls).map((field) => field.name)).toEqual([
      'MemberName',
      'MemberNmae',
      'Pwd',
      'Pwd',
      'Pwd',
      'Pwd',
    ]);
  });

  test("a sheet-list field offers entries of its value's type and shows one of their keys", () => {
    const bank: Sheet = {
      name: 'Bank',
      isSheetList: true,
      data: [{ Code: 'ABC', Name: '农业银行' }],
      textField: 'Name',
      renderItem: ({ item }) => <Text>{item.Name}</Text>,
    };
    const none = () => null;
    // @ts-expect-error the shown text is no key of the entries
    const titled: Sheet = { name: 'Bank', isSheetList: true, textField: 'Title', renderItem: none };
    // @ts-expect-error entries that are not banks
    const codes: Sheet = { name: 'Bank', isSheetList: true, data: ['ABC'], renderItem: none };
    expect([bank, titled, codes].map((field) => field.name)).toEqual(['Bank', 'Bank', 'Bank']);
  });

  test('the action and the footer read the same values', () => {
    const footer = ({ watch }: FormFooterState<Login>) => {
      // @ts-expect-error no such field to watch
      watch('Password');
      return <Text>{watch('MemberName')}</Text>;
    };
    const form = (
      <DynamicForm
        controls={[{ name: 'MemberName', rule: 'account' }]}
        handle={async (values: Login) => values.MemberName}
      >
        {footer}
      </DynamicForm>
    );
    // @ts-expect-error the action reads a field the form lacks
    const wrong = <DynamicForm<Login> controls={[]} handle={async (values) => values.Phone} />;
    expect([form, wrong].every(Boolean)).toBe(true);
  });
});
