/*
 * Runs the saved-cards screen and the card form inside the rendered app, with HTTP answered by a
 * mocked backend. A test registers its answers before the screen that needs them opens, because
 * the list is read as soon as the screen gains focus. `openCards` walks in from the profile, and
 * `openCreate` goes one step further to the form. `rows`, `optionsOf` and `sheet` search the tree
 * at the moment they are called, so they stay correct after a render. `sent` and `bodies` then
 * show which requests really went out, which is how repeated taps and repeated reads are counted.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import {
  accountState,
  createBackend,
  resetBetweenTests,
  settle,
  signIn,
  storedCard,
  toastOf,
} from '@/pages/Profile/account.testing';
import { renderApp } from '@/routes/testing';

// Jest lifts this call above the imports, so the factory loads what it needs through
// `requireActual`. Only the modal is swapped; the rest of the library's own mock stays. The tests
// depend on a sheet that leaves the tree when dismissed, as they look for `bottomSheet` being
// absent.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetModal: jest.requireActual('@/pages/Search/search.testing').PresentableSheet,
}));

const { mock, sent, bodies } = createBackend();
resetBetweenTests(mock);

const CARDS = '/auth/v2/users/7/payment-methods';
/**
 * The first argument is the id that a removal request ends in: removing VISA has to hit
 * `${CARDS}/1`.
 */
const VISA = storedCard(1, 'VISA', '1111');
const ELO = storedCard(2, 'ELO', '5678');
const AMEX = storedCard(3, 'AMERICAN-EXPRESS', '0005');
const HIPERCARD = storedCard(4, 'HIPERCARD', '6062');

/** From the profile's "Forma de Pagamento", as a user gets there. */
async function openCards() {
  signIn(mock);
  mock.onGet('/auth/v2/users/notifications').reply(200, { data: [] });
  const utils = renderApp({ initialState: accountState() });
  await utils.user.press(await screen.findByRole('button', { name: 'Forma de Pagamento' }));
  // Waits for the title only, not for any row, so the same path serves tests whose read fails,
  // stays open or returns nothing.
  await screen.findByRole('header', { name: 'Formas de pagamento' });
  return utils;
}

/**
 * `queryAll` gives an empty array where `getAll` would throw, so the helper can also assert zero
 * rows.
 */
const rows = () => screen.queryAllByTestId(/^storedCard-/);
/**
 * The label joins brand and masked number, for example "Visa **** **** **** 1111", which singles
 * out one row's button when several cards are listed.
 */
const optionsOf = (label: string) =>
  screen.getByRole('button', { name: `Opções do cartão: ${label}` });
/**
 * The card's number stands both in its row and in the open sheet, so a search of the whole screen
 * would match twice. This throws while the sheet is closed; absence is checked with
 * `queryByTestId` instead.
 */
const sheet = () => within(screen.getByTestId('bottomSheet'));

const EMPTY = 'Nenhum cartão salvo. Os cartões que você salvar aparecem aqui.';

