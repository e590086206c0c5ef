/*
 * Opens the queue screen inside the whole app with a stubbed settings answer and checks what it
 * draws for different fees, party sizes and failures. It also follows the chosen size through the
 * payment screen and back. The last table checks partySize by itself, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  mock,
  resetQueueMocks,
  RESTAURANT,
  signIn,
} from '@/pages/RemoteQueuePayment/queue.testing';
import { renderApp, stateFor } from '@/routes/testing';

import { partySize } from '.';

/**
 * The 42 in the path has to match the unit id in RESTAURANT, or the stub would not answer the
 * screen's request.
 */
const SETTINGS = '/line/v1/units/42/settings';

// The mocks are reset first and the sign-in comes after, so that the reset cannot undo it.
beforeEach(() => {
  resetQueueMocks();
  signIn();
});

/**
 * The answer is stubbed before rendering because the screen asks for it on mount. Settings are
 * typed unknown so that tests can leave fields out.
 */
function renderQueue(settings: unknown, params: object = RESTAURANT) {
  mock.onGet(SETTINGS).reply(200, { data: settings });
  return renderApp({ initialState: stateFor('RemoteQueue', params) });
}

type User = ReturnType<typeof renderQueue>['user'];

/** Picks an option the way the platform's wheel reports it: by value and place. */
async function choose(user: User, value: number | null, index: number) {
  // The select must be open before its wheel can be found, and the choice is closed with the done
  // button.
  await user.press(picker());
  fireEvent(screen.getByTestId('ios_picker'), 'valueChange', value, index);
  await user.press(screen.getByRole('button', { name: 'Concluído' }));
}

/**
 * Looked up anew on each call, so an assertion sees the button as it is after the latest render.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });
const picker = () => screen.getByLabelText('Quantas pessoa(s)?');

describe('RemoteQueue', () => {
  it('shows the restaurant, the fee with what it pays for and the tables waiting', async () => {
    renderQueue({ table_people: [1, 2, 4], pricing: 1250, tables_in_line: 7 });

    expect(await screen.findByText('Sushi Kazoku')).toBeTruthy();
    expect(screen.getByText(RESTAURANT.fullAddress)).toBeTruthy();
    expect(screen.getByText('Taxa de serviço')).toBeTruthy();
    expect(screen.getByText('R$ 12,50')).toBeTruthy();
    expect(screen.getByText(/A taxa de serviço de R\$ 12,50 é cobrada no seu cartão/)).toBeTruthy();
    expect(screen.getByText('Mesas na fila')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    // Settings alone do not enable the button; a party size has to be picked first.
    expect(continueButton()).toBeDisabled();
    // Guards the single request on mount: a second one, for instance from a changed effect
    // dependency, would fail here.
    expect(mock.history.get.filter((r) => r.url === SETTINGS)).toHaveLength(1);
  });

  // Both a zero and a missing price must hide the row, while a count of 0 tables is still shown.
  it.each([
    ['a fee of 0', { table_people: [2], pricing: 0, tables_in_line: 0 }],
    ['no fee', { table_people: [2], tables_in_line: 0 }],
  ])('shows no fee row for %s, the other rows stay', async (_, settings) => {
    renderQueue(settings);
    expect(await screen.findByText('Mesas na fila')).toBeTruthy();
    expect(picker()).toBeTruthy();
    expect(screen.queryByText('Taxa de serviço')).toBeNull();
  });

  // Both cases end in an empty list of sizes, so the select is not drawn and no size can ever be
  // chosen.
  it.each([
    ['empty', { table_people: [], pricing: 500, tables_in_line: 2 }],
    ['absent', { pricing: 500, tables_in_line: 2 }],
  ])(
    'offers no party size when the sizes are %s, so "Continuar" stays off',
    async (_, settings) => {
      renderQueue(settings);
      expect(await screen.findByText('Mesas na fila')).toBeTruthy();
      expect(screen.queryByLabelText('Quantas pessoa(s)?')).toBeNull();
      expect(continueButton()).toBeDisabled();
    },
  );

  it('hands the chosen size and the fee to the payment screen; the empty entry clears it', async () => {
    const { user } = renderQueue({ table_people: [1, 2, 4], pricing: 500, tables_in_line: 3 });
    await screen.findByText('Mesas na fila');

    // Place 0 is the empty entry, so the sizes 1, 2 and 4 sit at places 1, 2 and 3.
    await choose(user, 4, 3);
    expect(continueButton()).toBeEnabled();
    await choose(user, null, 0);
    expect(continueButton()).toBeDisabled();
    await choose(user, 2, 2);
    await user.press(continueButton());

    // The payment screen shows the fee it was handed.
    expect(await screen.findByText('R$ 5,00')).toBeTruthy();
    expect(screen.getByLabelText('Numero do cartão')).toBeTruthy();
    // The queue screen stays mounted under the payment screen, so the size 2 is still chosen on
    // return.
    await user.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByDisplayValue('2')).toBeTruthy();
    expect(continueButton()).toBeEnabled();
  });

  it('says why the queue cannot be entered and goes back', async () => {
    // The refusal's message is expected word for word in the toast, and the missing title below
    // shows that the screen was left.
    mock.onGet(SETTINGS).reply(409, { message: 'A fila está pausada no momento.' });
    renderApp({ initialState: stateFor('RemoteQueue', RESTAURANT) });

    expect(await screen.findByText('A fila está pausada no momento.')).toBeTruthy();
    expect(screen.queryByText('Entrar na fila')).toBeNull();
  });

  it('shows the generic text when no answer came', async () => {
    mock.onGet(SETTINGS).networkError();
    renderApp({ initialState: stateFor('RemoteQueue', RESTAURANT) });
    // The tab screens below have failure states of their own: the toast is this screen's.
    expect(await screen.findByTestId('infoToastText2')).toHaveTextContent(
      'Algo deu errado, tente novamente',
    );
  });

  // The string '4' finds the number 4; 3 is a valid number but not an offered size, so it gives
  // none.
  it.each([
    [2, [1, 2, 4], 2],
    ['4', [1, 2, 4], 4],
    [null, [1, 2, 4], undefined],
    ['', [1, 2, 4], undefined],
    [3, [1, 2, 4], undefined],
  ])('picker value %p among %p is the size %p', (value, sizes, size) => {
    expect(partySize(value, sizes)).toBe(size);
  });
});
