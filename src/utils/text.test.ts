/*
 * Tables of inputs and expected outputs fix the behaviour of three text helpers, edge cases such
 * as empty and one-character input included.
 */
import { capitalize, obfuscatedEmail, wholePostalCodes } from '@/utils';

describe('obfuscatedEmail', () => {
  // In these rows half of the name, rounded down, is starred: maria (5) gets two stars, ana (3)
  // one, a (1) none. Whatever follows a second @ is dropped.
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
  // The emoji counts as one first character with no upper case, so only ABC after it changes.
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

describe('wholePostalCodes', () => {
  // The joiner is invisible, so it is spliced in by name to show where it is expected.
  const J = '\u2060';
  it.each([
    ['Rua A, 10 - Sé, São Paulo - SP, 01001-000', `Rua A, 10 - Sé, São Paulo - SP, 01001-${J}000`],
    ['CEP 01001-000 e 30130-151', `CEP 01001-${J}000 e 30130-${J}151`],
    // Other hyphens and numbers are left as they are.
    ['Rua 25 de Março, 1000 - Centro', 'Rua 25 de Março, 1000 - Centro'],
    ['(11) 3208-4512', '(11) 3208-4512'],
    ['123456-7890', '123456-7890'],
  ])('%j', (input, expected) => {
    expect(wholePostalCodes(input)).toBe(expected);
  });
});
