/*
 * Drives the common questions screen inside the rendered app, checking its order, search, open
 * question and animation. Each test starts on that route, types or taps as a user would, and reads
 * the outcome from roles, labels and accessibility states. Requests through `api` meet a mock
 * adapter that is set up again before each test.
 */
import { screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { LayoutAnimation } from 'react-native';

import { renderApp, stateFor } from '@/routes/testing';
import { api } from '@/services/api';

/**
 * The texts must equal the translated titles exactly, because they are looked up as accessibility
 * names.
 */
const TITLES = {
  createAccount: 'Como criar uma conta no Mesalu?',
  makeReserve: 'Como faço uma reserva?',
  trackReservations: 'É possível acompanhar as minhas reservas futuras?',
  confirmReservation: 'Como confirmar minha reserva?',
  changeReservation: 'Como alterar minha reserva?',
  cancelReservation: 'Posso cancelar uma reserva?',
  remoteQueue: 'O que é uma fila remota?',
  deleteAccount: 'Como excluir minha conta?',
  registerRestaurant: 'Tenho um restaurante e gostaria de cadastrá-lo no Mesalu. Como faço?',
};
/**
 * Object.values keeps the order in which the keys are written, so this doubles as the expected
 * order from top to bottom.
 */
const ALL = Object.values(TITLES);
/**
 * A fragment of the answer is enough to tell whether its question is open: a closed one is
 * expected to have no answer on the screen.
 */
const TRACK_ANSWER = /Todas as suas reservas ficam no Perfil/;
const PARTNER_ANSWER = /Que ótimo que você quer fazer parte do Mesalu!/;

const mock = new MockAdapter(api);
beforeEach(() => {
  mock.reset();
  // The reset also drops the handlers, so this catch-all has to be registered after it, each time.
  mock.onAny().reply(503, {});
});
afterAll(() => mock.restore());

async function onCommonQuestions() {
  const utils = renderApp({ initialState: stateFor('CommonQuestions') });
  // Waits for the header, so that the tests can use queries that do not wait.
  await screen.findByText('Perguntas Frequentes');
  return utils;
}

/** The titles of the listed questions, top to bottom. */
const listedTitles = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => ALL.includes(label));

const question = (title: string) => screen.getByRole('button', { name: title });
const searchField = () => screen.getByLabelText('Buscar resposta');

const NO_MATCH =
  'Nenhuma pergunta encontrada. Tente outras palavras ou envie uma mensagem para o suporte.';

describe('CommonQuestions', () => {
  it('lists the nine questions in order, all closed', async () => {
    await onCommonQuestions();

    expect(listedTitles()).toEqual(ALL);
    for (const title of ALL)
      expect(question(title)).toHaveProp('accessibilityState', { expanded: false });
  });

  it('finds "Reserva" in titles and answers whatever the case, and shows the text in lower case', async () => {
    const { user } = await onCommonQuestions();

    await user.type(searchField(), 'Reserva');

    expect(searchField()).toHaveDisplayValue('reserva');
    // The first and last titles do not contain "reserva": those two questions are found through
    // their answers.
    expect(listedTitles()).toEqual([
      TITLES.createAccount,
      TITLES.makeReserve,
      TITLES.trackReservations,
      TITLES.confirmReservation,
      TITLES.changeReservation,
      TITLES.cancelReservation,
      TITLES.registerRestaurant,
    ]);
  });

  // The capitals in the first two rows show that case is ignored. Neither address stands in a
  // title, so those rows match through the answers; the last row covers the empty result.
  it.each([
    ['SMS', [TITLES.createAccount]],
    ['CANCELAR', [TITLES.changeReservation, TITLES.cancelReservation]],
    ['suporte@mesalu', [TITLES.deleteAccount]],
    ['mesalu.example/restaurantes', [TITLES.registerRestaurant]],
    ['nada disso aqui', []],
  ])('"%s" lists only the questions that hold it', async (text, expected) => {
    const { user } = await onCommonQuestions();

    await user.type(searchField(), text);

    expect(listedTitles()).toEqual(expected);
    // Only a search that finds nothing says so.
    expect(screen.queryByText(NO_MATCH) !== null).toBe(expected.length === 0);
  });

  it('keeps the open place when the list is filtered, and closes it when the field is cleared', async () => {
    const { user } = await onCommonQuestions();
    await user.press(question(TITLES.trackReservations));
    expect(screen.getByText(TRACK_ANSWER)).toBeOnTheScreen();

    await user.type(searchField(), 'fila');

    // The open place was index 2, the third question. Three rows remain after filtering, and index
    // 2 is now the restaurant question, so that one shows as open.
    expect(listedTitles()).toEqual([
      TITLES.createAccount,
      TITLES.remoteQueue,
      TITLES.registerRestaurant,
    ]);
    expect(question(TITLES.registerRestaurant)).toHaveProp('accessibilityState', {
      expanded: true,
    });
    expect(screen.getByText(PARTNER_ANSWER)).toBeOnTheScreen();

    await user.clear(searchField());

    // Clearing the field resets the open place, so neither the question opened by hand nor the one
    // that took its place stays open.
    expect(listedTitles()).toEqual(ALL);
    expect(screen.queryByText(TRACK_ANSWER)).toBeNull();
    expect(screen.queryByText(PARTNER_ANSWER)).toBeNull();
  });

  it('opens one question at a time, and a second tap closes it, animating each change', async () => {
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    const { user } = await onCommonQuestions();

    await user.press(question(TITLES.trackReservations));
    await user.press(question(TITLES.registerRestaurant));

    expect(screen.queryByText(TRACK_ANSWER)).toBeNull();
    expect(screen.getByText(PARTNER_ANSWER)).toBeOnTheScreen();
    expect(question(TITLES.trackReservations)).toHaveProp('accessibilityState', {
      expanded: false,
    });

    await user.press(question(TITLES.registerRestaurant));

    expect(screen.queryByText(PARTNER_ANSWER)).toBeNull();
    // One animation for each press: moving from one open question to another closes and opens in a
    // single change, so three presses give three calls, not four.
    expect(animate).toHaveBeenCalledTimes(3);
    expect(animate.mock.calls[0]?.[0]).toMatchObject({
      duration: 200,
      create: { property: 'opacity' },
      delete: { property: 'opacity' },
    });
    animate.mockRestore();
  });
});
