/*
 * Checks the result screen of joining a queue inside the rendered app: what it shows, where its
 * button leads and that the Android back button does nothing. The first tests start from a
 * prepared stack built by `resultState`, so that the screens to return to lie beneath the result;
 * the last ones reach it through the form. HTTP answers, the review dialog and the hardware back
 * listeners are all replaced, and set anew or collected again before each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import {
  mock,
  resetQueueMocks,
  RESTAURANT,
  signIn,
  typeCard,
} from '@/pages/RemoteQueuePayment/queue.testing';
import type { InitialState } from '@react-navigation/native';

import { renderApp, stackState, stateFor } from '@/routes/testing';
import { settings } from '@/services/settings';

// Jest lifts this call above the imports, so `StoreReview` is already the fake. It reports a
// review as possible, so a test that sees no request is seeing the screen's own choice.
jest.mock('expo-store-review', () => ({
  hasAction: jest.fn(async () => true),
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

const TRACKING = 'https://fila.example/tracking/abc';
// The settings name the host of the tracking pages.
beforeEach(() => {
  jest.replaceProperty(settings, 'trackingHosts', ['fila.example']);
});
/**
 * The price is in hundredths, hence the 'R$ 5,00' expected below for 500.
 */
const BASE = { ...RESTAURANT, pricing: 500, people: 4 };

/** The app stack as the join leaves it: tab bar, queue entry, payment, then the result. */
function resultState(params: object): InitialState {
  return stackState([
    { name: 'RemoteQueue', params: RESTAURANT },
    { name: 'RemoteQueuePayment', params: BASE },
    { name: 'RemoteQueueFinished', params: { ...BASE, ...params } },
  ]);
}

type Handler = (event: HardwareBackPressEvent) => boolean | null | undefined;
let handlers: Handler[] = [];

beforeEach(() => {
  resetQueueMocks();
  signIn();
  mock.onGet('/line/v1/units/42/settings').reply(200, {
    data: { table_people: [4], pricing: 500, tables_in_line: 1 },
  });
  mock.onGet('/line/v1/lines').reply(200, { data: [{ trackingUrl: TRACKING }] });
  handlers = [];
  // Keeps the listeners in an array, in order of registration, so that `pressHardwareBack` can
  // call them. `remove` must take its handler out again, or screens that are gone would still
  // answer.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler);
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
});

/** The Android back button: the newest listener first, until one takes it. */
function pressHardwareBack() {
  act(() => {
    // The copy matters: `reverse` works in place and would turn `handlers` itself around. `some`
    // stops at the first handler that returns true.
    [...handlers].reverse().some((handler) => handler({} as HardwareBackPressEvent));
  });
}

describe('RemoteQueueFinished', () => {
  it('after a success: the fee, the table, no back arrow; the button opens the position above the profile and asks for a review', async () => {
    const { user } = renderApp({
      initialState: resultState({ success: true, tracked: true }),
    });

    expect(await screen.findByText('Tudo certo')).toBeTruthy();
    expect(screen.getByText('Você entrou na fila de espera!')).toBeTruthy();
    expect(screen.getByText('R$ 5,00')).toBeTruthy();
    expect(screen.getByText('4 pessoa(s)')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Acompanhe sua posição na fila' }));

    expect(await screen.findByText('Minha posição na fila')).toBeTruthy();
    // The route carries `tracked` but no address; the page gets it from the mocked
    // '/line/v1/lines' answer.
    expect((await screen.findByTestId('queueTrackingPage')).props.source.uri).toBe(TRACKING);
    // The screen does not wait for the review request when it leaves, so the call may come after
    // the navigation.
    await waitFor(() => expect(StoreReview.requestReview).toHaveBeenCalledTimes(1));
    // The queue screens left the stack: back from the position shows the profile tab.
    await user.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.queryByText('Tudo certo')).toBeNull();
    expect(screen.queryByLabelText('Numero do cartão')).toBeNull();
  });

  it('after a success without a tracking address: the button opens the position, never the filled form', async () => {
    const { user } = renderApp({ initialState: resultState({ success: true }) });

    await user.press(await screen.findByRole('button', { name: 'Acompanhe sua posição na fila' }));

    expect(await screen.findByTestId('queueTrackingPage')).toBeTruthy();
    expect(screen.queryByLabelText('Numero do cartão')).toBeNull();
    // This state has no `tracked`, and the screen asks for a review only when it is set along with
    // `success`.
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
  });

  it('after a failure: no fee row for a free queue, "Voltar" back to the form', async () => {
    const { user } = renderApp({ initialState: resultState({ success: false, pricing: 0 }) });

    expect(await screen.findByText('Algo deu errado')).toBeTruthy();
    // A price of 0 is falsy, so the row is left out instead of showing a zero amount.
    expect(screen.queryByText('Taxa de serviço')).toBeNull();
    await user.press(screen.getByText('Voltar'));

    expect(await screen.findByLabelText('Numero do cartão')).toBeTruthy();
  });

  it.each([
    ['success', [201, { data: { trackingUrl: TRACKING } }], 'Tudo certo'],
    ['failure', [502, { message: 'Fora do ar' }], 'Algo deu errado'],
  ])('ignores the Android back button after a %s', async (_, reply, title) => {
    // Here the join runs through the form, so the result is reached by a real navigation with the
    // listeners that come with it.
    mock.onPost('/line/v1/units/42/lines').reply(...(reply as [number, unknown]));
    const { user } = renderApp({ initialState: stateFor('RemoteQueuePayment', BASE) });
    await typeCard(user);
    await user.press(screen.getByRole('button', { name: 'Entrar na fila' }));
    expect(await screen.findByText(title)).toBeTruthy();

    pressHardwareBack();

    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByLabelText('Numero do cartão')).toBeNull();
  });
});
