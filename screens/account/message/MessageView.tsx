/*
 * Draws station messages as rows of a ListCard: the sender's picture and name, the time, the text
 * and, if there is one, the customer service reply. The read state decides how a row behaves:
 * pressing an unread one sends a read request, and a zero code calls onReaded so that the parent
 * can reload. The row changes nothing locally, so its dot stays until new data comes in through
 * the data prop.
 */
import type { ReactElement } from 'react';

import type { StationMessageEntry } from '@/core/api';
import { stationMessageSetRead } from '@/core/api';
import { useHandleSubmit } from '@/core/hooks';
import { Asset, Paragraph, Text, XStack, YStack } from '@ui';

import { ListCard } from './ListCard';
import { hasReply, isUnread, messageTime, senderName, senderPicture } from './messages';

export interface MessageViewProps {
  data: StationMessageEntry[];
  /** Called after a message was marked read. */
  onReaded?: () => void;
  header?: ReactElement;
  empty?: ReactElement;
}

function MessageRow({
  message,
  onReaded,
}: {
  message: StationMessageEntry;
  onReaded?: () => void;
}) {
  // A message without a ReadState counts as unread too. A read row gets neither the button role
  // nor a press handler, so it can't send the request again.
  const unread = isUnread(message);
  const { handleOnValid } = useHandleSubmit({
    handle: async () => {
      // The message is named by its ID together with its SendType. With a non-zero code onReaded
      // isn't called and the row stays pressable.
      const reply = await stationMessageSetRead({ id: message.ID, sendType: message.SendType });
      if (reply.code === 0) onReaded?.();
    },
  });

  return (
    <XStack
      position="relative"
      borderBottomWidth={1}
      borderBottomColor="$border"
      paddingTop={20}
      paddingBottom={20}
      {...(unread ? { role: 'button' as const, onPress: () => void handleOnValid(undefined) } : {})}
    >
      {unread ? (
        <YStack
          aria-label="未读"
          position="absolute"
          top={20}
          right={20}
          width={14}
          height={14}
          borderRadius={7}
          backgroundColor="$primary"
        />
      ) : null}
      <Asset
        asset={(resource) => senderPicture(message, resource)}
        width={84}
        height={84}
        style={{ borderRadius: 42, marginRight: 44 }}
      />
      <YStack flex={1} gap={10}>
        <XStack alignItems="center">
          <Text fontSize={28} color="$primary" marginRight={20}>
            {senderName(message)}
          </Text>
          <Text fontSize={24} note>
            {messageTime(message.Time)}
          </Text>
        </XStack>
        <Paragraph fontSize={28} fontWeight="500">
          {message.Content}
        </Paragraph>
        {hasReply(message) ? (
          <YStack backgroundColor="$background" padding={20} borderRadius={10}>
            <Text fontSize={28} flexWrap="wrap">
              <Text fontSize={28} color="$primary">
                客服：
              </Text>
              {message.ReplyContent}
            </Text>
            <Text fontSize={24} note marginTop={10}>
              {messageTime(message.ReplyTime)}
            </Text>
          </YStack>
        ) : null}
      </YStack>
    </XStack>
  );
}

/** The station messages in the order of the reply; pressing an unread one marks it read. */
export function MessageView({ data, onReaded, header, empty }: MessageViewProps) {
  // ID and SendType are optional, so the index ends the key and keeps it unique: two entries
  // lacking both give "undefined-undefined-0" and "undefined-undefined-1".
  return (
    <ListCard
      data={data}
      header={header}
      empty={empty}
      keyOf={(message, index) => `${message.SendType}-${message.ID}-${index}`}
      renderRow={(message) => <MessageRow message={message} onReaded={onReaded} />}
    />
  );
}
