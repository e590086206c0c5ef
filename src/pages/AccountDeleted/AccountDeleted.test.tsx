/*
 * Checks the screen shown after a deletion and both ways out of it. Each test starts the app
 * directly on AccountDeleted, with the API mocked, and finds elements by their Portuguese texts.
 * Both exits must end on Home with the confirmation gone.
 */
import { screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { renderApp, stateFor } from '@/routes/testing';
import { api } from '@/services/api';
import { useLocalStore } from '@/store';

const mock = new MockAdapter(api);
beforeEach(() => {
  mock.reset();
  // Set again after each reset, which drops all handlers: any request the app makes gets a 503
  // instead of reaching the network.
  mock.onAny().reply(503, {});
  useLocalStore.setState({ read: true });
});
afterAll(() => mock.restore());

async function onAccountDeleted() {
  const utils = renderApp({ initialState: stateFor('AccountDeleted') });
  await screen.findByText('Conta excluída com sucesso');
  return utils;
}

/**
 * Navigation takes a moment, so the title's absence is polled for instead of checked once.
 */
const leftAccountDeleted = () =>
  waitFor(() => expect(screen.queryByText('Conta excluída com sucesso')).toBeNull());

describe('AccountDeleted', () => {
  it('confirms the deletion and offers a new account', async () => {
    await onAccountDeleted();

    expect(screen.getByRole('header', { name: 'Excluir conta' })).toBeOnTheScreen();
    expect(screen.getByText(/não tem mais nenhum dado seu/)).toBeOnTheScreen();
    expect(screen.getByText('Quer abrir uma nova conta?')).toBeOnTheScreen();
    expect(screen.getByTestId('account-deleted-animation')).toBeOnTheScreen();
  });

  it('the header arrow leads to Home', async () => {
    const { user } = await onAccountDeleted();

    await user.press(screen.getByRole('button', { name: 'Voltar' }));

    await leftAccountDeleted();
    expect(screen.getByRole('button', { name: 'Home', selected: true })).toBeOnTheScreen();
  });

  it('"Faça seu login" leads to Home and opens the sign-in over it', async () => {
    const { user } = await onAccountDeleted();

    await user.press(screen.getByRole('button', { name: 'Faça seu login' }));

    expect(await screen.findByText('Acesse sua conta Mesalu')).toBeOnTheScreen();
    // Closing the login shows what lies below it, which must be Home and not the confirmation.
    await user.press(screen.getByLabelText('Fechar'));
    await waitFor(() => expect(screen.queryByText('Acesse sua conta Mesalu')).toBeNull());
    expect(screen.queryByText('Conta excluída com sucesso')).toBeNull();
    expect(screen.getByRole('button', { name: 'Home', selected: true })).toBeOnTheScreen();
  });
});
