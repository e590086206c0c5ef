/** Test cards with a scripted outcome; every other number that passes the check digit is paid. */
export const REFUSED_CARD = '4000000000000002';
export const FAILING_CARD = '4000000000000119';

/** The Luhn check digit of a card number given as digits. */
export function passesLuhn(digits: string): boolean {
  if (!/^\d{12,19}$/.test(digits)) return false;
  let sum = 0;
  let double = false;
  for (let i = digits.length - 1; i >= 0; i -= 1) {
    let digit = Number(digits[i]);
    if (double) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
    double = !double;
  }
  return sum % 10 === 0;
}

const BRANDS: [string, RegExp][] = [
  [
    'ELO',
    /^(4011(78|79)|431274|438935|451416|457393|4576(31|32)|504175|506(699|7[0-7]\d)|509\d{3}|627780|636297|636368|65003[1-3]|6504(0[5-9]|[1-3]\d)|6505(4[1-9]|[5-8]\d|9[0-8])|6507(0\d|1[0-8]|2[0-7])|6509(0[1-9]|1\d|20)|6516(5[2-9]|[6-7]\d)|6550([0-1]\d|2[1-9]|[3-4]\d|5[0-8]))/,
  ],
  ['HIPERCARD', /^(606282|3841(0|4|6)0)/],
  ['AMERICAN-EXPRESS', /^3[47]/],
  ['DINERS-CLUB', /^3(0[0-5]|[689])/],
  ['DISCOVER', /^(6011|64[4-9]|65)/],
  ['JCB', /^35(2[89]|[3-8])/],
  ['MASTERCARD', /^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/],
  ['VISA', /^4/],
];

/** The brand of a card number in capitals, as stored cards carry it; an empty text when unknown. */
export function detectBrand(digits: string): string {
  return BRANDS.find(([, pattern]) => pattern.test(digits))?.[0] ?? '';
}

/** How a stored card is shown back: only the last four digits. */
export function maskCardNumber(last4: string): string {
  return `**** **** **** ${last4}`;
}

/** Whether a card valid through the end of `month`/`year` is still valid at `now`. */
export function isExpired(month: number, year: number, now: Date): boolean {
  const firstDayAfter = new Date(year, month, 1);
  return now >= firstDayAfter;
}
