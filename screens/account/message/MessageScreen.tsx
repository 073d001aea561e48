/*
 * Shows the station messages and the site's notices as two tabs of one screen, with isMessage
 * choosing which. Both request hooks are called on each render, but the request of the hidden tab
 * is disabled. The reply is unwrapped to a plain array, listBody turns its length and the request
 * state into loading, empty or list, and the matching view gets the tabs as its header. Marking
 * one message read, marking all read and a MESSAGE refresh event end in the same reload.
 */
import { useCallback } from 'react';

import { stationMessageSetRead, useNoticeList, useStationMessageGetList } from '@/core/api';
import { useMyRouter, windowFooter } from '@/core/design';
import {
  NeedRefreshDataType,
  useHandleSubmit,
  useNeedRefreshDataEvent,
  type NeedRefreshData,
} from '@/core/hooks';
import { Button, EmptyView, Spinner, Text, useToast, XStack, YStack } from '@ui';

import { MessageView } from './MessageView';
import { listBody, MESSAGE_PAGE, messagesOf, noticesOf, READ_ALL } from './messages';
import { NoticeView } from './NoticeView';

// In a browser the page scrolls as a whole: the bar stays at the bottom of the window.
const footerPlacement = windowFooter({ zIndex: 10 });

function TabLabel({
  label,
  current,
  onPress,
}: {
  label: string;
  current: boolean;
  onPress: () => void;
}) {
  return (
    <YStack alignItems="center" role="tab" aria-selected={current} onPress={onPress}>
      <Text fontSize={38} textPrimary>
        {label}
      </Text>
      {current ? (
        <YStack
          width={40}
          marginTop={10}
          borderBottomWidth={2}
          borderBottomColor="$textPrimary"
          borderRadius={4}
        />
      ) : null}
    </YStack>
  );
}

/** The message centre: station messages on "/message", notices on "/message/notice". */
export function MessageScreen({ isMessage = true }: { isMessage?: boolean }) {
  const { push, replace } = useMyRouter();
  const toast = useToast();
  // Hooks can't be called conditionally, so both queries stand here and cacheOptions.enabled
  // decides which one may fetch.
  const messages = useStationMessageGetList(MESSAGE_PAGE, {
    cacheOptions: { enabled: isMessage },
  });
  const notices = useNoticeList({ cacheOptions: { enabled: !isMessage } });
  const reloadMessages = messages.mutate;

  // Events of another type are ignored. The send screen emits MESSAGE after a successful send,
  // which brings the new message into this list. useCallback keeps the handler the same until
  // reloadMessages changes.
  useNeedRefreshDataEvent(
    useCallback(
      ({ type }: NeedRefreshData) => {
        if (type === NeedRefreshDataType.MESSAGE) void reloadMessages();
      },
      [reloadMessages],
    ),
  );

  const readAll = useHandleSubmit({
    handle: async () => {
      const reply = await stationMessageSetRead(READ_ALL);
      // A non-zero code ends here: no toast, no reload, and the rows keep their unread marks.
      if (reply.code !== 0) return;
      toast.show('已全部标记为已读');
      void reloadMessages();
    },
  });

  const messageList = messagesOf(messages.data);
  const noticeList = noticesOf(notices.data);
  const current = isMessage ? messages : notices;
  // Entries win over a running request: 3 messages being fetched again still give 'list', so a
  // reload doesn't swap the rows for a spinner. With 0 entries it is 'loading' during the request
  // and 'empty' after it.
  const body = listBody(isMessage ? messageList.length : noticeList.length, current.isValidating);

  const footer =
    isMessage && messageList.length > 0 ? (
      <XStack
        width={750}
        backgroundColor="$navBackground"
        padding={30}
        gap={50}
        style={footerPlacement}
      >
        <Button
          full={false}
          icon="IconMailOpen"
          iconSize={36}
          disabled={readAll.disabled}
          isLoading={readAll.isLoading}
          onPress={() => readAll.handleOnValid(undefined)}
        >
          一键已读
        </Button>
        <Button
          type="primary"
          full={false}
          icon="IconSend"
          iconSize={36}
          onPress={() => push('/message/send')}
        >
          发站内信
        </Button>
      </XStack>
    ) : null;

  // Pressing the tab already shown does nothing, as the isMessage test stops before the
  // navigation. replace rather than push keeps tab switches from piling up in the back history.
  const tabs = (
    <XStack width={300} alignSelf="center" marginTop={30} justifyContent="space-between">
      <TabLabel label="信息" current={isMessage} onPress={() => isMessage || replace('/message')} />
      <TabLabel
        label="公告"
        current={!isMessage}
        onPress={() => isMessage && replace('/message/notice')}
      />
    </XStack>
  );
  const empty =
    body === 'loading' ? (
      <YStack height={600} alignItems="center" justifyContent="center">
        <Spinner />
      </YStack>
    ) : (
      <EmptyView />
    );

  return (
    <YStack flex={1}>
      {isMessage ? (
        <MessageView
          data={body === 'list' ? messageList : []}
          header={tabs}
          empty={empty}
          onReaded={() => void reloadMessages()}
        />
      ) : (
        <NoticeView data={body === 'list' ? noticeList : []} header={tabs} empty={empty} />
      )}
      {footer}
    </YStack>
  );
}
