/**
 * An amount as money text: two decimals, "," between groups of three digits,
 * "0.00" for nothing. Texts may carry "," already and are read as a decimal
 * number from their start.
 */
export function formatMoney(amount: unknown): string {
  let value: number;
  if (typeof amount === 'number') value = amount;
  else if (typeof amount === 'string') value = Number.parseFloat(amount.replace(/,/g, ''));
  else value = 0;
  if (!value || !Number.isFinite(value)) return '0.00';

  const fixed = value.toFixed(2);
  const [whole, decimals] = fixed.split('.');
  const negative = whole.startsWith('-');
  const digits = negative ? whole.slice(1) : whole;
  if (/^0*$/.test(digits) && /^0*$/.test(decimals)) return '0.00';
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${negative ? '-' : ''}${grouped}.${decimals}`;
}
