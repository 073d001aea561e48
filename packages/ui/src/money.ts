/**
 * The digits of a number from 1e21 on, which the platform writes in exponent form
 * ("2.5e+22"): its shortest digits followed by zeros ("25000000000000000000000").
 */
function wholeDigits(value: number): string {
  const [mantissa, exponent] = String(value).split('e+');
  const [sign, digits] = mantissa.startsWith('-') ? ['-', mantissa.slice(1)] : ['', mantissa];
  const [head, tail = ''] = digits.split('.');
  return sign + (head + tail).padEnd(head.length + Number(exponent), '0');
}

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

  const fixed = Math.abs(value) >= 1e21 ? `${wholeDigits(value)}.00` : value.toFixed(2);
  const [whole, decimals] = fixed.split('.');
  const negative = whole.startsWith('-');
  const digits = negative ? whole.slice(1) : whole;
  if (/^0*$/.test(digits) && /^0*$/.test(decimals)) return '0.00';
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${negative ? '-' : ''}${grouped}.${decimals}`;
}
