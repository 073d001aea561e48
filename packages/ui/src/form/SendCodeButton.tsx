/*
 * Joins the sending logic of useSendCode to a Countdown button: a press starts the sending, and
 * while it is busy the button is disabled and shows a spinner.
 */
import { memo } from 'react';

import { isWeb } from '@/core/design';
import type { TimeParts } from '@/core/hooks';

import { Countdown } from '../Countdown/Countdown';
import { Spinner } from '../kit';
import { useSendCode, type SendCodeOptions } from './useSendCode';

/**
 * Prints the seconds part alone, so 42 gives "42秒后重发".
 */
const formatCount = (parts: TimeParts) => `${parts.seconds}秒后重发`;

const look = {
  backgroundColor: '$secondary',
  width: 'auto',
  paddingLeft: 40,
  paddingRight: 40,
  ...(isWeb ? { flex: 'none' } : {}),
};

/** "获取验证码", counting down once the sender reports the code as sent. */
function SendCode({ time, ...options }: SendCodeOptions & { time: number }) {
  // `time` is split off for the countdown; the other options go to the hook unchanged.
  const { busy, press } = useSendCode(options);
  return (
    <Countdown
      isButton
      auto={false}
      time={time}
      format={formatCount}
      type="primary"
      size="small"
      full={false}
      reverse
      disabled={busy}
      style={look as never}
      onPress={press}
    >
      {busy ? <Spinner size="small" /> : '获取验证码'}
    </Countdown>
  );
}

export const SendCodeButton = memo(SendCode);
