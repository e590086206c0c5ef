/** The card form's values, all texts as displayed (with their mask characters). */
export type FormModel = {
  /** Digits in groups separated by single blanks. */
  cardNumber: string;
  /** "MM/YY" */
  expiration: string;
  holderName: string;
  /** Digits. */
  cvv: string;
  /** "000.000.000-00"; only when the form shows the CPF field. */
  cpf?: string;
};

/** Which field of the card form last gained the focus. */
export enum CardFields {
  CardNumber = 0,
  CardHolderName = 1,
  Expiration = 2,
  CVV = 3,
  CPF = 4,
}

/** A host's starting values: every field empty. */
export const EMPTY_CARD: FormModel = {
  cardNumber: '',
  expiration: '',
  holderName: '',
  cvv: '',
  cpf: '',
};
