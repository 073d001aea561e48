import { useUserInfo } from '@/core/hooks';
import { List, ListItem, ListSeparator, Spinner, useSheetControl, YStack } from '@ui';

import type { ProfileSheetEntry } from './profileSheet';
import { profileRows, type ProfileRow } from './profileRows';
import { usePasswordSheets } from './usePasswordSheets';
import { usePersonalDataSheets } from './usePersonalDataSheets';
import { usePhoneSheets } from './usePhoneSheets';

function RowItem({ row, disableOnPress }: { row: ProfileRow; disableOnPress?: boolean }) {
  return (
    <ListItem
      title={row.title}
      extra={row.extra}
      isDangerExtra={row.isDangerExtra}
      textProps={row.dangerText ? { danger: true } : undefined}
      arrowVisible={row.arrowVisible}
      disableOnPress={disableOnPress}
    />
  );
}

function Row({ row, sheet }: { row: ProfileRow; sheet?: ProfileSheetEntry }) {
  const item = <RowItem row={row} disableOnPress />;
  return sheet ? sheet(item) : item;
}

/** The member's record as rows; each change is made in a sheet of its own, opened from here. */
export function ProfileScreen() {
  const { user, mutate } = useUserInfo();
  const personalData = {
    nickname: useSheetControl(),
    realName: useSheetControl(),
    email: useSheetControl(),
  };
  const phone = {
    bindPhone: useSheetControl(),
    unbindPhone: useSheetControl(),
    changePhone: useSheetControl(),
  };
  const passwords = {
    loginPassword: useSheetControl(),
    changeWithdrawPassword: useSheetControl(),
    setWithdrawPassword: useSheetControl(),
  };
  const sheets = {
    ...usePersonalDataSheets(user, mutate, personalData),
    ...usePhoneSheets(user, mutate, phone),
    ...usePasswordSheets(user, mutate, passwords),
  };

  if (!user) {
    return (
      <YStack flex={1} alignItems="center" justifyContent="center">
        <Spinner />
      </YStack>
    );
  }

  const { account, security } = profileRows(user);
  return (
    <List>
      {account.map((row) => (
        <Row key={row.title} row={row} sheet={row.sheet ? sheets[row.sheet] : undefined} />
      ))}
      {/* opened only by a successful unbind */}
      {sheets.changePhone(null)}
      <ListSeparator />
      {security.map((row) => (
        <Row key={row.title} row={row} sheet={row.sheet ? sheets[row.sheet] : undefined} />
      ))}
    </List>
  );
}
