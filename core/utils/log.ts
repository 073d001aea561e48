const RED = '\u001b[31m';

function datetime(): string {
  const now = new Date();
  return (
    `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()} ` +
    `${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`
  );
}

interface RequestFailure {
  response?: { status?: unknown };
  config?: { url?: unknown };
}

/**
 * An error as the log keeps it: its message, and for a failed request its status and path.
 * A request error carries its request, whose headers hold the login token: never written.
 */
function summary(value: unknown): unknown {
  if (!(value instanceof Error)) return value;
  const { response, config } = value as RequestFailure;
  const parts = [value.message || value.name];
  if (typeof response?.status === 'number') parts.push(`[${response.status}]`);
  if (typeof config?.url === 'string') parts.push(config.url.split('?')[0]);
  return parts.join(' ');
}

function ignore(..._values: unknown[]): void {}

/** The app log: only errors are written; the rest stays silent in every build. */
export const Log = {
  datetime,
  error(...values: unknown[]): void {
    try {
      console.error(`${RED}${datetime()}`, ...values.map(summary));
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
