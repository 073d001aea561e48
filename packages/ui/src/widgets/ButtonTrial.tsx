/*
 * Signs in with a trial account on a press and goes home if that succeeds, keeping the store's
 * hidden state on meanwhile.
 */
import { useCallback, type ReactNode } from 'react';

import { isWeb, useGoHome } from '@/core/design';
import { signInAsTrial, useHandleSubmit, useHiddenStore } from '@/core/hooks';

import { Button } from '../Button';

/** Enters the app with a fresh trial account. */
export function ButtonTrial({ children }: { children?: ReactNode }) {
  const goHome = useGoHome();
  const setHidden = useHiddenStore((state) => state.setHidden);

  const handle = useCallback(async () => {
    setHidden(true);
    try {
      if (await signInAsTrial()) goHome({ replace: isWeb });
    } finally {
      // Runs after success, refusal and a throw alike; otherwise the hidden state would stay on.
      // An error still passes on to `useHandleSubmit`.
      setHidden(false);
    }
  }, [goHome, setHidden]);

  const { disabled, isLoading, handleOnValid } = useHandleSubmit({ handle });

  return (
    <Button disabled={disabled} isLoading={isLoading} onPress={() => handleOnValid(undefined)}>
      {children}
    </Button>
  );
}
