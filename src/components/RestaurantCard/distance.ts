/**
 * Writes `value × 10^shift` in its shortest plain decimal form, working on the digits of the
 * number's shortest text so that no binary rounding creeps in (0.1234 × 1000 is 123.4, not
 * 123.39999999999999) and no exponent shows (1e-7 is 0.0000001).
 */
export function shiftDecimal(value: number, shift: number): string {
  const [mantissa, exponent = '0'] = String(Math.abs(value)).split('e');
  const [whole, fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  const point = whole.length + Number(exponent) + shift;

  let text: string;
  if (point <= 0) text = `0.${'0'.repeat(-point)}${digits}`;
  else if (point >= digits.length) text = digits + '0'.repeat(point - digits.length);
  else text = `${digits.slice(0, point)}.${digits.slice(point)}`;

  text = text.replace(/^0+(?=\d)/, '');
  if (text.includes('.')) text = text.replace(/0+$/, '').replace(/\.$/, '');
  return value < 0 && text !== '0' ? `-${text}` : text;
}

export type DistanceParts = { unit: 'm' | 'km'; value: string };

/** A distance in kilometres as people read it: metres below 1 km, else kilometres, unrounded. */
export function distanceParts(kilometres: number): DistanceParts {
  return kilometres < 1
    ? { unit: 'm', value: shiftDecimal(kilometres, 3) }
    : { unit: 'km', value: shiftDecimal(kilometres, 0) };
}
