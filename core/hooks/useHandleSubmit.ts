import { useCallback, useRef, useState } from 'react';

export interface SubmitFlags {
  disabled: boolean;
  isLoading: boolean;
}

const IDLE: SubmitFlags = { disabled: false, isLoading: false };
const BUSY: SubmitFlags = { disabled: true, isLoading: true };

/**
 * Runs a form's or button's server action with disabled and loading flags.
 * A failure of `handle` is swallowed: the response handling has already shown
 * what the member needs. A second call while one runs is refused, so a quick
 * double tap cannot send a request twice.
 */
export function useHandleSubmit<V = unknown>({
  handle,
}: {
  handle: (values: V) => Promise<unknown>;
}): SubmitFlags & { handleOnValid: (values: V) => Promise<void> } {
  const [flags, setFlags] = useState<SubmitFlags>(IDLE);
  const running = useRef(false);

  const handleOnValid = useCallback(
    async (values: V) => {
      if (running.current) return;
      running.current = true;
      setFlags(BUSY);
      try {
        await handle(values);
      } catch {
        // already reported by the response handling or the caller
      } finally {
        running.current = false;
        setFlags(IDLE);
      }
    },
    [handle],
  );

  return { ...flags, handleOnValid };
}
