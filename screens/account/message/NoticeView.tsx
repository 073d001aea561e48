import type { ReactElement } from 'react';

import type { NoticeEntry } from '@/core/api';
import { breakAnywhere } from '@/core/design';
import { Paragraph, Text, YStack } from '@ui';

import { ListCard } from './ListCard';
import { noticeTime } from './messages';

function NoticeRow({ notice }: { notice: NoticeEntry }) {
  return (
    <YStack paddingBottom={40} marginBottom={20} borderBottomWidth={1} borderBottomColor="$border">
      <Text fontSize={24} note marginTop={10} marginBottom={6}>
        {noticeTime(notice.Time)}
      </Text>
      {/* a long address or number would otherwise run out of the card in a browser */}
      <Paragraph fontWeight="500" style={breakAnywhere}>
        {notice.Content}
      </Paragraph>
    </YStack>
  );
}

/** The site's notices in the order of the reply. */
export function NoticeView({
  data,
  header,
  empty,
}: {
  data: NoticeEntry[];
  header?: ReactElement;
  empty?: ReactElement;
}) {
  return (
    <ListCard
      data={data}
      header={header}
      empty={empty}
      keyOf={(notice, index) => `${notice.ID}-${index}`}
      renderRow={(notice) => <NoticeRow notice={notice} />}
    />
  );
}
