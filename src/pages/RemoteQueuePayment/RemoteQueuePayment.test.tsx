/*
 * Drives the payment form through the rendered app, with a mock answering the HTTP calls, and
 * checks what was sent, which screen or banner tells the outcome and what stays in the form. The
 * usual course is to set the answer for `JOIN`, render, type a card, press the button, then read
 * the screen and the request history. `beforeEach` signs in with `DINER`; tests about an
 * incomplete record reset and sign in again before they render. Tests about late answers hold the
 * reply in a promise and release it by hand.
 */
import {
  getPathFromState,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { linking } from '@/routes/linking';
import { settings } from '@/services/settings';
import { renderApp, stackState, stateFor } from '@/routes/testing';
// The app's cache module ties the cache's online state to the phone's network.
import '@/services/queryClient';
import { readJoinedLines } from '@/store';

import { CODE_LABEL, step, typeNumber } from '@/pages/SignIn/loginFlow.testing';

import { DINER, mock, resetQueueMocks, RESTAURANT, signIn, typeCard } from './queue.testing';

const TRACKING = 'https://fila.example/t/1';

const PARAMS = { ...RESTAURANT, pricing: 500, people: 4 };
const JOIN = '/line/v1/units/42/lines';

beforeEach(() => {
  resetQueueMocks();
  signIn();
});

/**
 * Opens the app directly on the form. Tests that need the queue entry screen beneath it build
 * their own stack instead.
 */
function renderPayment(params: object = PARAMS) {
  return renderApp({ initialState: stateFor('RemoteQueuePayment', params) });
}

const joinButton = () => screen.getByRole('button', { name: 'Entrar na fila' });
/**
 * Filters by address because the sign-in and sign-out calls are posts too and land in the same
 * history.
 */
const joins = () => mock.history.post.filter((request) => request.url === JOIN);

describe('RemoteQueuePayment', () => {
  it('sends the exact body: digits only, month and four-digit year as numbers', async () => {
    mock.onPost(JOIN).reply(201, { data: { trackingUrl: TRACKING } });
    const { user } = renderPayment();
    expect(await screen.findByText('R$ 5,00')).toBeTruthy();
    expect(screen.queryByLabelText('CPF do titular')).toBeNull();
    await typeCard(user, '4111 1111 1111 1111', '08/27');

    await user.press(joinButton());

    expect(await screen.findByText('Tudo certo')).toBeTruthy();
    // Compares the whole parsed body, so an extra field would fail as well as a missing one.
    // '08/27' has become 8 and 2027, and the spaces are gone from the card number.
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
    // The outer array allows exactly one remembered entry, while `objectContaining` leaves room
    // for further fields in it. The unit is stored as the text '42'.
    expect(await readJoinedLines()).toEqual([
      expect.objectContaining({ idUnit: '42', name: 'Sushi Kazoku', trackingUrl: TRACKING }),
    ]);
  });

  it('keeps the tracking address out of every route, so the web preview’s address bar never shows it', async () => {
    mock.onPost(JOIN).reply(201, { data: { trackingUrl: TRACKING } });
    mock.onGet('/line/v1/lines').reply(200, { data: [{ trackingUrl: TRACKING }] });
    jest.replaceProperty(settings, 'trackingHosts', ['fila.example']);
    const navigation = createRef<NavigationContainerRef<ParamListBase>>();
    const { user } = renderApp({
      initialState: stateFor('RemoteQueuePayment', PARAMS),
      navigationRef: navigation,
    });
    // Joins the full navigation state and the path made from it into one text, so a single search
    // covers the params of each route in the stack as well as the address bar.
    const routesAndPath = () => {
      const state = navigation.current!.getRootState();
      return JSON.stringify(state) + getPathFromState(state!, linking.config);
    };
    await typeCard(user);

    await user.press(joinButton());
    expect(await screen.findByText('Tudo certo')).toBeTruthy();
    expect(routesAndPath()).not.toContain('fila.example');

    await user.press(screen.getByRole('button', { name: 'Acompanhe sua posição na fila' }));
    // The page does load the address, so the check that follows shows that it got there by another
    // way than the route.
    expect((await screen.findByTestId('queueTrackingPage')).props.source.uri).toBe(TRACKING);
    expect(routesAndPath()).not.toContain('fila.example');
  });

  it('takes one press per request: a double tap joins and charges once', async () => {
    // The empty function only stands in until the request arrives and the promise puts its own
    // `resolve` here. Calling `answer` before that would do nothing and leave the join waiting for
    // good.
    let answer: (value: [number, unknown]) => void = () => {};
    mock.onPost(JOIN).reply(() => new Promise((resolve) => (answer = resolve)));
    const { user } = renderPayment();
    await typeCard(user);

    // Two taps before the button can redraw, then one more on the spinner.
    const button = joinButton();
    // Both presses sit in one `act`, so React has not redrawn between them and the second one
    // meets the button as it was before the first.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(joins()).toHaveLength(1));
    // The request is still open at this point, so the press that follows lands on a busy button.
    expect(joinButton().props.accessibilityState).toMatchObject({ busy: true });
    await user.press(joinButton());

    await act(async () => answer([201, { data: { trackingUrl: TRACKING } }]));
    expect(await screen.findByText('Tudo certo')).toBeTruthy();
    // Counted again after the answer, to catch a second request that had been held back until the
    // first one ended.
    expect(joins()).toHaveLength(1);
  });

  it('keeps a refused card on the form with the backend’s message', async () => {
    mock
      .onPost(JOIN)
      .reply(402, { payment_failed: true, message: 'Cartão recusado pela operadora' });
    const { user } = renderPayment();
    await typeCard(user, '4000000000000002');

    await user.press(joinButton());

    expect(await screen.findByText('Cartão recusado pela operadora')).toBeTruthy();
    expect(screen.getByText('Erro ao entrar na fila')).toBeTruthy();
    // The field shows the digits in groups of four, although they were typed without spaces: the
    // card is still there to be corrected.
    expect(screen.getByLabelText('Numero do cartão')).toHaveDisplayValue('4000 0000 0000 0002');
    // This is the title of the result screen; its absence shows that a refused card did not
    // navigate.
    expect(screen.queryByText('Algo deu errado')).toBeNull();
  });

  it('shows the failure result for another refusal, and "Voltar" returns to the form as left', async () => {
    // An empty body gives no message, so the result screen falls back to its own description,
    // which suggests another form of payment.
    mock.onPost(JOIN).reply(500, {});
    const { user } = renderPayment();
    await typeCard(user);

    await user.press(joinButton());

    expect(await screen.findByText('Algo deu errado')).toBeTruthy();
    expect(
      screen.getByText('Algo deu errado. Tente outra forma de pagamento para prosseguir.'),
    ).toBeTruthy();
    // The header's arrow bears the same name; the result's own button is the one with the text.
    await user.press(screen.getByText('Voltar'));
    // The form stayed in the stack beneath the result, so going back finds the typed text in
    // place.
    expect(await screen.findByLabelText('Numero do cartão')).toHaveDisplayValue(
      '4111 1111 1111 1111',
    );
  });

  it('offline, says so at once and sends nothing: the card stays in the form, and goes once online', async () => {
    // Reaches into the mocked network module for its setter. The bare import of the query client
    // above is what makes the change count for the requests.
    const network = jest.requireMock<{ __setState: (state: object) => void }>('expo-network');
    mock.onPost(JOIN).reply(201, { data: { trackingUrl: 'https://fila.example/t/1' } });
    const { user } = renderPayment();
    await typeCard(user);
    act(() => network.__setState({ isConnected: false }));

    await user.press(joinButton());

    expect(
      await screen.findByText('Sem conexão com a internet. Confira sua conexão e tente de novo.'),
    ).toBeTruthy();
    expect(screen.getByText('Erro ao entrar na fila')).toBeTruthy();
    // Looks at all posts, not just `joins()`: nothing at all may leave the phone while it is
    // offline.
    expect(mock.history.post).toHaveLength(0);
    expect(screen.getByLabelText('Numero do cartão')).toHaveDisplayValue('4111 1111 1111 1111');
    expect(screen.getByLabelText('Nome no cartão')).toHaveDisplayValue('ANA SOUZA');

    act(() => network.__setState({ isConnected: true }));
    await user.press(joinButton());
    expect(await screen.findByText('Tudo certo')).toBeTruthy();
    // One join after two presses: the offline press was not kept and sent once the network came
    // back.
    expect(joins()).toHaveLength(1);
  });

  it('says the outcome is unknown when no answer came, without inviting to pay again', async () => {
    // Rejects without any response, unlike a 500. The join may have reached the backend, so the
    // form must claim neither a success nor a failure.
    mock.onPost(JOIN).networkError();
    const { user } = renderPayment();
    await typeCard(user);

    await user.press(joinButton());

    // The banner draws both whole (its layout is tested with every catalogue text).
    expect(await screen.findByText('Não sabemos se deu certo')).toBeOnTheScreen();
    // The hint sends the user to look at the position first, because a second try could pay twice.
    expect(
      screen.getByText('Antes de tentar de novo, veja "Minha Posição na Fila", no Perfil.'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Numero do cartão')).toBeTruthy();

    // A tap on the banner opens the position.
    mock.onGet('/line/v1/lines').reply(200, { data: [] });
    await user.press(screen.getByText('Não sabemos se deu certo'));
    expect(await screen.findByText('Você não está em nenhuma fila')).toBeTruthy();
  });

  // Two of the rows share the status 409 and differ in `code`, which alone decides whether the
  // button leads to the position or back to the form.
  it.each([
    [
      'a card the operator cannot reach',
      502,
      undefined,
      'Não foi possível falar com a operadora do cartão.',
      'Voltar',
    ],
    [
      'a queue one is already in',
      409,
      'already_in_line',
      'Você já está na fila deste restaurante.',
      'Acompanhe sua posição na fila',
    ],
    // The same status for a queue paused since its settings were read: no place to show.
    ['a queue that closed meanwhile', 409, 'line_closed', 'A fila foi pausada.', 'Voltar'],
  ])('tells %s in the backend’s words, and leads on', async (_, status, code, message, button) => {
    // With `payment_failed` false the refusal goes to the result screen; the refused card above,
    // with true, stays on the form.
    mock.onPost(JOIN).reply(status, { message, code, payment_failed: false });
    const { user } = renderPayment();
    await typeCard(user);

    await user.press(joinButton());

    expect(await screen.findByText(message)).toBeTruthy();
    // The backend's message takes the place of the general description, so the advice to try
    // another payment must not appear beside it.
    expect(screen.queryByText(/Tente outra forma de pagamento/)).toBeNull();
    // The position screen asks for this list when the button opens it. An empty list gives the
    // text expected for 'already_in_line'.
    mock.onGet('/line/v1/lines').reply(200, { data: [] });
    await user.press(screen.getByText(button));
    if (code === 'already_in_line') {
      expect(await screen.findByText('Você não está em nenhuma fila')).toBeTruthy();
    } else {
      expect(await screen.findByLabelText('Numero do cartão')).toBeTruthy();
    }
  });

  it.each([
    ['a success', [201, { data: { trackingUrl: TRACKING } }], 'Você entrou na fila!'],
    [
      'a refusal',
      [409, { message: 'Você já está na fila deste restaurante.', code: 'already_in_line' }],
      'Você já está na fila deste restaurante.',
    ],
    ['a refusal without text', [500, {}], 'Algo deu errado, tente novamente'],
  ])('tells %s that answers after the user left the form', async (_, reply, told) => {
    let answer: (value: [number, unknown]) => void = () => {};
    mock.onPost(JOIN).reply(() => new Promise((resolve) => (answer = resolve)));
    // The queue entry screen under the form reads these settings, and without `table_people` it
    // would not draw the picker whose label is awaited below.
    mock.onGet('/line/v1/units/42/settings').reply(200, {
      data: { table_people: [4], pricing: 500, tables_in_line: 1 },
    });
    const { user } = renderApp({
      initialState: stackState([
        { name: 'RemoteQueue', params: RESTAURANT },
        { name: 'RemoteQueuePayment', params: PARAMS },
      ]),
    });
    await typeCard(user);
    await user.press(joinButton());
    // `answer` is replaced only when the request is served, so the test waits for the join before
    // it leaves the form.
    await waitFor(() => expect(joins()).toHaveLength(1));
    // `getByRole` throws when several elements match; this form accepts more than one and presses
    // the first.
    await user.press(screen.getAllByRole('button', { name: 'Voltar' })[0]);
    // The answer must come after the form has lost its place. Released earlier, it would open the
    // result screen instead of a banner.
    expect(await screen.findByText('Quantas pessoa(s)?')).toBeTruthy();

    await act(async () => answer(reply as [number, unknown]));

    expect(await screen.findByText(told)).toBeTruthy();
    expect(screen.queryByText('Tudo certo')).toBeNull();
    // A text query matches the whole text, so the banner 'Algo deu errado, tente novamente' of the
    // last row does not count as this title.
    expect(screen.queryByText('Algo deu errado')).toBeNull();
  });

  it('after leaving the form, a tap on the success banner opens the position at once', async () => {
    let answer: (value: [number, unknown]) => void = () => {};
    mock.onPost(JOIN).reply(() => new Promise((resolve) => (answer = resolve)));
    mock.onGet('/line/v1/lines').reply(200, { data: [] });
    const { user } = renderPayment();
    await typeCard(user);
    await user.press(joinButton());
    await waitFor(() => expect(joins()).toHaveLength(1));
    await user.press(screen.getAllByRole('button', { name: 'Voltar' })[0]);
    await act(async () => answer([201, { data: { trackingUrl: TRACKING } }]));

    // Pressed as soon as it is found, since a banner may not stay on the screen.
    await user.press(await screen.findByText('Você entrou na fila!'));

    expect(await screen.findByRole('header', { name: 'Minha posição na fila' })).toBeTruthy();
    // The join is remembered although the form was already left when the answer came.
    expect((await readJoinedLines())[0]).toMatchObject({ name: 'Sushi Kazoku' });
  });

  // None of these answers carries a tracking address, and two have no usable body at all, so the
  // success must not depend on reading one.
  it.each([
    ['a 201 without data', [201, undefined]],
    ['a 200 without trackingUrl', [200, { data: {} }]],
    ['a 204', [204, '']],
  ])('takes %s as a success', async (_, reply) => {
    mock.onPost(JOIN).reply(...(reply as [number, unknown]));
    const { user } = renderPayment();
    await typeCard(user);

    await user.press(joinButton());

    expect(await screen.findByText('Tudo certo')).toBeTruthy();
  });

  describe('a record that lacks the contact', () => {
    // Counts the requests for the user's record, which the form repeats when part of the contact
    // is missing.
    const asksForMe = () => mock.history.get.filter((c) => c.url === '/auth/v2/me').length;

    it.each([
      ['no id', { ...DINER, id: '' }],
      ['no e-mail', { ...DINER, email: undefined }],
      ['no mobile', { ...DINER, mobile: '' }],
    ])('with %s is loaded again, and the join goes out with the whole contact', async (_, me) => {
      // The outer `beforeEach` has already signed in with the complete record; the mocks are reset
      // so that this sign-in starts afresh with the incomplete one.
      resetQueueMocks();
      signIn(me as typeof DINER);
      mock.onPost(JOIN).reply(201, { data: { trackingUrl: TRACKING } });
      const { user } = renderPayment();
      await typeCard(user);
      // Lets a first request for the record go out before the complete one is put in place, so the
      // full contact can only come from a later load.
      await waitFor(() => expect(asksForMe()).toBeGreaterThan(0));
      mock.onGet('/auth/v2/me').reply(200, { data: DINER });

      await user.press(joinButton());

      expect(await screen.findByText('Tudo certo')).toBeTruthy();
      // Each row lacks a different field, yet the body must hold all three contact fields as in
      // `DINER`.
      expect(JSON.parse(joins()[0].data)).toMatchObject({
        name: DINER.name,
        mobile: DINER.mobile,
        email: DINER.email,
      });
    });

    it.each([
      ['no answer', () => mock.onGet('/auth/v2/me').networkError()],
      ['a plain 500', () => mock.onGet('/auth/v2/me').reply(500, {})],
    ])(
      'that cannot be had now (%s) keeps the session and says so, sending nothing',
      async (_, answer) => {
        resetQueueMocks();
        signIn({ ...DINER, email: undefined });
        const { user } = renderPayment();
        await typeCard(user);
        // Set after the card is typed, so that the failure meets the load made for the join.
        answer();

        await user.press(joinButton());

        expect(await screen.findByText(/Não conseguimos carregar os seus dados/)).toBeTruthy();
        expect(joins()).toHaveLength(0);
        // The title belongs to the login; its absence shows that a record which merely failed to
        // load does not end the session.
        expect(screen.queryByText('Acesse sua conta Mesalu')).toBeNull();
        // The button must be free again, or the user could not retry once the record can be
        // loaded.
        expect(joinButton()).toBeEnabled();
      },
    );

    it('that the backend cannot complete: signed out, a sign-in that finishes, then the join', async () => {
      resetQueueMocks();
      signIn({ ...DINER, email: undefined });
      // Answers for the whole way round: the sign-out, the sending and checking of the code, the
      // login with its new token, and the join at the end. The order in which they are set does
      // not matter, as each has its own address.
      mock
        .onPost('/auth/v2/logout')
        .reply(200, {})
        .onPost('/auth/v2/mobile-validation-send')
        .reply(...step({ event: 'mobile-validate', session: 'sess-1' }))
        .onPost('/auth/v2/mobile-validation-check')
        .reply(...step({ event: 'authorized' }))
        .onPost('/auth/v2/login')
        .reply(200, { status: true, data: { access_token: 'tok-2' } })
        .onPost(JOIN)
        .reply(201, { data: { trackingUrl: TRACKING } });
      const { user } = renderPayment();
      await typeCard(user);

      await user.press(joinButton());

      expect(await screen.findByText(/Entre novamente na sua conta/)).toBeTruthy();
      // Checked before the new login, so the single join counted at the end belongs to the second
      // press.
      expect(joins()).toHaveLength(0);
      await screen.findByText('Acesse sua conta Mesalu');
      // The new login's record fails at first; the form asks for it again when it needs it.
      mock.onGet('/auth/v2/me').networkErrorOnce().onGet('/auth/v2/me').reply(200, { data: DINER });
      await typeNumber(user, '11', '98765-4321');
      const enter = screen.getByRole('button', { name: 'Entrar' });
      // The button opens up only after the typed number has been taken in; a press before that
      // would have no effect.
      await waitFor(() => expect(enter).toBeEnabled());
      await user.press(enter);
      await user.type(await screen.findByLabelText(CODE_LABEL), '123456');
      await user.press(screen.getByRole('button', { name: 'Avançar' }));
      // The modal closes over the form it was opened from.
      await waitFor(() => expect(screen.queryByText('Código SMS')).toBeNull());

      await user.press(joinButton());

      expect(await screen.findByText('Tudo certo')).toBeTruthy();
      expect(joins()).toHaveLength(1);
      // The join is the last post, and it must carry the token of the new login, not that of the
      // session that was ended.
      expect(mock.history.post.at(-1)?.headers?.authorization).toBe('Bearer tok-2');
    });
  });

  // A missing price and a price of 0 must behave alike, both in the text and in what is sent.
  it.each([
    ['absent', undefined],
    ['0', 0],
  ])(
    'with a fee %s still asks for the card and says nothing will be charged',
    async (_, pricing) => {
      mock.onPost(JOIN).reply(201, { data: { trackingUrl: TRACKING } });
      const { user } = renderPayment({ ...PARAMS, pricing });
      // The form writes out the zero amount, whereas the result screen leaves its fee row out for
      // the same price.
      expect(await screen.findByText('R$ 0,00')).toBeTruthy();
      expect(
        screen.getByText('Esta fila não tem taxa: nada será cobrado no seu cartão.'),
      ).toBeTruthy();
      // Disabled while the card is still empty: a free queue does not lift the need for one.
      expect(joinButton()).toBeDisabled();
      await typeCard(user);

      await user.press(joinButton());

      expect(await screen.findByText('Tudo certo')).toBeTruthy();
      // The card goes out in the body as it does for a paid queue, even though nothing is charged.
      expect(JSON.parse(joins()[0].data).payment_data.card.number).toBe('4111111111111111');
    },
  );

  it('says nothing about a free queue when there is a fee', async () => {
    renderPayment();
    // Waiting for the fee first makes sure the screen is drawn; the absence checked next would
    // otherwise hold on an empty screen too.
    expect(await screen.findByText('R$ 5,00')).toBeTruthy();
    expect(screen.queryByText(/nada será cobrado/)).toBeNull();
  });
});
