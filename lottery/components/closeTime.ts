const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The remaining time of a countdown. Without days: total hours only when there are any
 * ("25:01:01", "00:59"); with days: Chinese units, days and hours only when not zero.
 */
export function formatCloseTime(seconds: number, showDays = false): string {
  const whole = Math.max(0, Math.floor(seconds));
  const days = Math.floor(whole / 86400);
  const hours = Math.floor(whole / 3600) % 24;
  const minutes = Math.floor(whole / 60) % 60;
  const rest = whole % 60;
  if (showDays) {
    return `${days ? `${pad(days)}天` : ''}${hours ? `${pad(hours)}时` : ''}${pad(minutes)}分${pad(rest)}秒`;
  }
  const lead = days || hours ? `${pad(days * 24 + hours)}:` : '';
  return `${lead}${pad(minutes)}:${pad(rest)}`;
}
