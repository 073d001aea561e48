import { useCallback, useRef, useState } from 'react';

/** How long the send-code button stays busy after a press, at least. */
export const SEND_GUARD_MS = 1000;

export interface SendCodeOptions {
  /** The check before sending; false stops the send. */
  beforeSendCode?: () => Promise<boolean>;
  /** The send; it resolves to true when the code went out. */
  handleSendCode?: () => Promise<unknown>;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The press of a send-code button. It resolves to true, which starts the
 * count, only when the sender reports the code as sent; a refused or failed
 * send leaves the button as it was. The button stays busy for the send and at
 * least a second, so a quick second press sends nothing.
 */
export function useSendCode({ beforeSendCode, handleSendCode }: SendCodeOptions) {
  const [busy, setBusyState] = useState(false);
  const sending = useRef(false);

  const setBusy = useCallback((next: boolean) => {
    sending.current = next;
    setBusyState(next);
  }, []);

  const press = useCallback(async (): Promise<boolean> => {
    if (sending.current) return false;
    setBusy(true);
    try {
      if (beforeSendCode && !(await beforeSendCode())) {
        setBusy(false);
        return false;
      }
      if (!handleSendCode) {
        setBusy(false);
        return false;
      }
      const guard = wait(SEND_GUARD_MS);
      const sent = await handleSendCode().then(
        (result) => result === true,
        () => false,
      );
      void guard.then(() => setBusy(false));
      return sent;
    } catch {
      setBusy(false);
      return false;
    }
  }, [beforeSendCode, handleSendCode, setBusy]);

  return { busy, press };
}
