import { translate } from '@/locale';

export type Question = { id: string; title: string; info: string };

const KEYS = [
  'createAccount',
  'makeReserve',
  'trackReservations',
  'confirmReservation',
  'changeReservation',
  'cancelReservation',
  'remoteQueue',
  'deleteAccount',
  'registerRestaurant',
] as const;

/** The deployment's addresses that some answers name. */
export type QuestionAddresses = { supportEmail: string; partnerUrl: string };

/** The frequently asked questions in their fixed order, with the addresses filled in. */
export function commonQuestions(addresses: QuestionAddresses): Question[] {
  return KEYS.map((key, index) => ({
    id: String(index + 1),
    title: translate(`commonQuestions.askOptions.${key}.title`),
    info: translate(`commonQuestions.askOptions.${key}.info`, addresses),
  }));
}

/** The questions whose title or answer contains `search` (already lower case); all when empty. */
export function matchingQuestions(questions: Question[], search: string): Question[] {
  if (search === '') return questions;
  return questions.filter(
    (question) =>
      question.title.toLowerCase().includes(search) || question.info.toLowerCase().includes(search),
  );
}
