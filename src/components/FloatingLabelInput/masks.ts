import { Platform, type TextInputProps } from 'react-native';
import type { Mask, MaskArray, MaskItem } from 'react-native-mask-input';

/** The input masks the app's fields use; the value keeps the mask's separators. */
export type MaskType = 'custom' | 'cel-phone' | 'datetime' | 'cpf' | 'credit-card';

export type CreditCardIssuer = 'amex' | 'visa-or-mastercard';

export type MaskOptions = {
  /** `custom`: 9 a digit, A a letter, S a letter or digit, * any character; the rest as written. */
  mask?: string;
  /** `cel-phone`: the numbering plan; Brazil's is the only one. */
  maskType?: 'BRL';
  /** `cel-phone`: whether the country and area codes come first. */
  withDDD?: boolean;
  /** `cel-phone` with the codes: their pattern, "(99) " unless given. */
  dddMask?: string;
  /** `datetime`: a date pattern such as "DD/MM/YYYY" or "MM/YY". */
  format?: string;
  /** `credit-card`: hides the middle digits on screen. */
  obfuscated?: boolean;
  /** `credit-card`: the digit grouping of the card's brand. */
  issuer?: CreditCardIssuer;
};

export type InputMask = {
  mask: Mask;
  /** The input shows the obfuscated text, while its value keeps every digit. */
  obfuscated: boolean;
};

const DIGIT = /\d/;
const LETTER = /[a-zA-Z]/;
const ALPHANUMERIC = /[a-zA-Z0-9]/;
const ANY = /./;

const PATTERN_SLOTS: Record<string, RegExp> = { '9': DIGIT, A: LETTER, S: ALPHANUMERIC, '*': ANY };
const DATE_TOKENS = /[DMYHhms]/;

/** Turns a written pattern ("+ 999") into the mask component's slots. */
export function patternToMask(pattern: string): MaskArray {
  return Array.from(pattern, (char) => PATTERN_SLOTS[char] ?? char);
}

function dateMask(format: string): MaskArray {
  return Array.from(format, (char) => (DATE_TOKENS.test(char) ? DIGIT : char));
}

const CPF_MASK = patternToMask('999.999.999-99');

function countDigits(text: string | undefined): number {
  return (text ?? '').replace(/\D/g, '').length;
}

const PHONE_EIGHT = patternToMask('9999-9999');
const PHONE_NINE = patternToMask('99999-9999');

// Brazilian mobile numbers have nine digits, older and landline ones eight: the hyphen moves
// once the ninth digit arrives.
function phoneMask(withDDD: boolean, dddMask: string): Mask {
  const prefix = withDDD ? patternToMask(dddMask) : [];
  const prefixDigits = withDDD ? countDigits(dddMask) : 0;
  return (text) => [
    ...prefix,
    ...(countDigits(text) - prefixDigits > 8 ? PHONE_NINE : PHONE_EIGHT),
  ];
}

const CARD_GROUPS: Record<CreditCardIssuer, number[]> = {
  'visa-or-mastercard': [4, 4, 4, 4],
  amex: [4, 6, 5],
};

function cardMask(issuer: CreditCardIssuer, obfuscated: boolean): MaskArray {
  const groups = CARD_GROUPS[issuer] ?? CARD_GROUPS['visa-or-mastercard'];
  const total = groups.reduce((sum, size) => sum + size, 0);
  const mask: MaskItem[] = [];
  let position = 0;
  groups.forEach((size, group) => {
    if (group > 0) mask.push(' ');
    for (let i = 0; i < size; i += 1, position += 1) {
      const hidden = obfuscated && position >= 4 && position < total - 4;
      mask.push(hidden ? [DIGIT] : DIGIT);
    }
  });
  return mask;
}

/** The mask of a mask type and its options. */
export function createInputMask(type: MaskType, options: MaskOptions = {}): InputMask {
  switch (type) {
    case 'custom':
      return { mask: patternToMask(options.mask ?? ''), obfuscated: false };
    case 'cel-phone':
      return {
        mask: phoneMask(options.withDDD ?? true, options.dddMask ?? '(99) '),
        obfuscated: false,
      };
    case 'datetime':
      return { mask: dateMask(options.format ?? 'DD/MM/YYYY'), obfuscated: false };
    case 'cpf':
      return { mask: CPF_MASK, obfuscated: false };
    case 'credit-card': {
      const obfuscated = options.obfuscated ?? false;
      return { mask: cardMask(options.issuer ?? 'visa-or-mastercard', obfuscated), obfuscated };
    }
  }
}

/**
 * A whole birth date: Android's autofill names it `birthdate-full`, the browsers' `bday` (a
 * name React Native's types do not list, and react-native-web writes as it is given).
 */
function birthDateAutofill(): TextInputProps['autoComplete'] {
  return Platform.OS === 'web' ? ('bday' as TextInputProps['autoComplete']) : 'birthdate-full';
}

type AutofillHint = {
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
};

/**
 * What the platform's autofill offers a masked field unless its screen names a hint itself:
 * the phone number, a day-first date (a birth date, the only full date the app asks for), a
 * card's number and its "MM/YY" expiry.
 */
export function autofillHint(type: MaskType | undefined, options?: MaskOptions): AutofillHint {
  switch (type) {
    case 'cel-phone':
      return { autoComplete: 'tel-national', textContentType: 'telephoneNumber' };
    case 'credit-card':
      return { autoComplete: 'cc-number', textContentType: 'creditCardNumber' };
    case 'datetime':
      if (options?.format === 'MM/YY') {
        return { autoComplete: 'cc-exp', textContentType: 'creditCardExpiration' };
      }
      if (options?.format === 'DD/MM/YYYY') {
        return { autoComplete: birthDateAutofill(), textContentType: 'birthdate' };
      }
      return {};
    default:
      return {};
  }
}
