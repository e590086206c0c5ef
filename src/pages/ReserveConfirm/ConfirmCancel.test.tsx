/*
 * Drives the confirmation and cancellation of a reservation through the rendered app, from the
 * press of a button to the screens, toasts and requests that follow. The tests share one HTTP
 * mock: replies are registered first, then the app is rendered on a prepared stack, because its
 * screens start reading as soon as they mount. Buttons and texts are found by their Portuguese
 * labels, and the requests recorded by the mock show what was really sent.
 */
import type { InitialState, NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createRef } from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';

import {
  BASE,
  createBackend,
  reservation,
  resetBetweenTests,
} from '@/pages/Reserve/reserve.testing';
import { renderApp } from '@/routes/testing';

// Only the permission request is replaced, and it is refused, so no test depends on a position;
// the rest of the module stays real.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })),
}));

const { mock, gets, posts, signIn } = createBackend();
resetBetweenTests(mock);
beforeEach(signIn);

/**
 * The tests look for these values later: 77 in the restaurant's URL, and the hash in the confirm
 * and cancel paths.
 */
const PENDING = reservation(1, { status: 'pending', unit_id: 77, hash: 'h-abc' });

/** The road a diner takes: the reservations, the detail, then `top` with its params. */
function stackTo(top: { name: string; params: object }): InitialState {
  const routes = [
    { name: 'Tab' },
    { name: 'Reserve' },
    { name: 'ReserveDetail', params: { idReserve: 1, nextReserve: true } },
    top,
  ];
  // The four routes nest inside the navigator named Stack. With four of them the index is 3, so
  // `top` has the focus and the other three lie beneath it, ready for going back.
  return {
    routes: [{ name: 'Stack', state: { index: routes.length - 1, routes } }],
  } as InitialState;
}

/**
 * Registers the answers that the screens on the stack read: the record by its id, the upcoming
 * list holding it, and an empty list of past ones marked as its last page. A test that needs
 * another answer for one of these URLs registers it afterwards, and the later reply takes the
 * place of the earlier one.
 */
function serveReservation() {
  mock.onGet(`${BASE}/1`).reply(200, { data: PENDING });
  mock.onGet(`${BASE}/next`).reply(200, { data: [PENDING] });
  mock.onGet(`${BASE}/last`).reply(200, { data: [], pagination: { is_last_page: true } });
  // The reservation's own restaurant, for its real page.
  mock.onGet('/restaurant/v1/units/77').reply(200, { data: { id: 77, name: 'Cantina Setenta' } });
}

/** A request answer that waits until `release` is called. */
function held(status: number) {
  // The empty function is only a starting value. A promise runs its executor at once, so `release`
  // is already the real resolver when the object below is built.
  let release: () => void = () => undefined;
  const answer = new Promise<[number, object]>((resolve) => {
    release = () => resolve([status, {}]);
  });
  // `answer` is a function because the mock calls it for each request. Every call returns the same
  // promise, so one release settles them all.
  return { answer: () => answer, release };
}

/**
 * A function, so that nothing renders before the test has registered its replies.
 */
const openConfirm = () =>
  renderApp({ initialState: stackTo({ name: 'ReserveConfirm', params: { idReserve: 1 } }) });
/**
 * The cancellation gets the restaurant's id in its params beside the reservation's, as it does
 * when opened from the confirmation's footer.
 */
const openCancel = () =>
  renderApp({
    initialState: stackTo({ name: 'ReserveCancel', params: { idReserve: 1, unitId: 77 } }),
  });

