import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { isAndroid, isIOS } from '@/core/design';
import { AppContent, XStack, YStack } from '@ui';

import { SUBMIT_WIDTH, type DepositLayoutProps } from './layoutTypes';

/**
 * Phones: the form keeps clear of the keyboard while the scroll view itself does
 * not follow it; the submit button floats at the right, and on iOS with the
 * keyboard up it stands in the flow below, where the layout keeps it visible.
 */
export function DepositLayout({ children, submit, keyboardVisible }: DepositLayoutProps) {
  const inFlow = isIOS && keyboardVisible;
  return (
    <KeyboardAvoidingView
      behavior={isIOS ? 'padding' : 'height'}
      keyboardVerticalOffset={isAndroid ? 50 : 0}
      style={styles.fill}
    >
      <AppContent disableKeyboardEvents>{children}</AppContent>
      {submit && inFlow ? (
        <XStack justifyContent="flex-end" paddingRight={30} paddingVertical={10}>
          <YStack width={SUBMIT_WIDTH}>{submit}</YStack>
        </XStack>
      ) : null}
      {submit && !inFlow ? (
        <YStack position="absolute" right={30} bottom={120} width={SUBMIT_WIDTH}>
          {submit}
        </YStack>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
