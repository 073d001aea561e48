/** The greeting for a local hour of the day. */
export function greetingAt(hour: number): string {
  if (hour >= 6 && hour < 9) return '早上好';
  if (hour >= 9 && hour < 12) return '上午好';
  if (hour >= 12 && hour < 15) return '中午好';
  if (hour >= 15 && hour < 18) return '下午好';
  return '晚上好';
}

/** The greeting by the device's local hour at this render; it holds no timer. */
export function useGreeting(): string {
  return greetingAt(new Date().getHours());
}
