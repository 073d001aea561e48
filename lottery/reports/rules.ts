// How the report screens show a count and a win or loss, as the server sends them: a number or a
// text.
type Figure = number | string | undefined;

/** A count that is there and not 0: its row may be opened. */
export function hasCount(count: Figure): boolean {
  return count !== undefined && count !== '' && Number(count) !== 0;
}

/** The theme colour of a win or loss: its sign, read as a floating-point number. */
export function winLoseColor(value: Figure): 'colorWinning' | 'colorLoss' | 'color2' {
  const read = parseFloat(String(value ?? ''));
  if (read > 0) return 'colorWinning';
  if (read < 0) return 'colorLoss';
  return 'color2';
}
