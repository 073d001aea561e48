import { useUserInfo } from '@/core/hooks';
import { List, ListItem, ListSeparator, SheetItem, Spinner, YStack } from '@ui';

import { profileRows, type ProfileRow } from './profileRows';
import { useProfileSheets, type ProfileSheetProps } from './useProfileSheets';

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

function Row({ row, sheet }: { row: ProfileRow; sheet?: ProfileSheetProps }) {
  if (!sheet) return <RowItem row={row} disableOnPress />;
  return <SheetItem {...sheet} trigger={<RowItem row={row} disableOnPress />} />;
}

/** The member's record as rows; each change is made in a sheet of its own. */
export function ProfileScreen() {
  const { user, mutate } = useUserInfo();
  const sheets = useProfileSheets(user, mutate);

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
      <SheetItem {...sheets.changePhone} trigger={null} />
      <ListSeparator />
      {security.map((row) => (
        <Row key={row.title} row={row} sheet={row.sheet ? sheets[row.sheet] : undefined} />
      ))}
    </List>
  );
}
