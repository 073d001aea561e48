import type { NoticeEntry } from '@/core/api';
import { isWeb, Paragraph, Text, YStack } from '@ui';

import { noticeTime } from './messages';

// A long address or number would otherwise run out of the card in a browser.
const breakAnywhere = isWeb ? ({ wordBreak: 'break-all' } as never) : undefined;

/** The site's notices in the order of the reply. */
export function NoticeView({ data }: { data: NoticeEntry[] }) {
  return (
    <YStack>
      {data.map((notice, index) => (
        <YStack
          key={`${notice.ID}-${index}`}
          paddingBottom={40}
          marginBottom={20}
          borderBottomWidth={1}
          borderBottomColor="$border"
        >
          <Text fontSize={24} note marginTop={10} marginBottom={6}>
            {noticeTime(notice.Time)}
          </Text>
          <Paragraph fontWeight="500" style={breakAnywhere}>
            {notice.Content}
          </Paragraph>
        </YStack>
      ))}
    </YStack>
  );
}
