/*
 * Covers the phone helpers: stripping to digits, writing the mask, spotting placeholder numbers
 * and hiding the middle of a number.
 */
import { addMaskPhone, isRepeatedNumberPhone, obfuscatedPhone, removeMackPhone } from '@/utils';

describe('removeMackPhone', () => {
  it.each([
    ['+ 55 11 99999-9999', '5511999999999'],
    ['(11) 3333-4444', '1133334444'],
    ['sem número', ''],
    ['', ''],
  ])('%j gives %j', (input, expected) => {
    expect(removeMackPhone(input)).toBe(expected);
  });
});

describe('addMaskPhone', () => {
  // Thirteen digits or more take the mask with a five-digit group, and digits beyond the mask are
  // dropped. Nine digits still use the shorter mask, hence 9999-8.
  it.each([
    ['5511999998888', '+55 (11) 99999-8888'],
    ['551133334444', '+55 (11) 3333-4444'],
    ['+55 (11) 99999-8888', '+55 (11) 99999-8888'],
    ['55119999988887777', '+55 (11) 99999-8888'],
    ['5511999', '+55 (11) 999'],
    ['55119999', '+55 (11) 9999'],
    ['551199998', '+55 (11) 9999-8'],
    ['5511', '+55 (11'],
    ['5', '+5'],
    ['', ''],
  ])('%j gives %j', (input, expected) => {
    expect(addMaskPhone(input)).toBe(expected);
  });
});

describe('isRepeatedNumberPhone', () => {
  // A match needs two digits and then one digit nine times, eleven in all, so ten-digit numbers
  // pass as real. The pattern is not anchored, which lets it match after the 55.
  it.each([
    ['11999999999', true],
    ['(11) 99999-9999', true],
    ['1199999999', false],
    ['(11) 9999-9999', false],
    ['00000000000', true],
    ['0000000000', false],
    ['+55 11 99999-9999', true],
    ['5511988887777', false],
    ['(11) 3333-4444', false],
    ['', false],
  ])('%j gives %s', (input, expected) => {
    expect(isRepeatedNumberPhone(input)).toBe(expected);
  });
});

describe('obfuscatedPhone', () => {
  // Positions are counted in characters, hyphen included, and a number is turned into text first.
  it.each<[unknown, string]>([
    ['99999-9999', '999****999'],
    ['9999-9999', '999****99'],
    ['5511987654321', '551****654321'],
    [5511987654321, '551****654321'],
    ['123', '123****'],
    ['12', '12****'],
    ['', '****'],
  ])('%j gives %j', (input, expected) => {
    expect(obfuscatedPhone(input)).toBe(expected);
  });
});
