/*
 * Tests the support mail screen through the rendered app, with the mail composer and `Linking`
 * replaced or watched, and the link builder on its own. The screen tests follow the order of
 * attempts: the composer, then the `mailto:` link, then a toast with the address. Each one sets up
 * the composer before it presses the button, because the press starts the whole chain.
 */
import { screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as MailComposer from 'expo-mail-composer';
import { Linking } from 'react-native';

import { renderApp, stateFor } from '@/routes/testing';
import { api } from '@/services/api';
import { settings } from '@/services/settings';

import { mailtoLink } from './supportMail';

jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(),
  composeAsync: jest.fn(),
}));
/**
 * The same mocked module, only typed so that `mockResolvedValue` and the like are accepted.
 */
const composer = jest.mocked(MailComposer);

const mock = new MockAdapter(api);
// `reset` drops the handlers, so the catch-all must be added after it; it answers any request
// through `api` with a 503 instead of using the network. `clearAllMocks` empties the call records
// that the counts below rely on but keeps mocked results, so a test has to set the results it
// depends on.
beforeEach(() => {
  mock.reset();
  mock.onAny().reply(503, {});
  jest.clearAllMocks();
});
afterAll(() => mock.restore());

/**
 * Waits for the screen's text before returning, so that callers can query and press at once.
 */
async function onHelpSendMessage() {
  const utils = renderApp({ initialState: stateFor('HelpSendMessage') });
  await screen.findByText('Enviar Uma Mensagem');
  return utils;
}

/**
 * A function, so each use searches the current tree rather than holding an old element.
 */
const sendButton = () => screen.getByRole('button', { name: 'Enviar Mensagem' });

describe('HelpSendMessage', () => {
  it('opens the composer addressed to support with the fixed subject', async () => {
    composer.isAvailableAsync.mockResolvedValue(true);
    composer.composeAsync.mockResolvedValue({ status: 'sent' } as MailComposer.MailComposerResult);
    const openURL = jest.spyOn(Linking, 'openURL');
    const { user } = await onHelpSendMessage();

    await user.press(sendButton());

    // The press does not wait for the mail promise, so the call is awaited here.
    await waitFor(() => expect(composer.composeAsync).toHaveBeenCalledTimes(1));
    expect(composer.composeAsync).toHaveBeenCalledWith({
      recipients: [settings.supportEmail],
      subject: 'Me ajuda Mesalu',
      body: '',
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('without a composer hands the encoded mail link straight to the phone', async () => {
    composer.isAvailableAsync.mockResolvedValue(false);
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { user } = await onHelpSendMessage();

    await user.press(sendButton());

    // The empty body still leaves `&body=` at the end, and each space of the subject becomes
    // `%20`.
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(
        `mailto:${settings.supportEmail}?subject=Me%20ajuda%20Mesalu&body=`,
      ),
    );
    // Pins that the link is opened without a `canOpenURL` check first.
    expect(canOpen).not.toHaveBeenCalled();
    expect(composer.composeAsync).not.toHaveBeenCalled();
    expect(screen.queryByText('Nenhum app de e-mail encontrado')).toBeNull();
  });

  // The set-up is passed as functions because the table is built while tests are being collected;
  // run there, one row's results would overwrite the other's.
  it.each([
    ['no mail app', () => composer.isAvailableAsync.mockResolvedValue(false)],
    [
      'a composer that fails',
      () => {
        composer.isAvailableAsync.mockResolvedValue(true);
        composer.composeAsync.mockRejectedValue(new Error('busy'));
      },
    ],
  ])('with %s names the support address in a toast', async (_name, arrange) => {
    arrange();
    // Reached only in the first case; in the second the composer's rejection already ends the
    // attempt. Both arrive at the screen as the same failure.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app'));
    const { user } = await onHelpSendMessage();

    await user.press(sendButton());

    expect(await screen.findByText('Nenhum app de e-mail encontrado')).toBeOnTheScreen();
    expect(screen.getByText(`Escreva para ${settings.supportEmail}`)).toBeOnTheScreen();
    expect(sendButton()).toBeOnTheScreen();
  });

  it('"Perguntas Frequentes" opens the questions', async () => {
    const { user } = await onHelpSendMessage();

    await user.press(screen.getByRole('button', { name: 'Perguntas Frequentes' }));

    expect(await screen.findByLabelText('Buscar resposta')).toBeOnTheScreen();
  });
});

describe('mailtoLink', () => {
  it('percent-encodes every part, keeping the address readable', () => {
    // Traces the encoding: "+" becomes `%2B`, "&" `%26`, "?" `%3F` and the line break `%0A`, so
    // none of them can be read as part of the link's own syntax. The "@" alone is put back.
    expect(
      mailtoLink({ recipient: 'a+b@x.example', subject: 'Olá & até?', body: 'linha 1\nlinha 2' }),
    ).toBe(
      'mailto:a%2Bb@x.example?subject=Ol%C3%A1%20%26%20at%C3%A9%3F&body=linha%201%0Alinha%202',
    );
  });
});