describe('ReserveConfirm', () => {
  it('confirms by hash, shows the confirmed screen, and "Voltar para início" leaves only Home', async () => {
    serveReservation();
    mock.onPost(`${BASE}/confirm/h-abc`).reply(200, { data: { ...PENDING, status: 'confirmed' } });
    const { user } = openConfirm();

    // Waiting for the title also waits for the record to be read; the checks after it can then
    // look at once.
    expect(await screen.findByText('Confirme sua presença')).toBeOnTheScreen();
    expect(screen.getByText('Restaurante 1')).toBeOnTheScreen();
    expect(screen.getByText('sábado, 09/03/2024 às 19:30')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Confirmar Presença' }));

    expect(await screen.findByText('Reserva confirmada!')).toBeOnTheScreen();
    expect(screen.getByText('Restaurante 1')).toBeOnTheScreen();
    expect(screen.getByText('4 pessoas')).toBeOnTheScreen();
    // Comparing the whole list proves two things: the path carries the hash and not the id, and
    // nothing else was posted.
    expect(posts(BASE)).toEqual([`${BASE}/confirm/h-abc`]);

    await user.press(screen.getByRole('button', { name: 'Voltar para início' }));
    // The old screen may stay for a moment during the transition, so its disappearance is awaited
    // before Home is checked.
    await waitFor(() => expect(screen.queryByText('Reserva confirmada!')).toBeNull());
    expect(screen.getByText('Perto de você')).toBeOnTheScreen();
    expect(screen.queryByText('Detalhe da Reserva')).toBeNull();
    expect(screen.queryByText('Minhas Reservas')).toBeNull();
  });

  it('says a failed confirmation in an error toast, stays, and can be pressed again', async () => {
    serveReservation();
    // The two answers are used up in order: the first press gets a 409 whose body carries a
    // message for the diner, the second a 500 without one, which must fall back to the general
    // text.
    mock
      .onPost(`${BASE}/confirm/h-abc`)
      .replyOnce(409, { errors: { general: 'Esta reserva foi cancelada.' } })
      .onPost(`${BASE}/confirm/h-abc`)
      .replyOnce(500);
    const { user } = openConfirm();
    const button = await screen.findByRole('button', { name: 'Confirmar Presença' });

    await user.press(button);
    expect(await screen.findByText('Esta reserva foi cancelada.')).toBeOnTheScreen();
    expect(screen.getByText('Confirme sua presença')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Confirmar Presença' }));
    expect(await screen.findByText('Algo deu errado, tente novamente')).toBeOnTheScreen();
    // Two requests show that the first failure left the button usable.
    expect(posts(BASE)).toHaveLength(2);
    expect(screen.queryByText('Reserva confirmada!')).toBeNull();
  });

  it('sends one confirmation for a double tap, showing its spinner meanwhile', async () => {
    serveReservation();
    // Holding the answer keeps the request running through both presses; an instant reply could
    // finish before the second one.
    const confirm = held(200);
    mock.onPost(`${BASE}/confirm/h-abc`).reply(confirm.answer);
    const { user } = openConfirm();
    const button = await screen.findByRole('button', { name: 'Confirmar Presença' });

    await user.press(button);
    await user.press(button);
    expect(button).toBeDisabled();
    // Wrapped in act so that the state changes that follow the answer are applied before the next
    // check.
    await act(async () => confirm.release());

    expect(await screen.findByText('Reserva confirmada!')).toBeOnTheScreen();
    expect(posts(BASE)).toHaveLength(1);
  });

  it('after a confirmation, back shows the booking as it now is, and the same press says why it sends nothing', async () => {
    serveReservation();
    // Stands for the backend's own record: the POST changes it and each later GET reports it.
    let status = 'pending';
    // The reply is a function, so `status` is read at each request. A fixed object would go on
    // saying pending after the confirmation.
    mock.onGet(`${BASE}/1`).reply(() => [200, { data: { ...PENDING, status } }]);
    mock.onPost(`${BASE}/confirm/h-abc`).reply(() => {
      status = 'confirmed';
      return [200, {}];
    });
    // The ref lets the test go back without pressing anything on the screen.
    const navigation = createRef<NavigationContainerRef<ParamListBase>>();
    const { user } = renderApp({
      initialState: stackTo({ name: 'ReserveDetail', params: { idReserve: 1, nextReserve: true } }),
      navigationRef: navigation,
    });

    // Two buttons share this label: the one on the detail only opens the confirmation screen, the
    // next one sends.
    await user.press(await screen.findByRole('button', { name: 'Confirmar Presença' }));
    expect(await screen.findByText('Confirme sua presença')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Confirmar Presença' }));
    expect(await screen.findByText('Reserva confirmada!')).toBeOnTheScreen();

    // The browser's back button: the confirm screen comes back, its booking read again.
    act(() => navigation.current!.goBack());
    expect(await screen.findByText('Confirme sua presença')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Confirmar Presença' }));
    expect(
      await screen.findByText('Sua presença nesta reserva já está confirmada.'),
    ).toBeOnTheScreen();
    // Still one request after the second press, so the message came from the record and not from a
    // refusal by the backend.
    expect(posts(BASE)).toEqual([`${BASE}/confirm/h-abc`]);

    await user.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByText('Detalhe da Reserva')).toBeOnTheScreen();
    // The detail must have dropped its call to confirm, while the actions for an upcoming booking
    // remain.
    await waitFor(() => expect(screen.queryByText('Sua reserva está chegando!')).toBeNull());
    expect(screen.getByRole('button', { name: 'Adicionar na Agenda' })).toBeOnTheScreen();
  });

  it('says why a booking sent without its code cannot be confirmed or cancelled', async () => {
    serveReservation();
    // Takes the place of the record served above. Without a hash there is no path to post to, for
    // a confirmation or a cancellation.
    mock.onGet(`${BASE}/1`).reply(200, { data: { ...PENDING, hash: null } });
    const { user } = openConfirm();

    await user.press(await screen.findByRole('button', { name: 'Confirmar Presença' }));
    const why =
      'Esta reserva não pode ser alterada pelo app. Entre em contato com o estabelecimento.';
    expect(await screen.findByText(why)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Cancelar Reserva' }));
    await user.press(await screen.findByRole('button', { name: 'Sim, quero cancelar' }));
    expect(await screen.findByText('Algo deu errado ao cancelar a reserva!')).toBeOnTheScreen();
    // Neither press may send anything, not even a request with "null" in its path.
    expect(posts(BASE)).toEqual([]);
  });

  it('leads from its footer to the cancellation, whose new dates open this restaurant', async () => {
    serveReservation();
    mock.onPost(`${BASE}/cancel/h-abc`).reply(200, { data: { ...PENDING, status: 'cancelled' } });
    // No restaurant id is passed here, so the 77 that opens the restaurant at the end has to come
    // from the loaded record, by way of the footer's button.
    const { user } = openConfirm();

    await user.press(await screen.findByRole('button', { name: 'Cancelar Reserva' }));
    await user.press(await screen.findByRole('button', { name: 'Sim, quero cancelar' }));
    await user.press(await screen.findByRole('button', { name: 'Ver Novas Datas' }));

    expect(await screen.findByText('Cantina Setenta')).toBeOnTheScreen();
  });
});

describe('ReserveCancel', () => {
  it('cancels by hash, marks the lists stale, and "Ver Novas Datas" opens the restaurant over Home', async () => {
    serveReservation();
    mock.onPost(`${BASE}/cancel/h-abc`).reply(200, { data: { ...PENDING, status: 'cancelled' } });
    const { user } = openCancel();

    expect(await screen.findByText('Deseja cancelar sua reserva?')).toBeOnTheScreen();
    // The first reading of the list has to be counted before cancelling. Otherwise the two
    // readings expected later would not show that the cancellation caused the second.
    await waitFor(() => expect(gets(`${BASE}/next`)).toHaveLength(1));
    await user.press(screen.getByRole('button', { name: 'Sim, quero cancelar' }));

    expect(await screen.findByText('Reserva cancelada!')).toBeOnTheScreen();
    expect(posts(BASE)).toEqual([`${BASE}/cancel/h-abc`]);
    // The answer names the booking that was cancelled: its restaurant and its day.
    expect(screen.getByText('Restaurante 1')).toBeOnTheScreen();
    expect(screen.getByText('sábado, 09/03/2024 às 19:30')).toBeOnTheScreen();
    // The reservations screen and the detail below read their records again.
    await waitFor(() => expect(gets(`${BASE}/next`)).toHaveLength(2));
    // A lower bound, since more than one screen on the stack uses this record and the exact number
    // of readings is not the point.
    expect(gets(`${BASE}/1`).length).toBeGreaterThanOrEqual(2);

    await user.press(screen.getByRole('button', { name: 'Ver Novas Datas' }));
    expect(await screen.findByText('Cantina Setenta')).toBeOnTheScreen();
    expect(screen.queryByText('Reserva cancelada!')).toBeNull();

    // Back from the restaurant is Home: no reservation screen stayed on the stack.
    await user.press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(screen.queryByText('Cantina Setenta')).toBeNull());
    expect(screen.getByText('Perto de você')).toBeOnTheScreen();
    // Each reservation screen of the starting stack is looked for by its title, to show that they
    // were removed and not just covered.
    for (const title of ['Deseja cancelar sua reserva?', 'Detalhe da Reserva', 'Minhas Reservas']) {
      expect(screen.queryByText(title)).toBeNull();
    }
  });

  it('after a cancellation, back says the booking is cancelled, on this screen and on the detail', async () => {
    serveReservation();
    let status = 'pending';
    mock.onGet(`${BASE}/1`).reply(() => [200, { data: { ...PENDING, status } }]);
    // The body is empty, so the cancelled state reaches the app only through a new reading of the
    // record.
    mock.onPost(`${BASE}/cancel/h-abc`).reply(() => {
      status = 'cancelled';
      return [200, {}];
    });
    const navigation = createRef<NavigationContainerRef<ParamListBase>>();
    const { user } = renderApp({
      initialState: stackTo({ name: 'ReserveCancel', params: { idReserve: 1, unitId: 77 } }),
      navigationRef: navigation,
    });

    await user.press(await screen.findByRole('button', { name: 'Sim, quero cancelar' }));
    expect(await screen.findByText('Reserva cancelada!')).toBeOnTheScreen();
    act(() => navigation.current!.goBack());
    // The screen offers the same button after going back; pressing it must explain the state
    // instead of posting again.
    await user.press(await screen.findByRole('button', { name: 'Sim, quero cancelar' }));
    expect(await screen.findByText('Esta reserva foi cancelada.')).toBeOnTheScreen();
    expect(posts(BASE)).toEqual([`${BASE}/cancel/h-abc`]);

    await user.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByText('Reserva cancelada')).toBeOnTheScreen();
    // A cancelled booking offers no second cancellation on the detail either.
    expect(screen.queryByRole('button', { name: 'Cancelar Reserva' })).toBeNull();
  });

  it('says a failed cancellation in its error toast and stays', async () => {
    serveReservation();
    mock.onPost(`${BASE}/cancel/h-abc`).reply(500);
    const { user } = openCancel();

    await user.press(await screen.findByRole('button', { name: 'Sim, quero cancelar' }));

    expect(await screen.findByText('Algo deu errado ao cancelar a reserva!')).toBeOnTheScreen();
    // The question is still on screen, so the diner can try again from the same place.
    expect(screen.getByText('Deseja cancelar sua reserva?')).toBeOnTheScreen();
    expect(screen.queryByText('Reserva cancelada!')).toBeNull();
  });

  it('sends one cancellation for a double tap, and no error comes over the success screen', async () => {
    serveReservation();
    const cancel = held(200);
    // A second request would be refused, as the backend refuses an already cancelled one.
    mock
      .onPost(`${BASE}/cancel/h-abc`)
      .replyOnce(cancel.answer)
      .onPost(`${BASE}/cancel/h-abc`)
      .reply(409);
    const { user } = openCancel();
    const button = await screen.findByRole('button', { name: 'Sim, quero cancelar' });

    await user.press(button);
    await user.press(button);
    // Only now does the first request succeed. Had the second tap been sent, its 409 would have
    // raised the error toast checked for below.
    await act(async () => cancel.release());

    expect(await screen.findByText('Reserva cancelada!')).toBeOnTheScreen();
    expect(posts(BASE)).toHaveLength(1);
    expect(screen.queryByText('Algo deu errado ao cancelar a reserva!')).toBeNull();
  });
});

describe('a confirmation or cancellation given up after the time-out', () => {
  // Each row holds a name for the title, the last part of the path, the function that opens the
  // screen, the button to press and the advice expected. The openers are passed uncalled, because
  // the replies must be registered first.
  it.each([
    [
      'confirmation',
      'confirm',
      openConfirm,
      'Confirmar Presença',
      'Antes de tentar de novo, veja se a reserva já está confirmada.',
    ],
    [
      'cancellation',
      'cancel',
      openCancel,
      'Sim, quero cancelar',
      'Antes de tentar de novo, veja se a reserva ainda está na sua lista.',
    ],
  ])(
    'a %s says the outcome is unknown and reads the reservation again',
    async (_, path, open, button, told) => {
      serveReservation();
      // The mock rejects as a client time-out does: no answer came, though a real backend might
      // already have carried out the request.
      mock.onPost(`${BASE}/${path}/h-abc`).timeout();
      const { user } = open();
      await user.press(await screen.findByRole('button', { name: button }));

      expect(await screen.findByText('Não sabemos se deu certo')).toBeOnTheScreen();
      expect(screen.getByText(told)).toBeOnTheScreen();
      // Neither failure text may appear, since calling it failed would claim an outcome that
      // nobody knows.
      expect(screen.queryByText('Algo deu errado ao cancelar a reserva!')).toBeNull();
      expect(screen.queryByText('Algo deu errado, tente novamente')).toBeNull();
      // One reading when the screen opens and one after the time-out, so that the diner sees the
      // booking's actual state.
      await waitFor(() => expect(gets(`${BASE}/1`)).toHaveLength(2));
    },
  );
});
