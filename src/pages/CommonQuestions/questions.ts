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

let built: Question[] | undefined;

/** The frequently asked questions in their fixed order, built from the catalogue once. */
export function commonQuestions(): Question[] {
  built ??= KEYS.map((key, index) => ({
    id: String(index + 1),
    title: translate(`commonQuestions.askOptions.${key}.title`),
    info: translate(`commonQuestions.askOptions.${key}.info`),
  }));
  return built;
}

/** The questions whose title or answer contains `search` (already lower case); all when empty. */
export function matchingQuestions(questions: Question[], search: string): Question[] {
  if (search === '') return questions;
  return questions.filter(
    (question) =>
      question.title.toLowerCase().includes(search) || question.info.toLowerCase().includes(search),
  );
}
