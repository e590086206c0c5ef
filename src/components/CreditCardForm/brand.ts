import cardValidator from 'card-validator';

import type { CreditCardIssuer } from '@/components/FloatingLabelInput';

/** The brand identifier of American Express, the one brand with its own layout. */
export const AMERICAN_EXPRESS = 'american-express';

/**
 * The brand of the number typed so far ("visa", "mastercard", "american-express", ...), or
 * undefined while the digits do not yet identify one.
 */
export function cardBrand(cardNumber: string): string | undefined {
  return cardValidator.number(cardNumber).card?.type ?? undefined;
}

export type BrandLayout = {
  /** The digit grouping of the number field. */
  issuer: CreditCardIssuer;
  numberPlaceholder: string;
  /** Digits of the security code. */
  cvvLength: number;
  cvvPlaceholder: string;
};

const AMEX_LAYOUT: BrandLayout = {
  issuer: 'amex',
  numberPlaceholder: 'XXXX XXXXXX XXXXX',
  cvvLength: 4,
  cvvPlaceholder: 'XXXX',
};

const DEFAULT_LAYOUT: BrandLayout = {
  issuer: 'visa-or-mastercard',
  numberPlaceholder: 'XXXX XXXX XXXX XXXX',
  cvvLength: 3,
  cvvPlaceholder: 'XXX',
};

/** Mask, placeholders and security-code length of a brand; any brand but Amex, or none, shares one. */
export function brandLayout(brand: string | undefined): BrandLayout {
  return brand === AMERICAN_EXPRESS ? AMEX_LAYOUT : DEFAULT_LAYOUT;
}
