/** What a sheet list hands to its row renderer for one entry. */
export interface SheetRowState<T> {
  item: T;
  index: number;
  /** Closes the panel without a choice. */
  close: () => void;
  /** Reports `value` as the choice, then closes the panel. */
  onChange: (value: T) => void;
  /** The list's `defaultValue`: the entry to mark as chosen. */
  value: unknown;
}

export function sheetRowStates<T>(
  data: readonly T[] | undefined,
  {
    close,
    onChange,
    defaultValue,
  }: { close: () => void; onChange?: (value: T) => void; defaultValue?: unknown },
): SheetRowState<T>[] {
  const choose = (value: T) => {
    onChange?.(value);
    close();
  };
  return (data ?? []).map((item, index) => ({
    item,
    index,
    close,
    onChange: choose,
    value: defaultValue,
  }));
}

/** The trigger block opens the panel only when there is something to choose. */
export function canOpenFromTrigger(data: readonly unknown[] | undefined): boolean {
  return !!data && data.length > 0;
}
