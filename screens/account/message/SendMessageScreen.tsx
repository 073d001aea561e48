/*
 * Lets a member choose a message type, write a text and send both to customer service. The type
 * and the text live in local state, and submitting runs sendRefusal over them before any request
 * is made. Only a reply with code 0 leads on to the toast, the refresh event and the message list.
 */
import { useState } from 'react';

import {
  stationMessageSendMessage,
  useStationMessageGetTypeList,
  type StationMessageType,
} from '@/core/api';
import { useMyRouter } from '@/core/design';
import { emitNeedRefreshDataEvent, NeedRefreshDataType, useHandleSubmit } from '@/core/hooks';
import {
  AppContent,
  Button,
  Card,
  ListItem,
  SheetList,
  Text,
  TextArea,
  useToast,
  XStack,
} from '@ui';

import { acceptContent, MAX_CONTENT, NO_TYPE, sendRefusal } from './sendMessage';

/** Writes a station message to customer service. */
export function SendMessageScreen() {
  const { replace } = useMyRouter();
  const toast = useToast();
  const { data } = useStationMessageGetTypeList();
  // A pending request, a non-zero code and null data all fall back to an empty list, so the sheet
  // gets a list in those cases too.
  const types = (data?.code === 0 && data.data) || [];
  // NO_TYPE has ID 0, which sendRefusal reads as nothing chosen, and its Name is the prompt shown
  // in the row until a type is picked.
  const [type, setType] = useState<StationMessageType>(NO_TYPE);
  // Edits go through acceptContent in a state updater, so a refused one keeps the latest text
  // rather than one from an older render.
  const [content, setContent] = useState('');

  const { disabled, isLoading, handleOnValid } = useHandleSubmit({
    handle: async () => {
      const refusal = sendRefusal(type, content);
      if (refusal) {
        toast.show(refusal);
        return;
      }
      const reply = await stationMessageSendMessage({ TypeID: type.ID, Content: content });
      // On a refusal the page stays as it is, with type and text kept for another try.
      if (reply.code !== 0) return;
      toast.show('发送成功');
      // Sent before the navigation, so a message list that is already mounted and listening
      // fetches again.
      emitNeedRefreshDataEvent(NeedRefreshDataType.MESSAGE);
      replace('/message');
    },
  });

  return (
    <AppContent padding={0}>
      <Card>
        {/* a row, so that the sheet's growing trigger block keeps the height of its row */}
        <XStack>
          <SheetList
            title={() => '请选择类别'}
            data={types}
            onChange={setType}
            renderItem={({ item, onChange }) => (
              <ListItem title={item.Name} onPress={() => onChange(item)} />
            )}
          >
            <ListItem title={type.Name} arrow="down" disableOnPress />
          </SheetList>
        </XStack>
        <TextArea
          placeholder="请填写您要发送的内容"
          placeholderTextColor="$colorNote"
          minHeight={240}
          value={content}
          onChangeText={(next: string) => setContent((previous) => acceptContent(previous, next))}
        />
        <XStack justifyContent="flex-end" marginTop={20}>
          <Text fontSize={28} danger>
            {content.length}
          </Text>
          <Text fontSize={28} note>
            /{MAX_CONTENT}
          </Text>
        </XStack>
        <Button
          type="primary"
          marginTop={180}
          disabled={disabled}
          isLoading={isLoading}
          onPress={() => handleOnValid(undefined)}
        >
          提交
        </Button>
      </Card>
    </AppContent>
  );
}
