const LONG_NUMBER_MASK = '+99 (99) 99999-9999';
const SHORT_NUMBER_MASK = '+99 (99) 9999-9999';

/** Every character of `text` that is not a decimal digit removed. */
export function removeMackPhone(text: string): string {
  return text.replace(/\D/g, '');
}

/**
 * Writes digits into a mask where each 9 is one digit. Literal characters are written only while
 * digits remain, so a partial number ends on its last digit.
 */
function fillMask(digits: string, mask: string): string {
  let result = '';
  let next = 0;
  for (const char of mask) {
    if (next >= digits.length) break;
    if (char === '9') {
      result += digits[next];
      next += 1;
    } else {
      result += char;
    }
  }
  return result;
}

/** A stored number (country, area code, number) as shown: +55 (11) 99999-8888 or +55 (11) 3333-4444. */
export function addMaskPhone(value: string): string {
  const digits = removeMackPhone(value);
  const mask = digits.length - 4 >= 9 ? LONG_NUMBER_MASK : SHORT_NUMBER_MASK;
  return fillMask(digits, mask);
}

/**
 * Restaurants fill in placeholders such as (11) 99999-9999: two digits followed by one digit
 * repeated at least nine times marks a number that is not worth calling.
 */
export function isRepeatedNumberPhone(text: string): boolean {
  return /\d{2}(\d)\1{8,}/.test(removeMackPhone(text));
}

/** The 4th to 7th characters replaced by four asterisks: 99999-9999 gives 999****999. */
export function obfuscatedPhone(value: unknown): string {
  const text = String(value);
  return `${text.slice(0, 3)}****${text.slice(7)}`;
}

/**
 * The dialler's address for a stored telephone: only its digits, after a `+` when the number
 * starts with one. None for a placeholder number or a text without digits.
 */
export function telephoneUrl(telephone: string): string | null {
  const digits = telephone.replace(/\D/g, '');
  if (digits === '' || isRepeatedNumberPhone(digits)) return null;
  const international = telephone.trim().startsWith('+');
  return `tel:${international ? '+' : ''}${digits}`;
}
