/*
 * Drives the payment screen from typed card to outcome against a mocked join endpoint. A diner is
 * signed in before each test, the app is rendered on that screen, and the checks look at the
 * recorded join requests and at what the diner sees. The reply decides the branch: a 2xx opens the
 * success result, a refused card or a missing answer keeps the form, and another refusal opens the
 * failure result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp, stateFor } from '@/routes/testing';
import { useLocalStore } from '@/store';

import { DINER, mock, resetQueueMocks, RESTAURANT, signIn, typeCard } from './queue.testing';

const PARAMS = { ...RESTAURANT, pricing: 500, people: 4 };
const JOIN = '/line/v1/units/42/lines';

beforeEach(() => {
  resetQueueMocks();
  signIn();
});

function renderPayment(params: object = PARAMS) {
  return renderApp({ initialState: stateFor('RemoteQueuePayment', params) });
}

const joinButton = () => screen.getByRole('button', { name: 'Entrar na fila' });
/**
 * Reads the adapter's history, filtered to the join address so that other posts do not affect the
 * count.
 */
const joins = () => mock.history.post.filter((request) => request.url === JOIN);

describe('RemoteQueuePayment', () => {
  it('sends the exact body: digits only, month and four-digit year as numbers', async () => {
    mock.onPost(JOIN).reply(201, { data: { trackingUrl: 'https://fila.example/t/1' } });
    const { user } = renderPayment();
    expect(await screen.findByText('R$ 5,00')).toBeTruthy();
    expect(screen.queryByLabelText('CPF do titular')).toBeNull();
    // The body below must lose the spaces and the slash: 08/27 becomes month 8 and year 2027.
    await typeCard(user, '4111 1111 1111 1111', '08/27');

    await user.press(joinButton());

    expect(await screen.findByText('Tudo certo')).toBeTruthy();
    expect(JSON.parse(joins()[0].data)).toEqual({
      name: DINER.name,
      mobile: DINER.mobile,
      email: DINER.email,
      people: 4,
      payment_data: {
        card: {
          number: '4111111111111111',
          holder_name: 'ANA SOUZA',
          expiration_month: 8,
          expiration_year: 2027,
          security_code: '123',
        },
      },
    });
    expect(useLocalStore.getState().lastJoinedLine).toMatchObject({ name: 'Sushi Kazoku' });
  });

  it('takes one press per request: a double tap joins and charges once', async () => {
    // The no-op only satisfies the type until the reply handler runs and stores the real resolver;
    // hence the wait for one recorded join before `answer` is called.
    let answer: (value: [number, unknown]) => void = () => {};
    mock.onPost(JOIN).reply(() => new Promise((resolve) => (answer = resolve)));
    const { user } = renderPayment();
    await typeCard(user);

    // Two taps before the button can redraw, then one more on the spinner.
    const button = joinButton();
    // One outer act holds both presses in the same batch, so `busy` has not been rendered when the
    // second arrives; the `sending` ref alone has to stop it.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(joins()).toHaveLength(1));
    expect(joinButton().props.accessibilityState).toMatchObject({ busy: true });
    await user.press(joinButton());

    await act(async () => answer([201, { data: { trackingUrl: 'https://fila.example/t/1' } }]));
    expect(await screen.findByText('Tudo certo')).toBeTruthy();
    expect(joins()).toHaveLength(1);
  });

  it('keeps a refused card on the form with the backend’s message', async () => {
    // A 402 with `payment_failed` is the case that stays on the form; the fields survive because
    // the form is emptied only after a successful join.
    mock
      .onPost(JOIN)
      .reply(402, { payment_failed: true, message: 'Cartão recusado pela operadora' });
    const { user } = renderPayment();
    await typeCard(user, '4000000000000002');

    await user.press(joinButton());

    expect(await screen.findByText('Cartão recusado pela operadora')).toBeTruthy();
    expect(screen.getByText('Erro ao entrar na fila')).toBeTruthy();
    expect(screen.getByLabelText('Numero do cartão')).toHaveDisplayValue('4000 0000 0000 0002');
    expect(screen.queryByText('Algo deu errado')).toBeNull();
  });

  it('shows the failure result for another refusal, and "Voltar" returns to the form as left', async () => {
    // With `payment_failed` false, an error reply leads to the result screen instead, pushed above
    // the still mounted form.
    mock.onPost(JOIN).reply(502, { message: 'Operadora fora do ar', payment_failed: false });
    const { user } = renderPayment();
    await typeCard(user);

    await user.press(joinButton());

    expect(await screen.findByText('Algo deu errado')).toBeTruthy();
    expect(
      screen.getByText('Algo deu errado. Tente outra forma de pagamento para prosseguir.'),
    ).toBeTruthy();
    // The header's arrow bears the same name; the result's own button is the one with the text.
    await user.press(screen.getByText('Voltar'));
    expect(await screen.findByLabelText('Numero do cartão')).toHaveDisplayValue(
      '4111 1111 1111 1111',
    );
  });

  it('says the outcome is unknown when no answer came, without inviting to pay again', async () => {
    // Rejects without any response, so the app cannot tell whether the charge went through.
    mock.onPost(JOIN).networkError();
    const { user } = renderPayment();
    await typeCard(user);

    await user.press(joinButton());

    expect(await screen.findByText(/Não sabemos se você entrou na fila/)).toBeTruthy();
    expect(screen.getByText('Erro ao entrar na fila')).toBeTruthy();
    expect(screen.getByLabelText('Numero do cartão')).toBeTruthy();
  });

  it.each([
    ['a 201 without data', [201, undefined]],
    ['a 200 without trackingUrl', [200, { data: {} }]],
    ['a 204', [204, '']],
  ])('takes %s as a success', async (_, reply) => {
    // A 2xx status is enough: the tracking address is optional, and a missing one must not turn a
    // paid entry into a failure.
    mock.onPost(JOIN).reply(...(reply as [number, unknown]));
    const { user } = renderPayment();
    await typeCard(user);

    await user.press(joinButton());

    expect(await screen.findByText('Tudo certo')).toBeTruthy();
  });

  it.each([
    ['no id', { ...DINER, id: '' }],
    ['no e-mail', { ...DINER, email: undefined }],
    ['no mobile', { ...DINER, mobile: '' }],
  ])('never sends the join for a session with %s: it asks to sign in again', async (_, me) => {
    // Drops the diner signed in by `beforeEach`, leaving the incomplete record as the session's
    // user.
    resetQueueMocks();
    signIn(me as typeof DINER);
    const { user } = renderPayment();
    await typeCard(user);

    await user.press(joinButton());

    expect(await screen.findByText(/Entre novamente na sua conta/)).toBeTruthy();
    expect(joins()).toHaveLength(0);
  });

  it('shows zero reais as the fee when the settings carried none', async () => {
    // Removes the key altogether; without the screen's fallback to 0, undefined / 100 would show
    // as NaN.
    const { pricing: _none, ...withoutPricing } = PARAMS;
    renderPayment(withoutPricing);
    expect(await screen.findByText('R$ 0,00')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});
