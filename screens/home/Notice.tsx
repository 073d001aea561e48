/*
 * Feeds one pop-up queue from two requests, notices and unread messages, and draws the scrolling
 * strip from the notices reply. Both lists go into the reducer with a 'choose' action; the
 * dialog's button marks the current entry read on the server and then dispatches 'read' to move
 * on. Closing the last notice starts a timer that has the choice made again, which gives the
 * messages their turn. The queue lives in this component's state, so unmounting it loses the place
 * and a new mount starts over.
 */
import { useEffect, useReducer, useRef, useState } from 'react';

import {
  noticeReadNotice,
  stationMessageSetRead,
  useNoticeNewList,
  useStationMessageUnRead,
  type StationMessageEntry,
} from '@/core/api';
import { NeedRefreshDataType, useHandleSubmit, useIsFocused, useUserRole } from '@/core/hooks';
import { IconVolume2 } from '@/icons';
import { Alert, Button, Marquee, ScrollView, Text, XStack, YStack } from '@ui';

import {
  currentEntry,
  initialQueue,
  marqueeText,
  popupReply,
  popupText,
  queueReducer,
} from './noticeQueue';
import { useRefetch } from './useRefetch';

// One empty list for every reply without one, so the pop-up queue is not asked again.
const NONE: never[] = [];

/** After the last notice the messages get their turn this much later. */
const MESSAGES_AFTER_NOTICES_MS = 1000;

/**
 * With no padding on the box, the line under the title can run its full width; each section below
 * sets its own padding.
 */
const popupBox = { padding: 0, alignItems: 'stretch' } as const;

/** The pop-ups of new notices and unread messages, and the scrolling notice strip. */
export function Notice() {
  const focused = useIsFocused();
  const { isLoginIn } = useUserRole();
  const notices = useNoticeNewList();
  // Not asked for a visitor, whose message list therefore stays the shared empty one.
  const unread = useStationMessageUnRead({ cacheOptions: { enabled: isLoginIn } });
  const marquee = notices.data?.data?.Marquee ?? NONE;
  const popup = notices.data?.data?.Popup ?? NONE;
  const messages = unread.data?.data?.List ?? NONE;
  // The choice waits for both requests. Made on the messages alone, it would show them ahead of
  // notices that are still on their way.
  const loading = notices.isLoading || unread.isLoading;

  useRefetch(notices.mutate, { type: NeedRefreshDataType.NOTICE, onFocus: true });

  const [queue, dispatch] = useReducer(queueReducer, initialQueue);
  // Its value means nothing. Raising it changes the effect's dependencies, so the choice runs
  // again although neither list has changed.
  const [recheck, setRecheck] = useState(0);
  useEffect(() => {
    if (loading) return;
    dispatch({ type: 'choose', notices: popup, messages, loggedIn: isLoginIn });
  }, [popup, messages, isLoginIn, loading, recheck]);

  const recheckTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A recheck still waiting when the component goes away is dropped.
  useEffect(() => () => clearTimeout(recheckTimer.current), []);

  const entry = currentEntry(queue);
  const mode = queue.mode;
  const read = useHandleSubmit({
    handle: async () => {
      if (!entry || !mode) return;
      try {
        if (mode === 'notice') await noticeReadNotice({ ID: entry.ID });
        else {
          // The two modes hold entries of different types. Past the notice branch the entry comes
          // from the message list, which carries the SendType this call needs.
          const message = entry as StationMessageEntry;
          await stationMessageSetRead({ id: message.ID, sendType: message.SendType });
        }
      } catch {
        // the queue moves on whatever the server made of it
      }
      // Positions count from 1, so with two entries the last one is reached at 2 >= 2. The queue
      // here is the one this render saw; the dispatch below does not change it.
      const last = queue.position >= queue.entries.length;
      dispatch({ type: 'read' });
      // Only notices have something to follow them, so closing the last message starts no timer.
      if (last && mode === 'notice') {
        recheckTimer.current = setTimeout(
          () => setRecheck((count) => count + 1),
          MESSAGES_AFTER_NOTICES_MS,
        );
      }
    },
  });

  const reply = entry && mode ? popupReply(mode, entry) : undefined;

  return (
    <>
      {marquee.length > 0 ? (
        <XStack
          position="absolute"
          bottom={0}
          left={0}
          width="100%"
          height={48}
          backgroundColor="$shadowColor"
          zIndex={1}
          alignItems="center"
        >
          <XStack width={50} alignItems="center" justifyContent="center">
            <IconVolume2 size={30} color="$icon" />
          </XStack>
          <Marquee text={marqueeText(marquee)} />
        </XStack>
      ) : null}
      <Alert visible={focused && entry !== undefined} containerProps={popupBox}>
        {() =>
          entry && mode ? (
            <YStack width="100%">
              <YStack paddingVertical={30} borderBottomWidth={1} borderBottomColor="$border">
                <Text fontSize={37.5} fontWeight="600" textAlign="center">
                  {mode === 'notice' ? '公告' : '站内信'}
                </Text>
              </YStack>
              <ScrollView height={400} paddingHorizontal={40} paddingVertical={30}>
                <Text fontSize={28}>{popupText(mode, entry)}</Text>
                {reply ? (
                  <XStack marginTop={20}>
                    <Text fontSize={28} danger>
                      回复:
                    </Text>
                    <Text fontSize={28} flexShrink={1}>
                      {reply}
                    </Text>
                  </XStack>
                ) : null}
              </ScrollView>
              <XStack justifyContent="center" paddingVertical={20}>
                <Text fontSize={28} danger>
                  {queue.position}
                </Text>
                <Text fontSize={28}>{`/${queue.entries.length}`}</Text>
              </XStack>
              <XStack justifyContent="center" paddingBottom={40}>
                <XStack width={320}>
                  <Button
                    type="outlined"
                    full={false}
                    disabled={read.disabled}
                    isLoading={read.isLoading}
                    onPress={() => read.handleOnValid(undefined)}
                  >
                    知道了
                  </Button>
                </XStack>
              </XStack>
            </YStack>
          ) : null
        }
      </Alert>
    </>
  );
}
