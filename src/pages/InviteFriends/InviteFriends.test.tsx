/*
 * Checks the invitation's content per platform and drives the two invite screens through the app,
 * rendered from a given navigation state. `Share.share` is replaced by a spy in each sharing test,
 * so the answer of the share sheet is chosen there and no real sheet opens. The spies are restored
 * after each test, while the HTTP mock lives for the whole run.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Share, type ShareAction } from 'react-native';

import { renderApp, stateFor } from '@/routes/testing';
import { api } from '@/services/api';
import { settings } from '@/services/settings';

import { invitation } from './invitation';

const DESCRIPTION =
  'Olha esse app incrível para descobrir novos restaurantes, entrar na fila de espera sem sair de casa e fazer reservas!';

const mock = new MockAdapter(api);
// Resetting drops the handlers of the previous test; the 503 then answers any request the rendered
// app makes, so none reaches a server.
beforeEach(() => {
  mock.reset();
  mock.onAny().reply(503, {});
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => mock.restore());

/**
 * Waits for the screen's title, so a test can look up the button at once.
 */
async function onInviteFriends() {
  const utils = renderApp({ initialState: stateFor('InviteFriends') });
  await screen.findByText('Está gostando do Mesalu?');
  return utils;
}

const inviteButton = () => screen.getByRole('button', { name: 'Enviar convite' });

describe('invitation', () => {
  it.each([
    ['ios', { title: 'Convite Mesalu', message: DESCRIPTION, url: settings.webUrl }],
    ['web', { title: 'Convite Mesalu', message: DESCRIPTION, url: settings.webUrl }],
    // The Android sheet ignores `url`: the address must be in the message.
    ['android', { title: 'Convite Mesalu', message: `${DESCRIPTION} ${settings.webUrl}` }],
  ] as const)('on %s carries the product address', (os, expected) => {
    expect(invitation(os)).toEqual(expected);
  });
});

describe('InviteFriends', () => {
  it('shares the invitation and thanks the user once it went out', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const { user } = await onInviteFriends();

    await user.press(inviteButton());

    expect(await screen.findByText('Convite enviado!')).toBeOnTheScreen();
    // `invitation()` without an argument uses the platform the tests run on, as the screen does.
    expect(share).toHaveBeenCalledWith(invitation(), expect.anything());
  });

  it.each<[string, () => Promise<ShareAction>]>([
    ['closed', async () => ({ action: Share.dismissedAction })],
    ['failing', async () => Promise.reject(new Error('no sheet'))],
  ])('stays without a message when the sheet is %s', async (_name, answer) => {
    jest.spyOn(Share, 'share').mockImplementation(answer);
    const { user } = await onInviteFriends();

    await user.press(inviteButton());

    // The sheet must have been asked for first; otherwise the missing success text below would
    // prove nothing.
    await waitFor(() => expect(Share.share).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Está gostando do Mesalu?')).toBeOnTheScreen();
    expect(screen.queryByText('Convite enviado!')).toBeNull();
  });

  it('opens one sheet for a double tap', async () => {
    // Holds the resolver of the pending share, so the sheet stays open until the test answers it
    // and the second press falls within the first share.
    let answer: (value: ShareAction) => void = () => undefined;
    jest
      .spyOn(Share, 'share')
      .mockImplementation(() => new Promise<ShareAction>((resolve) => (answer = resolve)));
    const { user } = await onInviteFriends();

    await user.press(inviteButton());
    await user.press(inviteButton());

    expect(Share.share).toHaveBeenCalledTimes(1);
    await act(async () => answer({ action: Share.sharedAction }));
    expect(await screen.findByText('Convite enviado!')).toBeOnTheScreen();
  });
});

describe('InviteFriendsSentSuccess', () => {
  it('"Ver Restaurantes" lands on the Home tab', async () => {
    const { user } = renderApp({ initialState: stateFor('InviteFriendsSentSuccess') });
    expect(await screen.findByText('Convite enviado!')).toBeOnTheScreen();
    expect(screen.getByTestId('invite-sent-animation')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Ver Restaurantes' }));

    // Home may be built before the success screen has gone, so the test waits for its text to
    // disappear before it checks the selected tab.
    await waitFor(() => expect(screen.queryByText('Convite enviado!')).toBeNull());
    expect(screen.getByRole('button', { name: 'Home', selected: true })).toBeOnTheScreen();
  });
});
