const RED = '\u001b[31m';

function datetime(): string {
  const now = new Date();
  return (
    `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()} ` +
    `${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`
  );
}

function ignore(..._values: unknown[]): void {}

/** The app log: only errors are written; the rest stays silent in every build. */
export const Log = {
  datetime,
  error(...values: unknown[]): void {
    try {
      console.error(`${RED}${datetime()}`, ...values);
    } catch {
      // The log never breaks its caller.
    }
  },
  info: ignore,
  warn: ignore,
  time(_label?: string): () => void {
    return () => undefined;
  },
};
