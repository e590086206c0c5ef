/*
 * Checks createInputMask together with react-native-mask-input's own formatter, so an expectation
 * fails if either the slots or the way the library fills them changes. A table of cases compares
 * the plain masked text for the mask types, with raw and already formatted input. A separate case
 * looks at the second rendering of a card number, where some digits are hidden.
 */
import { formatWithMask } from 'react-native-mask-input';

import { createInputMask, type MaskOptions, type MaskType } from './masks';

/**
 * Passes the whole text along with the mask because a phone mask is a function: it counts the
 * digits in the text before it places the hyphen.
 */
function format(type: MaskType, options: MaskOptions | undefined, text: string) {
  const { mask } = createInputMask(type, options);
  return formatWithMask({ text, mask });
}

describe('createInputMask', () => {
  // Each row holds type, options, input and expected text. With the prefix "+99 (99) ",
  // 5511999998888 has 13 digits, less 4 for the prefix leaves 9, so the nine-digit layout applies;
  // 551133334444 leaves 8. Input past the last slot is dropped, and 31/02/2000 passes because
  // dates are laid out, not checked against a calendar.
  it.each<[MaskType, MaskOptions | undefined, string, string]>([
    ['custom', { mask: '+ 999' }, '55', '+ 55'],
    ['custom', { mask: '+ 999' }, '+ 55', '+ 55'],
    ['custom', { mask: '+ 999' }, '55123', '+ 551'],
    ['custom', { mask: '99' }, '119', '11'],
    ['custom', { mask: '99' }, 'ab', ''],
    ['custom', { mask: 'AAA-9S*' }, 'abc1x?', 'abc-1x?'],
    ['cel-phone', { maskType: 'BRL', withDDD: false }, '9999999', '9999-999'],
    ['cel-phone', { maskType: 'BRL', withDDD: false }, '99998888', '9999-8888'],
    ['cel-phone', { maskType: 'BRL', withDDD: false }, '999998888', '99999-8888'],
    // the ninth digit typed after an eight-digit number moves the hyphen
    ['cel-phone', { maskType: 'BRL', withDDD: false }, '9999-88881', '99998-8881'],
    // and deleting it moves the hyphen back
    ['cel-phone', { maskType: 'BRL', withDDD: false }, '99998-888', '9999-8888'],
    ['cel-phone', { maskType: 'BRL', withDDD: false }, '9999988887777', '99999-8888'],
    [
      'cel-phone',
      { maskType: 'BRL', withDDD: true, dddMask: '+99 (99) ' },
      '5511999998888',
      '+55 (11) 99999-8888',
    ],
    [
      'cel-phone',
      { maskType: 'BRL', withDDD: true, dddMask: '+99 (99) ' },
      '551133334444',
      '+55 (11) 3333-4444',
    ],
    [
      'cel-phone',
      { maskType: 'BRL', withDDD: true, dddMask: '+99 (99) ' },
      '+55 (11) 99999-8888',
      '+55 (11) 99999-8888',
    ],
    ['cel-phone', { maskType: 'BRL' }, '11999998888', '(11) 99999-8888'],
    ['datetime', { format: 'DD/MM/YYYY' }, '31022000', '31/02/2000'],
    ['datetime', { format: 'DD/MM/YYYY' }, '0511', '05/11'],
    ['datetime', { format: 'MM/YY' }, '12289', '12/28'],
    ['cpf', undefined, '12345678909', '123.456.789-09'],
    ['cpf', undefined, '123.456.789-0', '123.456.789-0'],
    [
      'credit-card',
      { obfuscated: false, issuer: 'visa-or-mastercard' },
      '41111111111111112',
      '4111 1111 1111 1111',
    ],
    ['credit-card', { obfuscated: false, issuer: 'amex' }, '378282246310005', '3782 822463 10005'],
  ])('%s %j formats %s as %s', (type, options, text, masked) => {
    expect(format(type, options, text).masked).toBe(masked);
  });

  it('keeps every digit of an obfuscated card number while hiding the middle ones', () => {
    // With no issuer the groups are 4-4-4-4, so digit positions 4 to 11, counted from 0, are the
    // hidden ones.
    const { mask, obfuscated } = createInputMask('credit-card', { obfuscated: true });
    const result = formatWithMask({ text: '4111222233334444', mask });

    expect(obfuscated).toBe(true);
    expect(result.masked).toBe('4111 2222 3333 4444');
    expect(result.obfuscated).toBe('4111 **** **** 4444');
  });
});
