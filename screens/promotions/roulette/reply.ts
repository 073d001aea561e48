import type { GiftLogEntry, ResponseEnvelope, RouletteConfig } from '@/core/api';

/** The configuration with its lists always present. */
export type WheelConfig = RouletteConfig &
  Required<Pick<RouletteConfig, 'Gifts' | 'Conditions' | 'RuleContext'>>;

/** The wheel's configuration, or nothing when the reply carries none. */
export function readConfig(
  reply: ResponseEnvelope<RouletteConfig> | undefined,
): WheelConfig | undefined {
  const data = reply?.data;
  if (!data) return undefined;
  return {
    ...data,
    Gifts: data.Gifts ?? [],
    Conditions: data.Conditions ?? [],
    RuleContext: data.RuleContext ?? [],
  };
}

export function readGiftLogs(reply: ResponseEnvelope<GiftLogEntry[]> | undefined): GiftLogEntry[] {
  return reply?.data ?? [];
}
