/*
 * Lists the days of the report week in the shared SummaryTable, and links the days that have bets
 * onward through `dayLink`.
 */
import { localeDate } from '@/core/locale';
import { useReportsGetByWeek, type BetReportDay } from '@/core/api';
import { Text } from '@ui';

import { dayLink } from '../records/betLogLinks';
import { SummaryTable } from './SummaryTable';

/**
 * Puts the weekday over the date as month and day; without a date the second line stays blank.
 */
function dayCell(day: BetReportDay) {
  return (
    <>
      <Text>{day.DayOfWeek}</Text>
      <Text fontSize={28} note>
        {day.Date ? localeDate(day.Date).format('MM-DD') : ''}
      </Text>
    </>
  );
}

// A day without bets has nothing to open.
const dayHref = (day: BetReportDay) => (day.BetCount ? dayLink(day) : undefined);

/** The days of the report week. */
export function BetLogsScreen() {
  const { data, isLoading } = useReportsGetByWeek();
  // The array sits one level deeper here, in `Data` inside the reply's `data`.
  const rows: BetReportDay[] = data?.data?.Data ?? [];
  return (
    <SummaryTable
      rows={rows}
      loading={isLoading}
      firstTitle="日期"
      first={dayCell}
      href={dayHref}
    />
  );
}
