/*
 * Covers masking the local part of an address and capitalizing a word, including empty input.
 */
import { capitalize, obfuscatedEmail } from '@/utils';

describe('obfuscatedEmail', () => {
  // Half is rounded down: "ana" has three characters, so one is masked. Text after a second "@" is
  // dropped.
  it.each([
    ['joao@mail.com', '**ao@mail.com'],
    ['maria@mail.com', '**ria@mail.com'],
    ['a@mail.com', 'a@mail.com'],
    ['ab@mail.com', '*b@mail.com'],
    ['ana@mail.com@extra', '*na@mail.com'],
    ['@mail.com', '@mail.com'],
  ])('%j gives %j', (input, expected) => {
    expect(obfuscatedEmail(input)).toBe(expected);
  });
});

describe('capitalize', () => {
  // The emoji takes two UTF-16 units, so it stays whole only because the text is split by code
  // point.
  it.each([
    ['VISA', 'Visa'],
    ['AMERICAN-EXPRESS', 'American-express'],
    ['mastercard', 'Mastercard'],
    ['élo', 'Élo'],
    ['x', 'X'],
    ['', ''],
    ['😀ABC', '😀abc'],
  ])('%j gives %j', (input, expected) => {
    expect(capitalize(input)).toBe(expected);
  });
});
