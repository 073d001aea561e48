/** An amount sent as a number or a numeric text; nothing for anything else. */
export function amountOf(value: unknown): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim()
        ? Number(value)
        : NaN;
  return Number.isFinite(number) ? number : undefined;
}

/** An amount of the lottery wallet with two decimals; nothing when it is no amount. */
export function money2(value: unknown): string | undefined {
  return amountOf(value)?.toFixed(2);
}
