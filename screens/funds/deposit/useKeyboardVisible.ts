import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { isIOS } from '@/core/design';

// iOS tells before the keyboard moves; Android only after.
const SHOW = isIOS ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = isIOS ? 'keyboardWillHide' : 'keyboardDidHide';

/** Whether the keyboard shows, and a way to hide it. */
export function useKeyboardVisible() {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener(SHOW, () => setVisible(true));
    const hidden = Keyboard.addListener(HIDE, () => setVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  const dismiss = useCallback(() => {
    Keyboard.dismiss();
    setVisible(false);
  }, []);
  return { visible, dismiss };
}
