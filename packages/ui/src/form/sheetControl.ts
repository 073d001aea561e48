import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

/**
 * The open state of a sheet, held by whoever opens and closes it. The sheet reads `isOpen`,
 * hands its own requests (a press on the overlay, a drag to the bottom) to `onOpenChange` and
 * reports through `onClosed` once it has gone from the screen.
 */
export interface SheetControl {
  readonly isOpen: boolean;
  open: () => void;
  /** Closes the sheet; `then` runs once it has gone (at once when it is closed already). */
  close: (then?: () => void) => void;
  onOpenChange: (open: boolean) => void;
  /** The sheet's report that its closing is over. */
  onClosed: () => void;
}

export function useSheetControl(): SheetControl {
  const [isOpen, setIsOpen] = useState(false);
  const openRef = useRef(false);
  // closed and off the screen: nothing to wait for
  const gone = useRef(true);
  const afterClose = useRef<(() => void)[]>([]);

  const open = useCallback(() => {
    // a step waiting for the last closing does not run once the sheet is back
    afterClose.current = [];
    gone.current = false;
    openRef.current = true;
    setIsOpen(true);
  }, []);

  const close = useCallback((then?: () => void) => {
    if (!openRef.current && gone.current) {
      then?.();
      return;
    }
    if (then) afterClose.current.push(then);
    openRef.current = false;
    setIsOpen(false);
  }, []);

  const onOpenChange = useCallback((next: boolean) => (next ? open() : close()), [open, close]);

  const onClosed = useCallback(() => {
    if (openRef.current) return;
    gone.current = true;
    const due = afterClose.current;
    afterClose.current = [];
    for (const step of due) step();
  }, []);

  return useMemo(
    () => ({ isOpen, open, close, onOpenChange, onClosed }),
    [isOpen, open, close, onOpenChange, onClosed],
  );
}

/** The part of the kit sheet's movement events the report reads. */
export interface SheetMovement {
  phase: 'start' | 'end';
  cause: 'open' | 'close' | 'snap';
  finished?: boolean;
}

/**
 * Tells the control when its sheet has closed: at the end of the closing movement, or at once
 * when the sheet never moved (it was not laid out, so no movement is coming). Returns the
 * handler for the sheet's movement events.
 */
export function useClosedReport(control: SheetControl): (movement: SheetMovement) => void {
  const moved = useRef(false);
  const closeEnded = useRef(false);
  // the control that closed, kept should the sheet be handed another one meanwhile
  const closedBy = useRef<SheetControl | null>(null);
  const seenOpen = useRef(control.isOpen);

  const settle = useCallback(() => {
    const closer = closedBy.current;
    if (!closer || (moved.current && !closeEnded.current)) return;
    closedBy.current = null;
    moved.current = false;
    closeEnded.current = false;
    closer.onClosed();
  }, []);

  useEffect(() => {
    if (seenOpen.current === control.isOpen) return;
    seenOpen.current = control.isOpen;
    if (control.isOpen) {
      closedBy.current = null;
      closeEnded.current = false;
      return;
    }
    closedBy.current = control;
    settle();
  }, [control, settle]);

  return useCallback(
    (movement: SheetMovement) => {
      if (movement.phase === 'start') moved.current = true;
      else if (movement.cause === 'close' && movement.finished) {
        closeEnded.current = true;
        settle();
      }
    },
    [settle],
  );
}
