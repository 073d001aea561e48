/*
 * Shows an offered update in a full-screen modal and lets the user start it. All state lives in
 * useAppUpdater: it supplies the offer, the downloading flag and the action, and the dialog only
 * draws them. The button label is derived from the same state, so progress and failure appear in
 * the button without any state here.
 */
import { Modal, StyleSheet, View } from 'react-native';

import {
  releaseNotes,
  sizeText,
  updateButtonLabel,
  useAppUpdater,
  type UpdateClient,
} from '@/core/updater';
import { Button, ImageBackground, ScrollView, Text, XStack, YStack } from '@ui';

export interface UpdateDialogProps {
  /**
   * Null is accepted and passed on to the updater hook, so callers need no check of their own.
   */
  client: UpdateClient | null;
  /**
   * With an empty key no dialog appears.
   */
  deploymentKey: string;
}

/** The dialog of an offered update: notes, size and one button; it cannot be dismissed. */
export function UpdateDialog({ client, deploymentKey }: UpdateDialogProps) {
  const updater = useAppUpdater(client, deploymentKey);
  // While downloading is true the button is disabled, so a second press cannot start the update
  // again.
  const { offered, downloading, update } = updater;
  // The modal below is visible whenever it is rendered, so this return is the only thing that
  // hides it.
  if (!offered) return null;
  // Turns the description into a list of lines: '["a","b"]' gives two. An empty list leaves the
  // notes area blank but keeps its height, so the button does not move.
  const notes = releaseNotes(offered.description);

  return (
    <Modal
      visible
      transparent
      animationType="slide"
      hardwareAccelerated
      statusBarTranslucent
      // Neither the back button nor the backdrop closes it.
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <ImageBackground
          width={550}
          height={756}
          asset={(resource) => resource.UpdateDialog}
          padding={22}
          gap={30}
        >
          <YStack marginTop={40} gap={10}>
            <Text fontSize={40} fontWeight="500" fontStyle="normal" letterSpacing={2} textPrimary>
              更新内容
            </Text>
            <Text textPrimary>v{offered.appVersion}</Text>
          </YStack>
          <YStack marginTop={130} height={260} padding={10} gap={10}>
            {notes.length > 0 ? (
              <ScrollView>
                <YStack gap={16}>
                  {notes.map((line, index) => (
                    <XStack key={index} alignItems="center" gap={10}>
                      <Text color="#666">{line}</Text>
                    </XStack>
                  ))}
                </YStack>
              </ScrollView>
            ) : null}
          </YStack>
          <YStack alignItems="center" gap={6}>
            <ImageBackground width={440} height={87} asset={(resource) => resource.UpdateBtn}>
              <Button type="text" disabled={downloading} onPress={update}>
                <YStack height={80} alignItems="center" justifyContent="center">
                  <Text textPrimary>{updateButtonLabel(updater)}</Text>
                </YStack>
              </Button>
            </ImageBackground>
            <Text note textAlign="center">
              {sizeText(offered.packageSize)}
            </Text>
          </YStack>
        </ImageBackground>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
});
