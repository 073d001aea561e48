/**
 * A server value drawn as it is sent: a text or a finite number; anything else
 * (absent, a record, a list) shows as nothing.
 */
export function shown(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The data of a code-0 reply that carries a record. */
export function recordOf(reply: unknown): Record<string, unknown> | undefined {
  if (!isRecord(reply) || reply.code !== 0) return undefined;
  return isRecord(reply.data) ? reply.data : undefined;
}
