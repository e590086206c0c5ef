/** The first half of the part before "@" masked: maria@mail.com gives **ria@mail.com. */
export function obfuscatedEmail(email: string): string {
  const [localPart = '', domain = ''] = email.split('@');
  const chars = Array.from(localPart);
  const hidden = Math.floor(chars.length / 2);
  return `${'*'.repeat(hidden)}${chars.slice(hidden).join('')}@${domain}`;
}