describe('ListPayment', () => {
  it('lists each card with its mark, capitalised brand and number', async () => {
    mock.onGet(CARDS).reply(200, { data: [VISA, ELO, AMEX, HIPERCARD] });
    await openCards();

    await waitFor(() => expect(rows()).toHaveLength(4));
    // Rows keep the order of the backend's answer, so the fourth one is the Hipercard.
    const [visa, elo, amex, other] = rows().map((row) => within(row));
    expect(visa.getByText('Visa')).toBeOnTheScreen();
    expect(visa.getByText('**** **** **** 1111')).toBeOnTheScreen();
    // Hidden elements are included so that a mark kept from screen readers is still found.
    expect(visa.getByTestId('brandIcon-visa', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(elo.getByText('Elo')).toBeOnTheScreen();
    expect(elo.getByTestId('brandIcon-elo', { includeHiddenElements: true })).toBeOnTheScreen();
    // A brand without a mark is still listed, capitalised.
    expect(other.getByText('Hipercard')).toBeOnTheScreen();
    // Here the same option makes the check stricter: a mark that was present but hidden would fail
    // it too.
    expect(other.queryByTestId(/^brandIcon-/, { includeHiddenElements: true })).toBeNull();
    // Only the first letter is raised: AMERICAN-EXPRESS becomes "American-express", with the
    // letter after the hyphen left small.
    expect(amex.getByText('American-express')).toBeOnTheScreen();
    expect(
      amex.getByTestId('brandIcon-american-express', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Adicionar Cartão' })).toBeOnTheScreen();
  });

  it('removes a card from its sheet without reading the list again', async () => {
    mock.onGet(CARDS).reply(200, { data: [VISA, ELO] });
    mock.onDelete(`${CARDS}/1`).reply(200, { data: {} });
    const { user } = await openCards();
    await waitFor(() => expect(rows()).toHaveLength(2));

    await user.press(optionsOf('Visa **** **** **** 1111'));
    expect(sheet().getByText('**** **** **** 1111')).toBeOnTheScreen();
    await user.press(sheet().getByRole('button', { name: 'Excluir' }));

    // The screen filters the list before it dismisses the sheet, so once the sheet is gone the row
    // count can be checked without another wait.
    await waitFor(() => expect(screen.queryByTestId('bottomSheet')).toBeNull());
    expect(rows()).toHaveLength(1);
    expect(screen.queryByText('**** **** **** 1111')).toBeNull();
    expect(sent('delete')).toEqual([`${CARDS}/1`]);
    // The single read is the one made at focus; the row disappeared through a local change of the
    // list.
    expect(sent('get', CARDS)).toHaveLength(1);
  });

  it('removing the only card leaves "Adicionar Cartão" alone', async () => {
    mock.onGet(CARDS).reply(200, { data: [VISA] });
    mock.onDelete(`${CARDS}/1`).reply(200, { data: {} });
    const { user } = await openCards();
    await waitFor(() => expect(rows()).toHaveLength(1));

    await user.press(optionsOf('Visa **** **** **** 1111'));
    await user.press(sheet().getByRole('button', { name: 'Excluir' }));

    await waitFor(() => expect(rows()).toHaveLength(0));
    expect(screen.getByRole('button', { name: 'Adicionar Cartão' })).toBeOnTheScreen();
    // An account without cards says so above the button.
    expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  });

  it('keeps the card and says so when the removal fails', async () => {
    mock.onGet(CARDS).reply(200, { data: [VISA] });
    mock.onDelete(`${CARDS}/1`).reply(500, {});
    const { user } = await openCards();
    await waitFor(() => expect(rows()).toHaveLength(1));

    await user.press(optionsOf('Visa **** **** **** 1111'));
    await user.press(sheet().getByRole('button', { name: 'Excluir' }));

    await waitFor(() => expect(toastOf('error').title).toBe('Algo de errado'));
    expect(toastOf('error').message).toBe('Não foi possível remover o cartão!');
    // The sheet closes after a failure as well, so another attempt starts again from the row's
    // options button.
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
    expect(rows()).toHaveLength(1);
  });

  it('sends one removal however often "Excluir" is pressed while it runs', async () => {
    // Starts as a function that does nothing, and is replaced by the promise's resolver once the
    // request arrives. The test thereby decides when the removal ends.
    let answer: (value: [number, object]) => void = () => undefined;
    mock.onGet(CARDS).reply(200, { data: [VISA] });
    mock.onDelete(`${CARDS}/1`).reply(() => new Promise((resolve) => (answer = resolve)));
    const { user } = await openCards();
    await waitFor(() => expect(rows()).toHaveLength(1));
    await user.press(optionsOf('Visa **** **** **** 1111'));

    // The handler is taken from the props and called twice in one `act`. Both calls come from the
    // same render, so neither can see the `removing` state set by the first; only a guard that
    // changes at once can stop the second.
    const press = sheet().UNSAFE_getByProps({ title: 'Excluir' }).props.onPress as () => void;
    await act(async () => {
      press();
      press();
    });
    // The request is still unanswered at this point, which is what makes the busy state
    // observable.
    expect(sheet().getByRole('button', { name: 'Excluir' })).toBeBusy();
    await act(async () => answer([200, { data: {} }]));

    await waitFor(() => expect(rows()).toHaveLength(0));
    expect(sent('delete')).toHaveLength(1);
  });

  it('"Cancelar" closes the sheet and keeps the card', async () => {
    mock.onGet(CARDS).reply(200, { data: [VISA] });
    const { user } = await openCards();
    await waitFor(() => expect(rows()).toHaveLength(1));

    await user.press(optionsOf('Visa **** **** **** 1111'));
    await user.press(sheet().getByRole('button', { name: 'Cancelar' }));

    expect(screen.queryByTestId('bottomSheet')).toBeNull();
    expect(rows()).toHaveLength(1);
    expect(sent('delete')).toEqual([]);
  });

  it('tells a failed read from an account without cards, and tries again', async () => {
    // The single failure is used up by the first read, so the retry reaches the lasting answer
    // registered after it.
    mock.onGet(CARDS).replyOnce(500, {});
    mock.onGet(CARDS).reply(200, { data: [VISA] });
    const { user } = await openCards();

    expect(await screen.findByText('Não foi possível carregar seus cartões.')).toBeOnTheScreen();
    // After a failed read the list is still unknown, so the text for an account without cards must
    // not appear.
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.getByRole('button', { name: 'Adicionar Cartão' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Tentar novamente' }));

    await waitFor(() => expect(rows()).toHaveLength(1));
  });

  it.each(['loads', 'could not be read'])(
    'offers "Adicionar Cartão" while the list %s, and it opens the card form',
    async (state) => {
      // A promise that never settles keeps the list loading for the whole test.
      if (state === 'loads') mock.onGet(CARDS).reply(() => new Promise(() => undefined));
      else mock.onGet(CARDS).reply(500, {});
      const { user } = await openCards();
      // Without this wait the button could be pressed while the read is still running, and both
      // cases would test the same state.
      if (state !== 'loads') await screen.findByText('Não foi possível carregar seus cartões.');
      expect(rows()).toHaveLength(0);

      await user.press(screen.getByRole('button', { name: 'Adicionar Cartão' }));
      expect(await screen.findByRole('button', { name: 'Salvar Cartão' })).toBeOnTheScreen();
    },
  );

  // Builds four pairs: brand absent, brand null, number absent and number null.
  it.each(
    (['brand', 'number'] as const).flatMap((field) =>
      (['absent', 'null'] as const).map((how) => [field, how] as const),
    ),
  )('lists a card whose %s is %s, and it can still be removed', async (field, how) => {
    // Works on a copy, because VISA is shared by the other tests and deleting a field from it
    // would change their data.
    const record: Record<string, unknown> = { ...VISA };
    if (how === 'absent') delete record[field];
    else record[field] = null;
    mock.onGet(CARDS).reply(200, { data: [record, ELO] });
    mock.onDelete(`${CARDS}/1`).reply(200, { data: {} });
    const { user } = await openCards();

    await waitFor(() => expect(rows()).toHaveLength(2));
    // A missing brand is replaced by "Cartão" and the number stays; a missing number leaves the
    // brand alone, with no mask after it.
    const label = field === 'brand' ? 'Cartão **** **** **** 1111' : 'Visa';
    expect(within(rows()[0]).getByText(field === 'brand' ? 'Cartão' : 'Visa')).toBeOnTheScreen();
    expect(screen.queryAllByText(/undefined|null/)).toEqual([]);
    await user.press(optionsOf(label));
    await user.press(sheet().getByRole('button', { name: 'Excluir' }));
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(sent('delete')).toEqual([`${CARDS}/1`]);
  });
});

describe('CreatePayment', () => {
  const field = (label: string) => screen.getByLabelText(label);
  const saveButton = () => screen.getByRole('button', { name: 'Salvar Cartão' });

  async function openCreate() {
    // Answers the first read only, so each test can register what the read after saving returns.
    mock.onGet(CARDS).replyOnce(200, { data: [VISA] });
    const utils = await openCards();
    // The row proves that the one-time answer has been used before the test goes on to register
    // the next one.
    await waitFor(() => expect(rows()).toHaveLength(1));
    await utils.user.press(screen.getByRole('button', { name: 'Adicionar Cartão' }));
    await screen.findByLabelText('Numero do cartão');
    return utils;
  }

  // Types digits without separators and leaves the grouping to the form: "1238" is later sent as
  // "12/38". The closing wait lets callers press the save button straight away.
  async function typeCard(user: ReturnType<typeof renderApp>['user'], number = '5555555555554444') {
    await user.type(field('Numero do cartão'), number);
    await user.type(field('Validade'), '1238');
    await user.type(field('CVV'), '123');
    await user.type(field('Nome no cartão'), 'ANA SOUZA');
    await user.type(field('CPF do titular'), '52998224725');
    await waitFor(() => expect(saveButton()).toBeEnabled());
  }

  it('stores the card with its bare digits and brand, then lists it read again', async () => {
    const { user } = await openCreate();
    expect(screen.getByTestId('creditCardFront')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    mock.onPost(CARDS).reply(201, { data: storedCard(9, 'MASTERCARD', '4444') });
    // Registered after `openCreate`, so the first read still saw one card and the read on return
    // sees two.
    mock.onGet(CARDS).reply(200, { data: [VISA, storedCard(9, 'MASTERCARD', '4444')] });

    await typeCard(user);
    await user.press(saveButton());

    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.getByText('Mastercard')).toBeOnTheScreen();
    // The brand is in the body although nobody typed it, and the number has lost the spaces that
    // the field shows.
    expect(bodies('post', CARDS)).toEqual([
      {
        holder: 'ANA SOUZA',
        holder_identity: '52998224725',
        number: '5555555555554444',
        valid_thru: '12/38',
        cvv: '123',
        brand: 'MASTERCARD',
      },
    ]);
    expect(toastOf('success').title).toBe('Dados salvo com sucesso!');
    // One read when the list first opened and one when it regained focus after the save.
    expect(sent('get', CARDS)).toHaveLength(2);
  });

  it('stores one card however often "Salvar Cartão" is tapped while it runs', async () => {
    let answer: (value: [number, object]) => void = () => undefined;
    const { user } = await openCreate();
    mock.onPost(CARDS).reply(() => new Promise((resolve) => (answer = resolve)));
    mock.onGet(CARDS).reply(200, { data: [VISA] });
    await typeCard(user);

    // As with the removal, two calls from one render reach the handler before the busy state can
    // be drawn.
    const press = screen.UNSAFE_getByProps({ title: 'Salvar Cartão' }).props.onPress as () => void;
    await act(async () => {
      press();
      press();
    });
    await settle();
    expect(saveButton()).toBeBusy();
    // A third press, this time through the drawn button while it is busy, must not send anything
    // either.
    await user.press(saveButton());
    await act(async () => answer([201, { data: storedCard(9, 'MASTERCARD', '4444') }]));

    await screen.findByRole('button', { name: 'Adicionar Cartão' });
    expect(bodies('post', CARDS)).toHaveLength(1);
  });

  // Each row holds a name, the backend's answer as status and body, and the expected toast text.
  // The first row carries both a general and a number message, so it also proves that the general
  // one wins. For a list of number messages only the first is shown, and errors on other fields
  // fall back to the generic text.
  it.each<[string, [number, object] | 'no answer', string | undefined]>([
    [
      'the general message',
      [502, { errors: { general: 'Tente em instantes.', number: ['x'] } }],
      'Tente em instantes.',
    ],
    [
      'the first number message',
      [422, { errors: { number: ['Cartão recusado.', 'y'] } }],
      'Cartão recusado.',
    ],
    [
      'the generic text for other fields',
      [422, { errors: { valid_thru: ['Vencido'] } }],
      'Algo deu errado, tente novamente',
    ],
    ['no text without an answer', 'no answer', undefined],
  ])('a refusal shows %s and keeps the form', async (_, answer, message) => {
    const { user } = await openCreate();
    // A network error carries no response, so there is no body to take a message from and the
    // toast has a title only.
    if (answer === 'no answer') mock.onPost(CARDS).networkError();
    else mock.onPost(CARDS).reply(...answer);
    await typeCard(user);

    await user.press(saveButton());

    await waitFor(() => expect(toastOf('error').title).toBe('Erro ao salvar cartão'));
    expect(toastOf('error').message).toBe(message);
    // The typed number survives the refusal. It is shown in groups of four although it is sent
    // without spaces.
    expect(field('Numero do cartão')).toHaveDisplayValue('5555 5555 5555 4444');
    expect(saveButton()).toBeEnabled();
  });
});
