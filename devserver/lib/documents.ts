/** Check digits of a CPF (Brazilian taxpayer number), given as eleven digits. */
export function isValidCpf(value: string): boolean {
  if (!/^\d{11}$/.test(value) || /^(\d)\1{10}$/.test(value)) return false;
  const digits = value.split('').map(Number);
  const checkDigit = (length: number) => {
    let sum = 0;
    for (let i = 0; i < length; i += 1) sum += digits[i] * (length + 1 - i);
    const rest = (sum * 10) % 11;
    return rest === 10 ? 0 : rest;
  };
  return checkDigit(9) === digits[9] && checkDigit(10) === digits[10];
}

/** A Brazilian mobile number as digits: 55, a two-digit area code and nine digits from a 9. */
export function isBrazilianMobile(value: string): boolean {
  return /^55[1-9][1-9]9\d{8}$/.test(value);
}

/** "+55 (11) 9****-4321": enough to tell which phone without printing the number. */
export function maskMobile(mobile: string): string {
  const ddd = mobile.slice(2, 4);
  const last = mobile.slice(-4);
  return `+55 (${ddd}) 9****-${last}`;
}

/** "ma****@example.com": the address as the login flow shows it to someone holding the number. */
export function maskEmail(email: string): string {
  const [local, domain] = email.split('@');
  const visible = local.slice(0, Math.min(2, Math.max(1, local.length - 1)));
  return `${visible}****@${domain}`;
}
