const CPF_LENGTH = 11;

/** Check digit of the first `length` digits, weights counting down from length + 1 to 2. */
function checkDigit(digits: number[], length: number): number {
  let sum = 0;
  for (let i = 0; i < length; i += 1) {
    sum += digits[i] * (length + 1 - i);
  }
  const rest = (sum * 10) % 11;
  return rest === 10 ? 0 : rest;
}

/**
 * Validates a CPF by its two check digits, with or without the 000.000.000-00 punctuation.
 * Numbers of one repeated digit pass the arithmetic but are not issued, so they are refused.
 */
export function isValidCpf(value: string): boolean {
  if (/[^\d.\-\s]/.test(value)) return false;
  const digits = Array.from(value.replace(/\D/g, ''), Number);
  if (digits.length !== CPF_LENGTH) return false;
  if (digits.every((digit) => digit === digits[0])) return false;
  return checkDigit(digits, 9) === digits[9] && checkDigit(digits, 10) === digits[10];
}
