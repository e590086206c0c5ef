/*
 * Pins down which addresses isEmail accepts, with one table of well-formed addresses and one of
 * refusals.
 */
import { isEmail } from './email';

describe('isEmail', () => {
  // A quote passes inside the local part, as in o'neil, but not right before the "@". The last
  // address is the shortest shape accepted: one character, a one-character label and two letters.
  it.each([
    'ana@example.com',
    'ana.souza@example.com',
    'ana.maria.souza@example.com',
    'ana+mesalu@example.com',
    "o'neil@example.com",
    'ana_souza-1@example.com',
    'ana@empresa.com.br',
    'ana@mail.empresa.com.br',
    'ANA@EXAMPLE.COM',
    'a@b.co',
  ])('accepts %s', (address) => {
    expect(isEmail(address)).toBe(true);
  });

  // The first item only names the case. The pattern is anchored at both ends, so a good address
  // with blanks or text around it is refused.
  it.each([
    ['no "@"', 'ana.example.com'],
    ['two "@"', 'ana@@example.com'],
    ['nothing before "@"', '@example.com'],
    ['nothing after "@"', 'ana@'],
    ['a dot first in the local part', '.ana@example.com'],
    ['a dot last in the local part', 'ana.@example.com'],
    ['two dots in a row', 'ana..souza@example.com'],
    ['a quote last in the local part', "ana'@example.com"],
    ['a domain without a dot', 'ana@empresa'],
    ['a one-letter top-level domain', 'ana@empresa.c'],
    ['a digit in the top-level domain', 'ana@empresa.c0m'],
    ['a label that begins with a dash', 'ana@-empresa.com.br'],
    ['an empty label', 'ana@empresa..com.br'],
    ['a dot at the end', 'ana@empresa.com.br.'],
    ['a blank inside', 'ana souza@example.com'],
    ['a blank after it', 'ana@example.com '],
    ['a blank before it', ' ana@example.com'],
    ['text before it', 'e-mail: ana@example.com'],
    ['text after it', 'ana@example.com (trabalho)'],
    ['two addresses', 'ana@example.com, bia@example.com'],
    ['nothing', ''],
  ])('refuses %s', (_, address) => {
    expect(isEmail(address)).toBe(false);
  });
});
