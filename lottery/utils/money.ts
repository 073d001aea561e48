/** An amount of the lottery wallet as it is shown: with two decimals. */
export function money2(amount: number): string {
  return amount.toFixed(2);
}
