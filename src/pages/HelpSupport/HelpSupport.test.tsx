/*
 * Checks that each row of the help screen leads to its own destination. Requests through `api` get
 * a 503, so the tests need no server.
 */
import { screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { renderApp, stateFor } from '@/routes/testing';
import { api } from '@/services/api';

const mock = new MockAdapter(api);
beforeEach(() => {
  mock.reset();
  mock.onAny().reply(503, {});
});
afterAll(() => mock.restore());

describe('HelpSupport', () => {
  // The second value is a label found on the destination. "Enviar Mensagem" differs from the row's
  // "Enviar uma mensagem", and string matches are exact, so the row cannot satisfy the check.
  it.each([
    ['Perguntas frequentes', 'Buscar resposta'],
    ['Enviar uma mensagem', 'Enviar Mensagem'],
  ])('"%s" opens its screen', async (row, shownThere) => {
    const { user } = renderApp({ initialState: stateFor('HelpSupport') });
    expect(await screen.findByRole('header', { name: 'Ajuda e suporte' })).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: row }));

    expect(await screen.findByLabelText(shownThere)).toBeOnTheScreen();
  });
});
