/** The first half of the part before "@" masked: maria@mail.com gives **ria@mail.com. */
export function obfuscatedEmail(email: string): string {
  const [localPart = '', domain = ''] = email.split('@');
  const chars = Array.from(localPart);
  const hidden = Math.floor(chars.length / 2);
  return `${'*'.repeat(hidden)}${chars.slice(hidden).join('')}@${domain}`;
}

// A common well-formed-address pattern: dotted local part, a domain of labels and a top-level
// domain of two letters or more.
const EMAIL_PATTERN =
  /^(?:[A-Za-z0-9_'+-]+\.)*[A-Za-z0-9_'+-]*[A-Za-z0-9_+-]@(?:[A-Za-z0-9][A-Za-z0-9-]*\.)+[A-Za-z]{2,}$/;

/** True for a well-formed e-mail address. */
export function isEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
