/*
 * Shows one category of the bet logs, titled from the `week` and `date` parameters of the address.
 */
import { useLocalSearchParams } from 'expo-router';

import { localeDate } from '@/core/locale';
import { BetLogsCategoryScreen } from '@/screens/funds/betLogs/BetLogsCategoryScreen';
import { Application } from '@ui';

export default function BetLogsCategoryPage() {
  const { date, week } = useLocalSearchParams<{ date?: string; week?: string }>();
  // A missing `date` is not parsed at all; with `week` missing too, the title is just "/".
  const day = date ? localeDate(date).format('MM-DD') : '';
  return (
    <Application
      options={{
        title: () => `${week ?? ''}/${day}`,
        headerBackgroudImage: true,
        transparent: true,
      }}
    >
      <BetLogsCategoryScreen />
    </Application>
  );
}
