import { createHash, randomBytes, randomInt } from 'node:crypto';

/** Tokens, login sessions and codes are kept only as this digest. */
export function digest(value: string): string {
  return createHash('sha256').update(value).digest('hex');
}

export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export function newSixDigitCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

export function newHexId(bytes: number): string {
  return randomBytes(bytes).toString('hex');
}
