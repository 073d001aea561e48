/*
 * Polls the wheel's configuration and shows a link to its page while rouletteShown accepts the
 * latest data.
 */
import { useRouletteGetConfig } from '@/core/api';
import { Image } from '@ui';

import { ActivityLink } from './ActivityLink';
import { rouletteShown } from './shown';

/**
 * One minute, so a wheel that stops loses its icon soon.
 */
const POLL_MS = 60000;

/** The prize wheel's bar icon, while the wheel runs. */
export function RouletteEntry() {
  const { data } = useRouletteGetConfig({ cacheOptions: { refreshInterval: POLL_MS } });
  if (!rouletteShown(data)) return null;
  return (
    <ActivityLink href="/roulette-draw" label="幸运轮盘">
      <Image asset={(resource) => resource.RouletteIcon} width={48} height={46} />
    </ActivityLink>
  );
}
