/**
 * Draws a server line from `lines` other than `excluded`. When no entry differs
 * from it (one entry, equal or empty settings) the excluded line is kept, so a
 * badly configured build never loops.
 */
export function randomLine(
  lines: readonly string[],
  excluded: string,
  random: () => number = Math.random,
): string {
  if (lines.length === 1) return lines[0];
  const others = lines.filter((line) => line !== excluded);
  if (others.length === 0) return excluded;
  return others[Math.floor(random() * others.length)];
}
